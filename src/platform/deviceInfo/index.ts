import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Browsers do not always say which system they run on; "web" still counts as known.
export const deviceInfo: DeviceInfo = {
  getBaseOs: async () => Device.osName || 'web',
};
