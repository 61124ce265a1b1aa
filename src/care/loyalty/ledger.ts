import dayjs, { type Dayjs } from 'dayjs';

import { isWithin30days, toLocalMonthYear, type DateInput } from '@/core/dates';
import type { Id } from '@/core/data/common';
import type { LoyaltyTransaction, Reward } from '@/core/data/loyalty';
import { sortBy } from '@/core/utils/collections';
import { i18n } from '@/locales/i18n';

export const LOYALTY_TRANSACTION_TYPES = { REWARD: 'reward', ADJUSTMENT: 'adjustment' } as const;

/** One row of the coin activity. */
export type ActivityLineItem = {
  transactionId: Id;
  description: string;
  date: string | null | undefined;
  fulfilledDate: string | null | undefined;
  isPending: boolean;
  amount: number;
  /** A line for an award's coins that expired unspent. */
  isExpired: boolean;
};

export type ActivitySection = { title?: string; data: ActivityLineItem[] };

/** An expiration day of the coming ones, or a reward in the same list shape. */
export type CoinListItem =
  | { type: 'expiry'; expireAmount: number; expireDate: Date; reward?: undefined }
  | { type: 'reward'; reward: Reward; expireAmount: 0; expireDate?: undefined };

export type ExpirationEntry = Extract<CoinListItem, { type: 'expiry' }>;

const day = (date: DateInput): Dayjs => dayjs(date).startOf('day');
const isBeforeByDay = (date: DateInput, other: DateInput) => day(date).isBefore(day(other));

/** Awards with their unspent coins, spent first in, first out. */
export class AwardQueue {
  awards: LoyaltyTransaction[] = [];

  /** Copies of the given awards, in their order; anything not above 0 is no award. */
  addAward(...transactions: LoyaltyTransaction[]): void {
    for (const transaction of transactions) {
      // Spending changes only the copy's own amount: a flat copy keeps the ledger as it came.
      if (transaction.amount > 0) this.awards.push({ ...transaction });
    }
  }

  /** Takes a debit from the oldest awards on; what the queue cannot cover is dropped. */
  adjustBalance(amount: number): void {
    if (amount > 0) return;
    const first = this.awards[0];
    if (!first) return;
    first.amount += amount;
    while (this.awards[0] && this.awards[0].amount <= 0) {
      const rest = this.awards.shift()!.amount;
      if (this.awards[0]) this.awards[0].amount += rest;
    }
  }

  /** Takes out, in queue order, the awards whose expiry day lies before the date's. */
  removeExpiring(date: DateInput | null | undefined): LoyaltyTransaction[] {
    if (date === null || date === undefined || date === '') return [];
    const expired: LoyaltyTransaction[] = [];
    const kept: LoyaltyTransaction[] = [];
    for (const award of this.awards) {
      (award.expiresAt && isBeforeByDay(award.expiresAt, date) ? expired : kept).push(award);
    }
    this.awards = kept;
    return expired;
  }

  top(): LoyaltyTransaction | undefined {
    return this.awards[0];
  }
}

/** The activity line of a transaction; an expired line shows the award's unspent coins, negated. */
export function createLineItem(transaction: LoyaltyTransaction, isExpired = false): ActivityLineItem {
  return {
    transactionId: transaction.id,
    description: isExpired ? i18n.t('loyalty:expired') : transaction.description,
    date: isExpired ? transaction.expiresAt : transaction.createdAt,
    fulfilledDate: transaction.fulfilledAt,
    isPending:
      transaction.amount < 0 &&
      !transaction.fulfilledAt &&
      transaction.type === LOYALTY_TRANSACTION_TYPES.REWARD,
    amount: isExpired ? -transaction.amount : transaction.amount,
    isExpired,
  };
}

/**
 * The activity lines of the ledger in the server's order: each transaction's line, the expired
 * coins of awards at each fulfilment and at the end at now, then the pending redemptions.
 */
