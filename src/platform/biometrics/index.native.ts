/*
 * Answers the biometric questions through expo-local-authentication, reduced to plain booleans.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export type { Biometrics } from './types';

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  supportsFaceRecognition: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).includes(
      LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
    ),
  // Only `success` is kept, so a cancelled check and a failed one both resolve to false; a
  // rejection still reaches the caller.
  authenticate: async (promptMessage) =>
    (await LocalAuthentication.authenticateAsync({ promptMessage })).success,
};
