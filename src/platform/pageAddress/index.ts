import type { PageAddress } from './types';

export type { PageAddress } from './types';

/** Apps show no address. */
export const pageAddress: PageAddress = {
  read: () => undefined,
  replace: () => undefined,
};