export function createActivityItems(
  transactions: readonly LoyaltyTransaction[],
  now: DateInput = dayjs(),
): ActivityLineItem[] {
  const queue = new AwardQueue();
  const lines: ActivityLineItem[] = [];
  const pending: LoyaltyTransaction[] = [];
  const expire = (date: DateInput) => {
    for (const award of queue.removeExpiring(date)) lines.push(createLineItem(award, true));
  };

  for (const transaction of transactions) {
    if (transaction.type !== LOYALTY_TRANSACTION_TYPES.REWARD) {
      if (transaction.amount > 0) queue.addAward(transaction);
      else queue.adjustBalance(transaction.amount);
      lines.push(createLineItem(transaction));
    } else if (transaction.fulfilledAt) {
      expire(transaction.fulfilledAt);
      queue.adjustBalance(transaction.amount);
      lines.push(createLineItem(transaction));
    } else if (!(transaction.expiresAt && !day(transaction.expiresAt).isAfter(day(now)))) {
      // A pending redemption whose day has come is no longer offered.
      pending.push(transaction);
    }
  }
  expire(now);
  for (const transaction of pending) lines.push(createLineItem(transaction));
  return lines;
}

const timeOf = (date: DateInput | null | undefined) => (date ? dayjs(date).valueOf() : Number.NEGATIVE_INFINITY);

/** The lines by month and year, newest first, after the untitled section of pending redemptions. */
export function groupActivitySections(lines: readonly ActivityLineItem[]): ActivitySection[] {
  const byKey = new Map<string | undefined, ActivityLineItem[]>();
  for (const line of lines) {
    const key =
      !line.isPending && line.date
        ? toLocalMonthYear(line.date)
        : line.fulfilledDate
          ? toLocalMonthYear(line.fulfilledDate)
          : undefined;
    const section = byKey.get(key);
    if (section) section.push(line);
    else byKey.set(key, [line]);
  }
  const sections = [...byKey.entries()].map(([title, data]) => ({
    title,
    // Stable: lines of one moment keep the ledger's order.
    data: sortBy(data, (line) => -timeOf(line.date)),
  }));
  const newest = (section: ActivitySection) => timeOf(section.data[0]?.date);
  return sortBy(sections, (section) => (section.title === undefined ? 0 : 1), (section) => -newest(section));
}

/**
 * The coming expirations by day after today: each day's full signed amounts, kept when above 0.
 * Coins already spent from an award still count on its day. Days are the device's, as for every
 * other loyalty day, so a coin leaves this list on its expiry day and counts as expired from the next.
 */
export function aggregateExpirations(
  transactions: readonly LoyaltyTransaction[],
  now: DateInput = dayjs(),
): ExpirationEntry[] {
  const today = day(now);
  const coming = sortBy(
    transactions.filter((transaction) => transaction.expiresAt && day(transaction.expiresAt).isAfter(today)),
    (transaction) => day(transaction.expiresAt!).valueOf(),
  );
  const entries: ExpirationEntry[] = [];
  for (const transaction of coming) {
    const expireDate = day(transaction.expiresAt!).toDate();
    const last = entries[entries.length - 1];
    if (last && last.expireDate.getTime() === expireDate.getTime()) last.expireAmount += transaction.amount;
    else entries.push({ type: 'expiry', expireAmount: transaction.amount, expireDate });
  }
  return entries.filter((entry) => entry.expireAmount > 0);
}

/** The notice of the earliest expiration within 30 days, capped by the balance (unknown: 0). */
export function expiryNotice(
  expirations: readonly ExpirationEntry[],
  coinBalance: number | undefined,
): { amount: number; expireDate: Date } | undefined {
  const first = expirations[0];
  if (!first || !isWithin30days(first.expireDate)) return undefined;
  return { amount: Math.min(first.expireAmount, coinBalance ?? 0), expireDate: first.expireDate };
}
