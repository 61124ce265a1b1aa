import { use } from 'react';

import { loadOnce } from '@/core/utils/loadOnce';

/**
 * A module kept out of the first bundle that one feature uses inside another feature's screen:
 * that screen's loader calls `preload` beside its own code, so `useModule` returns at once; a
 * render that comes first suspends until the code arrives. A failed load is tried again by the
 * next `preload` or render, as a lazy screen's preload is.
 */
export function loadAhead<Module>(load: () => Promise<Module>) {
  const preload = loadOnce(load);
  const useModule = (): Module => preload.current() ?? use(preload());
  return { preload, useModule };
}
