import { Navigators } from '@/navigation/routes';
import { placeholderScreen } from '@/ui/placeholderScreen';

/** Not built yet: its route, links and options already work. */
export const PatientUpdateStack = placeholderScreen(Navigators.PATIENT_UPDATE_STACK_NAVIGATOR);
