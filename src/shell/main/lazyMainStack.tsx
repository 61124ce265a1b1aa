import { useEffect, useState } from 'react';

import { loadLoyaltyTransactions } from '@/care';
import { loadOnce } from '@/core/utils/loadOnce';
import { loadAllTexts } from '@/locales/i18n';
import { loadNotifications } from '@/todos';
import { screenOnLoad } from '@/ui/screens/lazyScreen';

import type { MainStackScreen } from './MainStackScreen';

type MainStack = typeof MainStackScreen;

/**
 * The signed-in area's code, with every screen's texts and the pieces of the features it is built
 * on: loaded on first use, so the landing's first text waits for none of it. The sign-in starts
 * the load with its request, a stored session with its client record.
 */
export const loadMainStack = loadOnce<MainStack>(() =>
  Promise.all([
    import('./MainStackScreen'),
    loadAllTexts(),
    loadNotifications(),
    loadLoyaltyTransactions(),
  ]).then(([module]) => module.MainStackScreen),
);

/**
 * The root's entry of the signed-in area. The root mounts it only once the code is in or its load
 * has failed (see `useMainStackSettled`): with the code in, its nested navigators mount with it, so
 * a link opened at that moment finds its screen; after a failure it loads afresh, and where that
 * fails too it shows the failure in the area's place, with "Try again".
 */
export const MainStackEntry = screenOnLoad(loadMainStack, 'MainStackScreen');

/** True once the signed-in area's code is in or its load has failed; at once when not `wanted`. */
export function useMainStackSettled(wanted: boolean): boolean {
  const [settled, setSettled] = useState(() => loadMainStack.current() !== undefined);
  useEffect(() => {
    if (!wanted || settled) return undefined;
    let isCurrent = true;
    const done = () => {
      if (isCurrent) setSettled(true);
    };
    loadMainStack().then(done, done);
    return () => {
      isCurrent = false;
    };
  }, [wanted, settled]);
  return !wanted || settled;
}
