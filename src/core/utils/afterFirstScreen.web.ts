import { useEffect, useState } from 'react';

import { whenIdle, type Deferred } from './whenIdle';

let shown = false;
const waiting = new Set<() => void>();

/** Called once the first screen has drawn its content: what waited for it may start. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const start of [...waiting]) start();
  waiting.clear();
}

/**
 * Runs work that the first screen does not need (code of its own bundle) at the first idle moment
 * after that screen has shown, so the page fetches nothing else before its first text.
 */
export function afterFirstScreen(task: () => void): Deferred {
  if (shown) return whenIdle(task);
  let idle: Deferred | undefined;
  const start = () => {
    idle = whenIdle(task);
  };
  waiting.add(start);
  return {
    cancel: () => {
      waiting.delete(start);
      idle?.cancel();
    },
  };
}

/** Whether the first screen has shown; turns true at the first idle moment after. */
export function useFirstScreenShown(): boolean {
  const [isShown, setIsShown] = useState(shown);
  useEffect(() => {
    if (isShown) return undefined;
    const task = afterFirstScreen(() => setIsShown(true));
    return () => task.cancel();
  }, [isShown]);
  return isShown;
}
