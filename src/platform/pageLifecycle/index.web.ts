import type { OnPageUnload } from './types';

/** A page that is closed, reloaded or navigated away from; also when the browser keeps it cached. */
export const onPageUnload: OnPageUnload = (callback) => {
  window.addEventListener('pagehide', callback);
  return () => window.removeEventListener('pagehide', callback);
};
