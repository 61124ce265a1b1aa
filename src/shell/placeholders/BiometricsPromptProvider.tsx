import type { ReactNode } from 'react';

/** Stand-in until the biometric sign-in offer is built: passes its children through. */
export function BiometricsPromptProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
