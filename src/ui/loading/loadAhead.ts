import { use } from 'react';

/**
 * A module kept out of the first bundle that one feature uses inside another feature's screen:
 * that screen's loader calls `preload` beside its own code, so `useModule` returns at once; a
 * render that comes first suspends until the code arrives. A failed load stays failed, like a
 * lazy screen's.
 */
export function loadAhead<Module>(load: () => Promise<Module>) {
  let loading: Promise<Module> | undefined;
  let loaded: Module | undefined;
  const preload = (): Promise<Module> => {
    loading ??= load().then((module) => (loaded = module));
    return loading;
  };
  const useModule = (): Module => loaded ?? use(preload());
  return { preload, useModule };
}
