import { CommonActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/routes';

/** Long enough for a log-out to bring the landing up; then the hand-over is given up. */
const GIVE_UP_MS = 30_000;

/**
 * Hands the landing its e-mail and practice as route parameters once it is shown: after a
 * log-out the root stack starts afresh, so the values wait for the new landing to mount.
 */
export function openLandingWith(
  params: { email?: string; practice?: string },
  ref: NavigationContainerRefWithCurrent<ParamListBase> = navigationRef,
): void {
  const handOver = () => {
    if (!ref.isReady()) return false;
    const route = ref.getCurrentRoute();
    if (route?.name !== Screens.LANDING) return false;
    ref.dispatch({ ...CommonActions.setParams(params), source: route.key });
    return true;
  };
  if (handOver()) return;
  const timer = setTimeout(() => unsubscribe(), GIVE_UP_MS);
  const unsubscribe = ref.addListener('state', () => {
    if (!handOver()) return;
    clearTimeout(timer);
    unsubscribe();
  });
}
