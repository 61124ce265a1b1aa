import { Screens } from '@/navigation/routes';
import { placeholderStack } from '@/ui/placeholderStack';

export const RequestStack = placeholderStack('RequestStack', [
  { name: Screens.REQUEST, titleKey: 'common:routeTitles.requests' },
]);
