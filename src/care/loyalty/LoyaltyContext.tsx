import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getLoyaltyCoinBalanceTotal, getLoyaltyTransactions } from '@/core/api';
import {
  coinBalanceKey,
  type LoyaltyTransaction,
  loyaltyTransactionsKey,
} from '@/core/records/loyalty';
import { useAbility } from '@/core/query/accessors/ability';

export type CoinSection = { title: string; data: LoyaltyTransaction[] };
export type CoinExpiration = { expiresAt: string; amount: number };

export type LoyaltyContextValue = {
  transactions: LoyaltyTransaction[];
  isLoading: boolean;
  isFetched: boolean;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
  aggregatedExpirations: CoinExpiration[];
  userCoinData: { sections: CoinSection[] };
  coinBalance: number;
  refetchCoinBalance: () => Promise<unknown>;
};

const resolved = () => Promise.resolve();
const NO_TRANSACTIONS: LoyaltyTransaction[] = [];
const NO_EXPIRATIONS: CoinExpiration[] = [];
const NO_COIN_DATA = { sections: [] as CoinSection[] };

const defaultValue: LoyaltyContextValue = {
  transactions: NO_TRANSACTIONS,
  isLoading: false,
  isFetched: false,
  isRefetching: false,
  refetch: resolved,
  aggregatedExpirations: NO_EXPIRATIONS,
  userCoinData: NO_COIN_DATA,
  coinBalance: 0,
  refetchCoinBalance: resolved,
};

const LoyaltyContext = createContext<LoyaltyContextValue>(defaultValue);
LoyaltyContext.displayName = 'LoyaltyContext';

export const useLoyaltyTransactions = (): LoyaltyContextValue => useContext(LoyaltyContext);

/**
 * The coin ledger and balance of the signed-in client, asked for only when the user may see
 * loyalty. The ledger's sections and expiry totals come with the loyalty screens.
 */
export function LoyaltyProvider({ children }: { children: ReactNode }) {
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
  const { data, isLoading, isFetched, isRefetching, refetch } = ledger;
  const { data: total, refetch: refetchCoinBalance } = balance;
  const value = useMemo<LoyaltyContextValue>(
    () => ({
      ...defaultValue,
      transactions: data ?? NO_TRANSACTIONS,
      isLoading,
      isFetched,
      isRefetching,
      refetch,
      coinBalance: total ?? 0,
      refetchCoinBalance,
    }),
    [data, isLoading, isFetched, isRefetching, refetch, total, refetchCoinBalance],
  );
  return <LoyaltyContext.Provider value={value}>{children}</LoyaltyContext.Provider>;
}
