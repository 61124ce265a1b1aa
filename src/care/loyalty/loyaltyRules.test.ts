/*
 * Checks the loyalty rules at their edges: equal amounts, equal prices, unknown or zero balances
 * and a missing transaction. The detail rows start from one shared redemption, used as it is or
 * varied by spreading.
 */
import type { LoyaltyTransaction, Reward } from '@/core/data/loyalty';

import { nextInsufficient, progressReach, sortRewardsByPrice, transactionDetailRows } from './loyaltyRules';

describe('loyalty rules', () => {
  // Reached compares with >= and passed with >, so at 120 against 120 the circle fills while the
  // line below it does not.
  it.each([
    ['balance 120 at price 50', 120, 50, { reached: true, passed: true }],
    ['balance 120 at price 120', 120, 120, { reached: true, passed: false }],
    ['balance 120 at price 200', 120, 200, { reached: false, passed: false }],
  ])('the progress line with %s', (_case, balance, price, reach) => {
    expect(progressReach(balance, price)).toEqual(reach);
  });

  it('orders rewards by price, keeping the server’s order within one price', () => {
    const rewards = [
      { id: 1, price: 200 },
      { id: 2, price: 50 },
      { id: 3, price: 120 },
      { id: 4, price: 50 },
    ] as Reward[];
    // Ids 2 and 4 both cost 50, so 2 must stay ahead of 4 as in the input.
    expect(sortRewardsByPrice(rewards).map((reward) => reward.id)).toEqual([2, 4, 3, 1]);
  });

  // Columns are the previous gate, price, balance and expected gate. A missing price, or a balance
  // that is undefined or 0, returns the previous gate; otherwise 49 against 50 shuts it and 50
  // against 50 opens it.
  it.each([
    ['a balance still loading', true, 50, undefined, true],
    ['a balance of 0, even at price 0', true, 0, 0, true],
    ['a balance equal to the price', true, 50, 50, false],
    ['one coin short', false, 50, 49, true],
    ['a balance of 0 after an enabling one keeps the gate as it was', false, 50, 0, false],
    ['no reward yet', true, undefined, 500, true],
  ])('the redeem gate with %s', (_case, previous, price, balance, insufficient) => {
    expect(nextInsufficient(previous, price, balance)).toBe(insufficient);
  });

  const redemption: LoyaltyTransaction = {
    id: 3003,
    type: 'reward',
    description: 'Free nail trim',
    amount: -60,
    createdAt: '2027-01-25T10:00:00Z',
    fulfilledAt: '2027-01-28T10:00:00Z',
    rewardId: 41,
  };
  const rows = (...args: Parameters<typeof transactionDetailRows>) =>
    transactionDetailRows(...args).map((row) => [row.label, row.value]);

  it('details an expired line by its own amount and expiry, a transaction by its stored members', () => {
    const award = { ...redemption, id: 3001, type: 'adjustment', amount: 100, fulfilledAt: null, expiresAt: '2027-02-01' };
    // The -40 comes from the parameters and keeps its sign although the award holds 100; the date
    // is read from the award's own expiresAt.
    expect(rows(award, { isExpiredItem: 'true', expireAmount: '-40', expireDate: '2027-02-01' })).toEqual([
      ['Type', 'Expiration'],
      ['Amount', '-40 Pawzo Coins'],
      ['Expire Date', '2/1/2027'],
    ]);
    // The stored -60 reads 60 because a transaction's own rows take the absolute amount.
    expect(rows(redemption, { isExpiredItem: false })).toEqual([
      ['Type', 'reward'],
      ['Description', 'Free nail trim'],
      ['Amount', '60 Pawzo Coins'],
      ['Requested', '1/25/2027'],
      ['Fulfilled', '1/28/2027'],
    ]);
    expect(rows({ ...redemption, fulfilledAt: null }, {}).at(-1)).toEqual(['Requested', '1/25/2027']);
    // Without a transaction the amount falls back to 0, the texts to empty ones, and no Fulfilled
    // row is added.
    expect(rows(undefined, { isExpiredItem: 'false' })).toEqual([
      ['Type', ''],
      ['Description', ''],
      ['Amount', '0 Pawzo Coins'],
      ['Requested', ''],
    ]);
  });
});
