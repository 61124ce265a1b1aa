/*
 * Picks the top bar's leading icon from the name of the focused tab route. The Home tab gets a
 * pressable avatar that leads to the profile, while the other known tabs get a plain icon in the
 * given colour and size.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Navigators, Screens } from '@/navigation/routes';
import {
  AlarmBell,
  AlarmClock,
  Calendar,
  Paw,
  Prescriptions,
  Trophy,
} from '@/ui/icons/LineIconSet';

import { navigateToTab } from '@/navigation/navigateToTab';
import { StyledUserAvatar } from './StyledUserAvatar';
import { InboxIcon } from './tabConfig';

export type RouteHeaderIconProps = { routeName: string; color: string; size: number };

/** The icon at the start of the phone and tablet top bar; the Home tab shows the client. */
export function RouteHeaderIcon({ routeName, color, size }: RouteHeaderIconProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation('profileRoot');
  // The cases mix navigator and screen names because a tab is matched by the name it is registered
  // under, be it a stack or a single screen.
  switch (routeName) {
    // `color` and `size` have no effect here, as the avatar sets its own. The label is needed
    // because the avatar carries no text for a screen reader.
    case Navigators.HOME_STACK:
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('title')}
          onPress={() => navigateToTab(navigation, Navigators.HOME_STACK, Screens.PROFILE_ROOT)}
          testID="tabs.topBar.avatar"
        >
          <StyledUserAvatar />
        </Pressable>
      );
    case Navigators.APPOINTMENTS_STACK:
      return <Calendar color={color} width={size} height={size} />;
    case Navigators.PET_STACK:
      return <Paw color={color} width={size} height={size} />;
    case Navigators.TODO_STACK:
      return <AlarmClock color={color} width={size} height={size} />;
    case Screens.PRESCRIPTIONS:
      return <Prescriptions color={color} width={size} height={size} />;
    case Screens.REMINDERS:
      return <AlarmBell color={color} width={size} height={size} />;
    case Navigators.LOYALTY_STACK:
      return <Trophy color={color} width={size} height={size} />;
    case Navigators.REQUEST_STACK:
      return <InboxIcon color={color} size={size} />;
    // A route without an icon renders nothing, so the title then starts the bar alone.
    default:
      return null;
  }
}
