import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';

import { Size } from '@/ui/theme/spacing';
import { Navigators, Screens } from '@/navigation/routes';
import { AlertBadge } from '@/ui/blocks/AlertBadge';
import { AlarmBell, AlarmClock, Calendar, House, Paw, Prescriptions } from '@/ui/icons/LineIconSet';

/** Horizontal padding of a tab entry outside the phone layout, and the avatar's icon size. */
export const PADDING_TWENTY = 20;

/** Reached from the top bars' icons and from links, never from the bar or the drawer. */
const OFF_BAR_ROUTES: ReadonlySet<string> = new Set([
  Navigators.LOYALTY_STACK,
  Navigators.REQUEST_STACK,
]);

export const isBarRoute = (routeName: string): boolean => !OFF_BAR_ROUTES.has(routeName);

const HEADER_KEYS: Readonly<Record<string, string>> = {
  [Navigators.HOME_STACK]: 'routeTitles.home',
  [Navigators.APPOINTMENTS_STACK]: 'routeTitles.appointments',
  [Navigators.PET_STACK]: 'routeTitles.pets',
  [Navigators.TODO_STACK]: 'routeTitles.to-dos',
  [Screens.PRESCRIPTIONS]: 'routeTitles.prescriptions',
  [Screens.REMINDERS]: 'routeTitles.reminders',
  [Navigators.LOYALTY_STACK]: 'routeTitles.loyalty',
  [Navigators.REQUEST_STACK]: 'routeTitles.requests',
};

/** The title key of a tab in the namespace `common`; the empty key for any other route. */
export const getHeaderKey = (routeName: string): string => HEADER_KEYS[routeName] ?? '';

/** The icon of a tab entry, or nothing for the tabs that have none. */
export function tabIcon(
  routeName: string,
  color: string,
  hasTodoAlert: boolean,
): ReactElement | null {
  const size = Size.M;
  switch (routeName) {
    case Navigators.HOME_STACK:
      return <House color={color} width={size} height={size} />;
    case Navigators.APPOINTMENTS_STACK:
      return <Calendar color={color} width={size} height={size} />;
    case Navigators.PET_STACK:
      return <Paw color={color} width={size} height={size} />;
    case Navigators.TODO_STACK:
      return (
        <AlertBadge hasAlert={hasTodoAlert}>
          <AlarmClock color={color} width={size} height={size} />
        </AlertBadge>
      );
    case Screens.PRESCRIPTIONS:
      return <Prescriptions color={color} width={size} height={size} />;
    case Screens.REMINDERS:
      return <AlarmBell color={color} width={size} height={size} />;
    default:
      return null;
  }
}

/** The outline inbox of the Request tab. */
export function InboxIcon({ color, size }: { color: string; size: number }) {
  return <Feather name="inbox" color={color} size={size} />;
}
