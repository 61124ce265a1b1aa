import { toLocalShortDate } from '@/core/dates';
import type { LoyaltyTransaction, Reward } from '@/core/data/loyalty';
import { sortBy } from '@/core/utils/collections';
import { paramToBoolean } from '@/core/utils/misc';
import { i18n } from '@/locales/i18n';

/** Cheapest first; rewards of one price keep the server's order. */
export const sortRewardsByPrice = (rewards: readonly Reward[]): Reward[] =>
  sortBy(rewards, (reward) => reward.price);

/** How far the progress line is filled at a reward: its circle and the line above, and the line below. */
export function progressReach(balance: number, price: number): { reached: boolean; passed: boolean } {
  return { reached: balance >= price, passed: balance > price };
}

/**
 * The redeem gate: it starts shut and is worked out again only with a known balance other than 0,
 * so a balance of 0 (or one still loading) keeps REDEEM disabled even at price 0.
 */
export function nextInsufficient(
  previous: boolean,
  price: number | undefined,
  balance: number | undefined,
): boolean {
  if (price === undefined || balance === undefined || balance === null || balance === 0) return previous;
  return balance < price;
}

/** The next shown value of a count toward `value`, or none once there. */
export function countStep(shown: number, value: number, steps: number): number {
  const up = value > shown;
  const raw = Math.floor((value - shown) / steps);
  return up ? Math.max(1, raw) : Math.min(-1, raw);
}

export function nextCount(shown: number, value: number, step: number): number {
  const next = Math.floor(shown + step);
  return step > 0 ? Math.min(next, value) : Math.max(next, value);
}

export type DetailRow = { key: string; label: string; value: string };

export type TransactionDetailParams = {
  isExpiredItem?: unknown;
  expireAmount?: unknown;
  expireDate?: unknown;
};

const shortDate = (date: string | null | undefined) => (date ? toLocalShortDate(date) : '');

/** The rows of one activity line's details: an expired line's, or a transaction's own. */
export function transactionDetailRows(
  transaction: LoyaltyTransaction | undefined,
  { isExpiredItem, expireAmount }: TransactionDetailParams,
): DetailRow[] {
  const t = (key: string) => i18n.t(`loyalty:${key}`);
  const coins = (amount: unknown) => `${String(amount)} ${t('pawzoCoins')}`;
  if (paramToBoolean(isExpiredItem)) {
    return [
      { key: 'type', label: t('type'), value: t('expiration') },
      { key: 'amount', label: t('amountHeader'), value: coins(expireAmount ?? '') },
      { key: 'date', label: t('expireDate'), value: shortDate(transaction?.expiresAt) },
    ];
  }
  const rows: DetailRow[] = [
    { key: 'type', label: t('type'), value: transaction?.type ?? '' },
    { key: 'description', label: t('description'), value: transaction?.description ?? '' },
    { key: 'amount', label: t('amountHeader'), value: coins(Math.abs(transaction?.amount ?? 0)) },
    { key: 'date', label: t('requested'), value: shortDate(transaction?.createdAt) },
  ];
  if (transaction?.fulfilledAt) {
    rows.push({ key: 'fulfilled', label: t('fulfilled'), value: shortDate(transaction.fulfilledAt) });
  }
  return rows;
}
