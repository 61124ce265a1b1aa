/*
 * Reads the system's name from expo-device, turning null into an empty string.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getBaseOs: async () => Device.osName ?? '',
};
