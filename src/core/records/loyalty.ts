/** Loyalty coins: the client's ledger and balance, and the rewards they buy. */
import { QueryKeys } from '@/core/query/keys';

import type { DateTimeText, Id, RemoteImage } from './common';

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
