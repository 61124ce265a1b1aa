import type { Component, RefObject } from 'react';

/** Takes a picture of a drawn view. */
export type ViewCapture = {
  /** False where the build cannot capture views (the web build). */
  isAvailable: boolean;
  /** The view's picture as base64 image data, in the library's default image format. */
  captureBase64(view: RefObject<Component | null>): Promise<string>;
};
