import type { ReactNode } from 'react';

/** Stand-in until staff impersonation is built: always the signed-in user, children drawn as they are. */
export function ImpersonationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
