import type { ShareOptions, Sharing } from './types';

export type { ShareOptions, Sharing } from './types';

export type MemorySharing = Sharing & {
  available: boolean;
  /** Every file handed to the share sheet, in order. */
  shared: { uri: string; options?: ShareOptions }[];
  /** Runs when the sheet opens: throw to fail it. */
  onShare?: (uri: string) => Promise<void> | void;
  reset(): void;
};

/** A share sheet for tests that records what it was given. */
export const sharing: MemorySharing = {
  available: true,
  shared: [],
  isAvailable: async () => sharing.available,
  async shareFile(uri, options) {
    await sharing.onShare?.(uri);
    sharing.shared.push({ uri, options });
  },
  reset() {
    sharing.available = true;
    sharing.shared = [];
    sharing.onShare = undefined;
  },
};
