/*
 * Passes both sharing calls straight to expo-sharing, keeping no state and catching no errors.
 */
import * as ExpoSharing from 'expo-sharing';

import type { Sharing } from './types';

export type { ShareOptions, Sharing } from './types';

export const sharing: Sharing = {
  isAvailable: () => ExpoSharing.isAvailableAsync(),
  shareFile: (uri, options) => ExpoSharing.shareAsync(uri, options),
};
