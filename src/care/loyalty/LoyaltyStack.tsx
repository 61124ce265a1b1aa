import { Screens } from '@/navigation/routes';
import { placeholderStack } from '@/ui/placeholderStack';

export const LoyaltyStack = placeholderStack('LoyaltyStack', [
  { name: Screens.LOYALTY_REWARDS, titleKey: 'common:routeTitles.loyalty' },
  { name: Screens.LOYALTY_ACTIVITY, titleKey: 'common:routeTitles.loyalty' },
]);
