import type { TagManager } from './types';

export type { TagManager, Teardown } from './types';

/** The app builds load no tag manager and have no page data layer: pushes find none and are dropped. */
export const tagManager: TagManager = {
  dataLayer: () => undefined,
  setupDataLayer: () => undefined,
  setupTagManager: () => undefined,
  setupGoogleAnalytics: () => undefined,
};
