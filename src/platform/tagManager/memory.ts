import type { TagManager } from './types';

export type MemoryTagManager = TagManager & {
  layer: unknown[] | undefined;
  /** Set-up calls and their undoing, in order. */
  calls: string[];
};

/** A tag manager for tests; `layer` stays absent until the test or a set-up call makes one. */
export function createMemoryTagManager(): MemoryTagManager {
  const memory: MemoryTagManager = {
    layer: undefined,
    calls: [],
    dataLayer: () => memory.layer,
    setupDataLayer() {
      memory.calls.push('dataLayer');
      memory.layer = memory.layer ?? [];
      return () => memory.calls.push('undo dataLayer');
    },
    setupTagManager(containerId) {
      memory.calls.push(`tagManager ${containerId}`);
      memory.layer?.push({ event: 'gtm.js' });
      return () => memory.calls.push(`undo tagManager ${containerId}`);
    },
    setupGoogleAnalytics(measurementId) {
      memory.calls.push(`analytics ${measurementId}`);
      memory.layer?.push(['config', measurementId]);
      return () => memory.calls.push(`undo analytics ${measurementId}`);
    },
  };
  return memory;
}

export const tagManager: MemoryTagManager = createMemoryTagManager();
