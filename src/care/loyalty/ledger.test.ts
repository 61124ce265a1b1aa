/*
 * Pins down how the ledger turns raw transactions into dated activity sections, expired coins,
 * upcoming expirations and a notice. One worked example runs through all of these, tables of small
 * ledgers cover the edge cases, and the last test drives the award queue directly. The clock is
 * held at NOW throughout, which the tests also pass to the functions that take a date.
 */
import type { LoyaltyTransaction } from '@/core/data/loyalty';

import {
  aggregateExpirations,
  AwardQueue,
  createActivityItems,
  expiryNotice,
  groupActivitySections,
} from './ledger';

/**
 * Noon UTC is still 10 March from twelve hours behind to eleven ahead, so the cases about "today"
 * mean the same day in those time zones.
 */
const NOW = new Date('2027-03-10T12:00:00Z');

/**
 * The defaults carry neither expiresAt nor fulfilledAt: an award built this way does not expire,
 * and a reward stays pending until a case gives it a fulfilment date.
 */
const entry = (id: number, fields: Partial<LoyaltyTransaction> & { amount: number }): LoyaltyTransaction => ({
  id,
  type: 'adjustment',
  description: `line ${id}`,
  createdAt: '2027-01-01T10:00:00Z',
  rewardId: null,
  ...fields,
});

// The ledger of the worked example, in the server's order.
const WORKED_EXAMPLE: LoyaltyTransaction[] = [
  { id: 1, type: 'adjustment', description: 'Welcome', amount: 100, createdAt: '2027-01-05T10:00:00Z', expiresAt: '2027-02-01', rewardId: null },
  { id: 2, type: 'adjustment', description: 'Visit', amount: 50, createdAt: '2027-01-20T10:00:00Z', expiresAt: '2027-04-01', rewardId: null },
  { id: 3, type: 'reward', description: 'Nail trim', amount: -60, createdAt: '2027-01-25T10:00:00Z', fulfilledAt: '2027-01-28T10:00:00Z', rewardId: 41 },
  { id: 4, type: 'reward', description: 'Dental', amount: -20, createdAt: '2027-03-01T10:00:00Z', rewardId: 42 },
  { id: 5, type: 'adjustment', description: 'Bonus', amount: 30, createdAt: '2027-03-02T10:00:00Z', expiresAt: '2027-03-25', rewardId: null },
];

/** Sections as titles with their lines' transaction ids and amounts. */
const shape = (transactions: LoyaltyTransaction[]) =>
  groupActivitySections(createActivityItems(transactions, NOW)).map((section) => [
    section.title ?? 'pending',
    section.data.map((line) => [line.isExpired ? `expired ${line.transactionId}` : line.transactionId, line.amount]),
  ]);

