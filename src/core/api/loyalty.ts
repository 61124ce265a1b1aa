/*
 * Reads and changes the client's loyalty ledger and reads the rewards on offer. Each read, and the
 * redemption, takes the body of the shared client's answer through the guard, so a body of the
 * wrong kind rejects instead of reaching the caller. An empty list passes as a valid answer.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from './guard';
import type { Id } from '@/core/records/common';
import type { CoinBalance, LoyaltyTransaction, Reward } from '@/core/records/loyalty';

export async function getLoyaltyTransactions(): Promise<LoyaltyTransaction[]> {
  const { data } = await apiClient.get<LoyaltyTransaction[]>(endpoint('LOYALTY_TRANSACTIONS'));
  return isDefinedOrThrowServerError(data, isList);
}

/** The client's coin balance; an answer without `total` is invalid. */
export async function getLoyaltyCoinBalanceTotal(): Promise<number> {
  const { data } = await apiClient.get<CoinBalance | null>(endpoint('LOYALTY_COIN_BALANCE_TOTAL'));
  // A body that is no record becomes undefined, which the guard refuses. A balance of 0 passes,
  // since only null and undefined count as absent, while a total of "5" fails the number test.
  return isDefinedOrThrowServerError(
    isRecord(data) ? data?.total : undefined,
    (total) => typeof total === 'number',
  );
}

/** Redeems a reward: a new, negative ledger entry. */
export async function postLoyaltyTransaction(rewardId: Id): Promise<LoyaltyTransaction> {
  const { data } = await apiClient.post<LoyaltyTransaction>(endpoint('LOYALTY_TRANSACTIONS'), {
    type: 'reward',
    rewardId,
  });
  return isDefinedOrThrowServerError(data, isRecord);
}

/** Cancels a pending redemption; callers only await it. */
export function deleteLoyaltyTransaction(id: Id): Promise<AxiosResponse> {
  // The raw response is handed back unguarded, so the body may be empty.
  return apiClient.delete(endpoint('DELETE_LOYALTY_TRANSACTION', { id }));
}

export async function getRewards(): Promise<Reward[]> {
  const { data } = await apiClient.get<Reward[]>(endpoint('REWARDS'));
  return isDefinedOrThrowServerError(data, isList);
}

export async function getReward(id: Id): Promise<Reward> {
  const { data } = await apiClient.get<Reward>(endpoint('GET_REWARD', { id }));
  return isDefinedOrThrowServerError(data, isRecord);
}
