import type { ReactNode } from 'react';

/**
 * Stand-in until the version check is built: the check counts as settled with no update due,
 * so everything below is drawn at once.
 */
export function ForcedUpdateProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