describe('loyalty ledger', () => {
  beforeEach(() => {
    // expiryNotice is called without a date, so its count of days ahead depends on the held clock.
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back, so the fixed date does not leak past a test.
  afterEach(() => jest.useRealTimers());

  it('builds the worked example: sections, expired coins, expirations and the notice', () => {
    // The fulfilled redemption of 60 spends from award 1, the oldest, and leaves 40 of its 100 to
    // expire on 1 February. Redemption 4 has no fulfilment date, so it is listed as pending and
    // takes nothing from the awards.
    expect(shape(WORKED_EXAMPLE)).toEqual([
      ['pending', [[4, -20]]],
      ['March 2027', [[5, 30]]],
      ['February 2027', [['expired 1', -40]]],
      ['January 2027', [[3, -60], [2, 50], [1, 100]]],
    ]);
    // The expired line is dated by the award's expiry, not by its creation, which is why it falls
    // in February.
    const expired = createActivityItems(WORKED_EXAMPLE, NOW).find((line) => line.isExpired)!;
    expect(expired).toMatchObject({ description: 'Expired', date: '2027-02-01', amount: -40 });

    // Award 1 lies in the past and drops out. Awards 2 and 5 count in full, ordered by day.
    const expirations = aggregateExpirations(WORKED_EXAMPLE, NOW);
    expect(expirations.map((item) => [item.expireDate.toISOString().slice(0, 10), item.expireAmount])).toEqual([
      ['2027-03-25', 30],
      ['2027-04-01', 50],
    ]);
    // The nearest day is 15 days ahead, and its 30 coins are within the balance of 60. The date
    // has no zone in its string, so midnight local time is expected.
    expect(expiryNotice(expirations, 60)).toEqual({ amount: 30, expireDate: new Date('2027-03-25T00:00:00') });
  });

  // Two boundaries differ on purpose in the expected results: on its expiry day a pending
  // redemption is already gone, while an award is still valid. In the oversized redemption, 100
  // coins meet a queue of 20; the other 80 are forgotten, so the next award later expires with its
  // full 30. Within a month the newest line comes first.
  it.each([
    [
      'an award expiring before a later fulfilment gives up all its unspent coins then',
      [
        entry(100, { amount: 40, createdAt: '2027-01-02T10:00:00Z', expiresAt: '2027-01-10' }),
        entry(101, { amount: 50, createdAt: '2027-01-03T10:00:00Z' }),
        entry(102, { type: 'reward', amount: -30, createdAt: '2027-01-12T10:00:00Z', fulfilledAt: '2027-01-15T10:00:00Z' }),
      ],
      [['January 2027', [[102, -30], ['expired 100', -40], [101, 50], [100, 40]]]],
    ],
    [
      'a redemption larger than the queue empties it and later awards keep their coins',
      [
        entry(100, { amount: 20, createdAt: '2027-01-02T10:00:00Z', expiresAt: '2027-02-20' }),
        entry(101, { type: 'reward', amount: -100, createdAt: '2027-01-05T10:00:00Z', fulfilledAt: '2027-01-06T10:00:00Z' }),
        entry(102, { amount: 30, createdAt: '2027-01-08T10:00:00Z', expiresAt: '2027-02-20' }),
      ],
      [
        ['February 2027', [['expired 102', -30]]],
        ['January 2027', [[102, 30], [101, -100], [100, 20]]],
      ],
    ],
    [
      'a pending redemption expiring today is dropped, one expiring tomorrow stays pending',
      [
        entry(100, { type: 'reward', amount: -10, createdAt: '2027-03-01T10:00:00Z', expiresAt: '2027-03-10' }),
        entry(101, { type: 'reward', amount: -15, createdAt: '2027-03-02T10:00:00Z', expiresAt: '2027-03-11' }),
      ],
      [['pending', [[101, -15]]]],
    ],
    [
      'an award expiring today has not expired yet',
      [entry(100, { amount: 25, createdAt: '2027-03-01T10:00:00Z', expiresAt: '2027-03-10' })],
      [['March 2027', [[100, 25]]]],
    ],
    [
      'a debit without awards is dropped and not carried to later ones',
      [
        entry(100, { amount: -40, createdAt: '2027-01-02T10:00:00Z' }),
        entry(101, { amount: 30, createdAt: '2027-01-03T10:00:00Z', expiresAt: '2027-02-01' }),
      ],
      [
        ['February 2027', [['expired 101', -30]]],
        ['January 2027', [[101, 30], [100, -40]]],
      ],
    ],
    ['no transactions', [], []],
  ])('%s', (_case, transactions, sections) => {
    expect(shape(transactions)).toEqual(sections);
  });

  it('sums a day’s expirations with their signs, counts spent coins, and keeps days above 0', () => {
    // On 2 April 20 and 10 add up to 30, although one carries a time of day. The award expiring
    // today is left out, and 1 May nets 5 - 5 = 0 and is dropped. Entry 106 has no expiry, so its
    // -40 does not reduce 1 June.
    const transactions = [
      entry(100, { amount: 20, expiresAt: '2027-04-02' }),
      entry(101, { amount: 10, expiresAt: '2027-04-02T18:00:00Z' }),
      entry(102, { amount: 15, expiresAt: '2027-03-10' }),
      entry(103, { amount: 5, expiresAt: '2027-05-01' }),
      entry(104, { type: 'reward', amount: -5, expiresAt: '2027-05-01' }),
      // Spent in full, still counted on its day.
      entry(105, { amount: 40, expiresAt: '2027-06-01' }),
      entry(106, { type: 'reward', amount: -40, fulfilledAt: '2027-01-02T10:00:00Z' }),
    ];
    expect(aggregateExpirations(transactions, NOW).map((item) => [item.expireDate.getDate(), item.expireAmount])).toEqual([
      [2, 30],
      [1, 40],
    ]);
  });

  // The amount is capped by the balance: 80 coins against 50 give 50. An unknown balance counts as
  // 0 and still yields a notice, unlike an expiry 45 days ahead, which yields none.
  it.each([
    ['none', [], 100, undefined],
    ['45 days ahead', [{ days: 45, amount: 80 }], 100, undefined],
    ['10 days ahead, more than the balance', [{ days: 10, amount: 80 }], 50, 50],
    ['10 days ahead, balance unknown', [{ days: 10, amount: 80 }], undefined, 0],
    ['tomorrow', [{ days: 1, amount: 20 }], 100, 20],
  ])('the expiry notice for %s names %p', (_case, days, balance, amount) => {
    // 86,400,000 is one day in milliseconds, counted from local midnight of the held date.
    const entries = days.map(({ days: ahead, amount: coins }) => ({
      type: 'expiry' as const,
      expireAmount: coins,
      expireDate: new Date(new Date('2027-03-10T00:00:00').getTime() + ahead * 86_400_000),
    }));
    // Optional chaining makes "no notice" undefined, which keeps it distinct from a notice of 0
    // coins.
    expect(expiryNotice(entries, balance as number | undefined)?.amount).toBe(amount);
  });

  it('spends awards first in, first out, and leaves later awards whole', () => {
    const queue = new AwardQueue();
    const first = entry(100, { amount: 30 });
    // Awards of 0 or less never enter the queue, so four arguments leave two awards.
    queue.addAward(first, entry(101, { amount: 50 }), entry(102, { amount: 0 }), entry(103, { amount: -5 }));
    expect(queue.awards.map((award) => award.amount)).toEqual([30, 50]);
    // A positive adjustment changes nothing in the queue. Had the 10 coins been added, 45 would be
    // left after the next step, not 35.
    queue.adjustBalance(10);
    // The debit of 45 uses up the first award's 30 and takes the remaining 15 from the second: 50
    // - 15 = 35.
    queue.adjustBalance(-45);
    expect(queue.awards.map((award) => award.amount)).toEqual([35]);
    // Copies: the ledger's own records are untouched.
    expect(first.amount).toBe(30);
    // Only 35 coins are left to take; the other 65 are not kept as a debt, so the award of 20
    // added next stays whole.
    queue.adjustBalance(-100);
    expect(queue.top()).toBeUndefined();
    queue.addAward(entry(104, { amount: 20 }));
    expect(queue.top()?.amount).toBe(20);
    // The queued award has no expiry date, and an undefined day must not match it: nothing is
    // removed.
    expect(queue.removeExpiring(undefined)).toEqual([]);
  });
});
