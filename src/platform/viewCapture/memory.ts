import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

export type MemoryViewCapture = ViewCapture & {
  /** How many pictures were asked for. */
  captures: number;
  /** Answers a capture: the base64 text, or a throw to fail it. */
  respond: () => Promise<string> | string;
  reset(): void;
};

const DEFAULT_PICTURE = 'aW1hZ2U=';

/** Captures for tests: every view gives the same small picture unless told otherwise. */
export const viewCapture: MemoryViewCapture = {
  isAvailable: true,
  captures: 0,
  respond: () => DEFAULT_PICTURE,
  async captureBase64() {
    viewCapture.captures += 1;
    return viewCapture.respond();
  },
  reset() {
    viewCapture.captures = 0;
    viewCapture.respond = () => DEFAULT_PICTURE;
  },
};
