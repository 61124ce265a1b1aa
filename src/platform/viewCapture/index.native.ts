/*
 * Turns a mounted view into base64 text through react-native-view-shot, passing a failed capture
 * to the caller.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  isAvailable: true,
  captureBase64: (view) => captureRef(view as Parameters<typeof captureRef>[0], { result: 'base64' }),
};
