import { Screens } from '@/navigation/routes';
import { placeholderStack } from '@/ui/placeholderStack';

export const AppointmentsStack = placeholderStack('AppointmentsStack', [
  { name: Screens.APPOINTMENTS, titleKey: 'common:routeTitles.appointments' },
  { name: Screens.APPOINTMENT_DETAILS, titleKey: 'common:routeTitles.appointments' },
]);
