import type { PageAddress } from './types';

export type { PageAddress } from './types';

export const pageAddress: PageAddress = {
  read: () => {
    const { pathname, search, hash } = window.location;
    return `${pathname}${search}${hash}`;
  },
  // The entry's state stays: the navigation library keeps its own records there.
  replace: (path) => window.history.replaceState(window.history.state, '', path),
};
