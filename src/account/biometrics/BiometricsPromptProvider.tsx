import type { ReactNode } from 'react';

/** Stand-in until the biometric sign-in offer is built: passes its children through. */
export function BiometricsPromptProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Stand-in of the offer's state: with no offer to make, nothing is pending. */
export function useBiometricsPrompt(): { needsPrompt?: boolean } {
  return { needsPrompt: false };
}
