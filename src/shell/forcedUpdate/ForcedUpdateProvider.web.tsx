import type { ReactNode } from 'react';

/** The web build is always the current one: it starts at once, without the version check. */
export function ForcedUpdateProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
