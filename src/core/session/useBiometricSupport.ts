import { useEffect, useState } from 'react';

import { biometrics } from '@/platform/biometrics';

import { logger } from '../logger';

export type BiometricSupport = {
  /** Absent on a device without biometric hardware; else whether the owner has enrolled one. */
  canUseBiometrics: boolean | undefined;
  supportsFaceRecognition: boolean;
  /** The device has answered (or failed to): until then the other members mean nothing yet. */
  isKnown: boolean;
};

export async function readBiometricSupport(): Promise<BiometricSupport> {
  const [hasHardware, supportsFaceRecognition] = await Promise.all([
    biometrics.hasHardware(),
    biometrics.supportsFaceRecognition(),
  ]);
  return {
    canUseBiometrics: hasHardware ? await biometrics.isEnrolled() : undefined,
    supportsFaceRecognition,
    isKnown: true,
  };
}

/** The device's biometric abilities, asked once when the hook mounts. */
export function useBiometricSupport(): BiometricSupport {
  const [support, setSupport] = useState<BiometricSupport>({
    canUseBiometrics: undefined,
    supportsFaceRecognition: false,
    isKnown: false,
  });
  useEffect(() => {
    let mounted = true;
    readBiometricSupport()
      .then((result) => mounted && setSupport(result))
      .catch((error: unknown) => {
        logger.error('Reading biometric support failed', error);
        // A device that cannot say counts as one without biometrics.
        if (mounted) setSupport({ canUseBiometrics: undefined, supportsFaceRecognition: false, isKnown: true });
      });
    return () => {
      mounted = false;
    };
  }, []);
  return support;
}
