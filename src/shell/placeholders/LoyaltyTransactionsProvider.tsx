import type { ReactNode } from 'react';

/** Stand-in until the coin ledger context is built: passes its children through. */
export function LoyaltyTransactionsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
