import { Screens } from '@/navigation/routes';
import { placeholderStack } from '@/ui/placeholderStack';

export const TodoStack = placeholderStack('TodoStack', [
  { name: Screens.TO_DOS, titleKey: 'common:routeTitles.to-dos' },
]);
