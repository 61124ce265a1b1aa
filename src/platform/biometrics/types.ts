/** The device owner's biometric check. */
export type Biometrics = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportsFaceRecognition(): Promise<boolean>;
  /** Resolves true when the owner passed the check. */
  authenticate(promptMessage: string): Promise<boolean>;
};
