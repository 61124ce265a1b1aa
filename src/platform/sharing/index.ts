import type { Sharing } from './types';

export type { ShareOptions, Sharing } from './types';

/** A browser shares addresses, not the device files this app writes: nothing to share from here. */
export const sharing: Sharing = {
  isAvailable: () => Promise.resolve(false),
  shareFile: () => Promise.reject(new Error('File sharing is not available in this build')),
};
