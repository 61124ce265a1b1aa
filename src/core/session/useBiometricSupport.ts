import { useEffect, useState } from 'react';

import { biometrics } from '@/platform/biometrics';

import { logger } from '../logger';

export type BiometricSupport = {
  /** Absent on a device without biometric hardware; else whether the owner has enrolled one. */
  canUseBiometrics: boolean | undefined;
  supportsFaceRecognition: boolean;
};

export async function readBiometricSupport(): Promise<BiometricSupport> {
  const [hasHardware, supportsFaceRecognition] = await Promise.all([
    biometrics.hasHardware(),
    biometrics.supportsFaceRecognition(),
  ]);
  return {
    canUseBiometrics: hasHardware ? await biometrics.isEnrolled() : undefined,
    supportsFaceRecognition,
  };
}

/** The device's biometric abilities, asked once when the hook mounts. */
export function useBiometricSupport(): BiometricSupport {
  const [support, setSupport] = useState<BiometricSupport>({
    canUseBiometrics: undefined,
    supportsFaceRecognition: false,
  });
  useEffect(() => {
    let mounted = true;
    readBiometricSupport()
      .then((result) => mounted && setSupport(result))
      .catch((error: unknown) => logger.error('Reading biometric support failed', error));
    return () => {
      mounted = false;
    };
  }, []);
  return support;
}
