import type { Biometrics } from './types';

export type { Biometrics } from './types';

/** Browsers offer no biometric check to the app: no hardware, never passes. */
export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportsFaceRecognition: async () => false,
  authenticate: async () => false,
};
