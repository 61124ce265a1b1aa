import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getLoyaltyCoinBalanceTotal, getLoyaltyTransactions } from '@/core/data/loyalty';
import { useAbility } from '@/core/data/ability';
import {
  coinBalanceKey,
  type LoyaltyTransaction,
  loyaltyTransactionsKey,
} from '@/core/data/loyalty';

import { readView, type ReadView } from '@/core/query/readView';
import {
  aggregateExpirations,
  createActivityItems,
  groupActivitySections,
  type ActivitySection,
  type ExpirationEntry,
} from './ledger';

export type LoyaltyContextValue = {
  /** The ledger as the server sent it. */
  transactions: LoyaltyTransaction[];
  isLoading: boolean;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
  /** Whether the ledger shows its placeholder, its failure or its lines. */
  ledgerShows: ReadView;
  /** The ledger's failure, while it shows. */
  ledgerError: unknown;
  userCoinData: { sections: ActivitySection[] };
  aggregatedExpirations: ExpirationEntry[];
  /** The server's balance; never summed on the device. Absent until it arrives. */
  coinBalance: number | undefined;
  refetchCoinBalance: () => Promise<unknown>;
};

const resolved = () => Promise.resolve();
const NO_TRANSACTIONS: LoyaltyTransaction[] = [];
const NO_EXPIRATIONS: ExpirationEntry[] = [];
const NO_COIN_DATA = { sections: [] as ActivitySection[] };

const defaultValue: LoyaltyContextValue = {
  transactions: NO_TRANSACTIONS,
  isLoading: false,
  isRefetching: false,
  refetch: resolved,
  ledgerShows: 'loading',
  ledgerError: null,
  userCoinData: NO_COIN_DATA,
  aggregatedExpirations: NO_EXPIRATIONS,
  coinBalance: 0,
  refetchCoinBalance: resolved,
};

const LoyaltyContext = createContext<LoyaltyContextValue>(defaultValue);
LoyaltyContext.displayName = 'LoyaltyContext';

export const useLoyaltyTransactions = (): LoyaltyContextValue => useContext(LoyaltyContext);

/**
 * The coin ledger and balance of the signed-in client, asked for only when the user may see
 * loyalty, with the activity sections and expirations built from each ledger that arrives.
 */
export function useLoyaltyTransactionsQuery(): LoyaltyContextValue {
  const { userCanViewLoyalty } = useAbility();
  const ledger = useQuery({
    queryKey: loyaltyTransactionsKey(),
    queryFn: () => getLoyaltyTransactions(),
    enabled: userCanViewLoyalty,
  });
  const balance = useQuery({
    queryKey: coinBalanceKey(),
    queryFn: () => getLoyaltyCoinBalanceTotal(),
    enabled: userCanViewLoyalty,
  });
  const { data, dataUpdatedAt, isLoading, isRefetching, refetch, error } = ledger;
  const ledgerShows = readView(ledger);
  const { data: total, refetch: refetchCoinBalance } = balance;

  // Built once per arrival, so "now" is the moment the ledger came (the same list refetched counts).
  const derived = useMemo(
    () => {
      if (!data) return { userCoinData: NO_COIN_DATA, aggregatedExpirations: NO_EXPIRATIONS };
      return {
        userCoinData: { sections: groupActivitySections(createActivityItems(data)) },
        aggregatedExpirations: aggregateExpirations(data),
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a refetch with an equal list is an arrival too
    [data, dataUpdatedAt],
  );

  return useMemo<LoyaltyContextValue>(
    () => ({
      transactions: data ?? NO_TRANSACTIONS,
      isLoading,
      isRefetching,
      refetch,
      ledgerShows,
      ledgerError: ledgerShows === 'failed' ? error : null,
      ...derived,
      coinBalance: total,
      refetchCoinBalance,
    }),
    [data, isLoading, isRefetching, refetch, ledgerShows, error, derived, total, refetchCoinBalance],
  );
}

/** Gives the signed-in area one loyalty ledger. */
export function LoyaltyTransactionsProvider({ children }: { children: ReactNode }) {
  const value = useLoyaltyTransactionsQuery();
  return <LoyaltyContext.Provider value={value}>{children}</LoyaltyContext.Provider>;
}
