import { Screens } from '@/navigation/routes';
import { placeholderStack } from '@/ui/placeholderStack';

export const PetStack = placeholderStack('PetStack', [
  { name: Screens.PATIENT_LIST, titleKey: 'common:routeTitles.pets' },
  { name: Screens.PATIENT_PROFILE, titleKey: 'common:routeTitles.pets' },
]);
