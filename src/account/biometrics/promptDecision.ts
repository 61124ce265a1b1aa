/** Whether to offer biometric sign-in, and whether the stored credentials need reading for it. */
export type PromptDecision = { needsPrompt: boolean; readCredentials: boolean };

/**
 * A device that can use biometrics, with no "no" stored, is offered the sign-in while the user
 * was never asked; the stored credentials then tell whether enabling works without a new sign-in.
 */
export function decidePrompt(canUseBiometrics: boolean, setting: boolean | undefined): PromptDecision {
  if (canUseBiometrics && setting !== false) {
    return { needsPrompt: setting === undefined, readCredentials: true };
  }
  return { needsPrompt: false, readCredentials: false };
}
