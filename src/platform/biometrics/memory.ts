/*
 * Answers from the mutable `fakeBiometrics` at each call, so a test can change a flag at any time.
 */
import type { Biometrics } from './types';

/** A configurable stand-in for tests. */
export const fakeBiometrics = {
  hardware: false,
  enrolled: false,
  face: false,
  passes: true,
};

/**
 * The flags are independent: by default a check passes even without hardware.
 */
export const biometrics: Biometrics = {
  hasHardware: async () => fakeBiometrics.hardware,
  isEnrolled: async () => fakeBiometrics.enrolled,
  supportsFaceRecognition: async () => fakeBiometrics.face,
  authenticate: async () => fakeBiometrics.passes,
};
