import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

/** The browser build keeps no files to share, so it takes no pictures of views either. */
export const viewCapture: ViewCapture = {
  isAvailable: false,
  captureBase64: () => Promise.reject(new Error('View capture is not available in this build')),
};
