import type { ReactNode } from 'react';

import { loadAhead } from '@/ui/loading/loadAhead';

// Used around the signed-in area, whose loader starts this load beside its own code.
const loyalty = loadAhead(() => import('./loyalty/LoyaltyContext'));

/** Starts loading the coin ledger's provider. */
export const loadLoyaltyTransactions = loyalty.preload;

/** The coin ledger for the signed-in area (suspends until its code has arrived). */
export function LoyaltyTransactionsProvider({ children }: { children: ReactNode }) {
  const { LoyaltyTransactionsProvider: Provider } = loyalty.useModule();
  return <Provider>{children}</Provider>;
}
