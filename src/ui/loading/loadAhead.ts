import { use } from 'react';

import { CodeLoadError } from '@/core/errors';
import { loadOnce } from '@/core/utils/loadOnce';

/** Forgets the failed loads that renders of parts fail with, until a part is drawn afresh. */
const keptFailures = new Set<() => void>();

/** Lets every part whose code did not arrive ask for it afresh at its next render. */
export function askPartsAfresh(): void {
  const forget = [...keptFailures];
  keptFailures.clear();
  forget.forEach((forgetOne) => forgetOne());
}

/**
 * A module kept out of the first bundle that one feature uses inside another feature's screen:
 * that screen's loader calls `preload` beside its own code, so `useModule` returns at once; a
 * render that comes first suspends until the code arrives, and fails (a `CodeLoadError`, which the
 * screen shows in its place) where it does not. A failed load is tried again by the next
 * `preload`, and by the next render once the part is drawn afresh (`askPartsAfresh`).
 */
export function loadAhead<Module>(load: () => Promise<Module>) {
  const preload = loadOnce(() =>
    load().catch((error: unknown) => {
      throw new CodeLoadError(error);
    }),
  );
  // What renders wait for: one load, kept after it failed, so that each try of the render fails
  // with it rather than fetching again without end.
  let waitedFor: Promise<Module> | undefined;
  const wait = (): Promise<Module> => {
    if (waitedFor) return waitedFor;
    const attempt = preload();
    waitedFor = attempt;
    attempt.catch(() =>
      keptFailures.add(() => {
        if (waitedFor === attempt) waitedFor = undefined;
      }),
    );
    return attempt;
  };
  const useModule = (): Module => preload.current() ?? use(wait());
  return { preload, useModule };
}
