/** Loyalty coins: the client's ledger and balance, and the rewards they buy. */
import type { AxiosResponse } from 'axios';
import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from '@/core/api/guard';
import type { DateTimeText, Id, RemoteImage } from '@/core/data/common';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';

export type LoyaltyTransaction = {
  id: number;
  /** "reward" for a redemption; anything else is an award or a correction. */
  type: 'reward' | 'adjustment' | string;
  description: string;
  /** Positive for an award, negative for a redemption or deduction. */
  amount: number;
  createdAt: DateTimeText;
  expiresAt?: DateTimeText | null;
  /** A redemption without it is pending and may be cancelled. */
  fulfilledAt?: DateTimeText | null;
  rewardId: number | null;
};

export type CoinBalance = { total: number };

export type Reward = {
  id: number;
  title: string;
  description: string;
  price: number;
  imageId?: number | null;
  image: RemoteImage;
};

export const loyaltyTransactionsKey = () => [QueryKeys.LOYALTY_TRANSACTIONS] as const;

export const coinBalanceKey = () => [QueryKeys.LOYALTY_COIN_BALANCE] as const;

export const rewardsKey = () => [QueryKeys.REWARDS] as const;

export const rewardKey = (rewardId: Id | null | undefined) => [QueryKeys.REWARD, rewardId] as const;

export async function getLoyaltyTransactions(): Promise<LoyaltyTransaction[]> {
  const { data } = await apiClient.get<LoyaltyTransaction[]>(endpoint('LOYALTY_TRANSACTIONS'));
  return isDefinedOrThrowServerError(data, isList);
}

/** The client's coin balance; an answer without `total` is invalid. */
export async function getLoyaltyCoinBalanceTotal(): Promise<number> {
  const { data } = await apiClient.get<CoinBalance | null>(endpoint('LOYALTY_COIN_BALANCE_TOTAL'));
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

export const rewardsOptions = queryOptions({ queryKey: rewardsKey(), queryFn: () => getRewards() });

/** The practice's rewards as the server lists them. */
export const useRewards = (options: AccessorOptions<Reward[]> = {}) =>
  useAccessorQuery({ ...rewardsOptions, ...options });

// 0 is no reward: the ledger's lines without one carry it.
const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

/** One reward; without an id (or 0) nothing is asked for. */
export function useReward(rewardId?: Id | null, options: AccessorOptions<Reward | null> = {}) {
  return useAccessorQuery({
    queryKey: rewardKey(rewardId),
    queryFn: (): Promise<Reward | null> =>
      hasId(rewardId) ? getReward(rewardId) : Promise.resolve(null),
    ...options,
    enabled: hasId(rewardId) && options.enabled !== false,
  });
}
