import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type DependencyList } from 'react';

import { IS_WEB } from '../config';
import { whenIdle } from '../utils/whenIdle';

const WEB_DELAY_MS = 300;

type Work = () => void | (() => void);

/** Runs the work each time the screen gains focus, once running interactions are over. */
export function useInteractionFocusEffect(work: Work, deps: DependencyList): void {
  // The caller's inputs decide when the work is new; the lint rule checks them at the call site.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  const run = useCallback(work, deps);
  useFocusEffect(
    useCallback(() => {
      let cleanup: void | (() => void);
      let cancelled = false;
      const start = () => {
        if (!cancelled) cleanup = run();
      };
      let cancel: () => void;
      if (IS_WEB) {
        const timer = setTimeout(start, WEB_DELAY_MS);
        cancel = () => clearTimeout(timer);
      } else {
        const handle = whenIdle(start);
        cancel = () => handle.cancel();
      }
      return () => {
        cancelled = true;
        cancel();
        if (typeof cleanup === 'function') cleanup();
      };
    }, [run]),
  );
}
