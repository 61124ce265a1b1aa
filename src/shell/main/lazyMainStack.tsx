import { useEffect, useState } from 'react';

import { loadLoyaltyTransactions } from '@/care';
import { loadOnce } from '@/core/utils/loadOnce';
import { loadAllTexts } from '@/locales/i18n';
import { loadNotifications } from '@/todos';
import { lazyScreen } from '@/ui/screens/lazyScreen';

import type { MainStackScreen } from './MainStackScreen';

type MainStack = typeof MainStackScreen;

/**
 * The signed-in area's code, with every screen's texts and the pieces of the features it is built
 * on: loaded on first use, so the landing's first text waits for none of it. The sign-in starts
 * the load with its request, a stored session with its client record.
 */
// Read by the entry as it renders, once the load is in.
let loaded: MainStack | undefined;

export const loadMainStack = loadOnce<MainStack>(() =>
  Promise.all([
    import('./MainStackScreen'),
    loadAllTexts(),
    loadNotifications(),
    loadLoyaltyTransactions(),
  ]).then(([module]) => (loaded = module.MainStackScreen)),
);

// Should the load have failed, the entry renders through the kit's lazy screen, which loads
// again and shows a failure where it cannot.
const RetryingMainStack = lazyScreen(() => import('./MainStackScreen'), 'MainStackScreen');

/**
 * The root's entry of the signed-in area. The root mounts it only once the code is in (see
 * `useMainStackSettled`), so its nested navigators mount with it and a link opened at that
 * moment finds its screen.
 */
export function MainStackEntry() {
  const Loaded = loaded;
  return Loaded ? <Loaded /> : <RetryingMainStack />;
}

/** True once the signed-in area's code is in or its load has failed; at once when not `wanted`. */
export function useMainStackSettled(wanted: boolean): boolean {
  const [settled, setSettled] = useState(() => loaded !== undefined);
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
