/*
 * Serves the signed-in client's coin ledger, the coin balance and the rewards of the user's
 * practice. The balance is stored apart from the ledger and is not summed from it, so redeeming
 * and cancelling must each change both. Redeeming adds an entry with a negative amount, and
 * cancelling removes that entry and gives the coins back.
 */
import type { FastifyInstance } from 'fastify';

import { sendError, type ServerContext } from '../context';
import type { SeedLoyaltyTransaction } from '../data/seedCare';
import { isRecord, nextId, signedIn, sortBy, without } from './helpers';

export function loyaltyRoutes(app: FastifyInstance, ctx: ServerContext) {
  const ledgerOf = (clientId: number) =>
    ctx.store.data.loyaltyTransactions.filter((entry) => entry.clientId === clientId);
  const rewardsOf = (practiceId: number) =>
    ctx.store.data.rewards.filter((reward) => reward.practiceId === practiceId);
  // The platform keeps the total itself: the stand-in moves it with each redemption and refund.
  const balanceOf = (clientId: number) => ctx.store.data.coinBalances[clientId] ?? 0;
  // The amount carries its sign: a balance of 500 with -200 becomes 300. A client without a stored
  // balance starts from 0.
  const addToBalance = (clientId: number, amount: number) => {
    ctx.store.data.coinBalances[clientId] = balanceOf(clientId) + amount;
  };

  app.get('/loyalty_transactions', async (request) => {
    const { client } = signedIn(ctx, request);
    // Oldest first, as the platform lists a ledger.
    return sortBy(ledgerOf(client.clientId), 'createdAt', 'asc').map((entry) => without(entry, 'clientId'));
  });

  app.get('/loyalty_transactions/loyalty_coin_balance_total', async (request) => {
    const { client } = signedIn(ctx, request);
    return { total: balanceOf(client.clientId) };
  });

  app.post<{ Body: unknown }>('/loyalty_transactions', async (request, reply) => {
    const { client, user } = signedIn(ctx, request);
    const body = isRecord(request.body) ? request.body : {};
    if (body.type !== 'reward') {
      return sendError(reply, 422, 'Only rewards can be redeemed', { errors: { type: ['must be reward'] } });
    }
    // Number lets the id arrive as 7 or "7"; a missing id becomes NaN and matches nothing. A
    // reward of another practice counts as unknown.
    const reward = rewardsOf(user.practiceId).find((candidate) => candidate.id === Number(body.rewardId));
    if (!reward) return sendError(reply, 422, 'Unknown reward', { errors: { rewardId: ['is invalid'] } });
    // A balance equal to the price is enough and leaves 0.
    if (balanceOf(client.clientId) < reward.price) {
      return sendError(reply, 422, 'Not enough coins for this reward', { errors: { amount: ['exceeds the balance'] } });
    }
    const entry: SeedLoyaltyTransaction = {
      clientId: client.clientId,
      id: nextId(ctx.store.data.loyaltyTransactions, 3001),
      type: 'reward',
      description: reward.title,
      amount: -reward.price,
      createdAt: ctx.now().toISOString(),
      rewardId: reward.id,
    };
    ctx.store.data.loyaltyTransactions.push(entry);
    addToBalance(client.clientId, entry.amount);
    return reply.code(201).send(without(entry, 'clientId'));
  });

  app.delete<{ Params: { id: string } }>('/loyalty_transactions/:id', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    const ledger = ctx.store.data.loyaltyTransactions;
    // Searches the stored array itself, because splice below needs the position there and not in a
    // filtered copy. Another client's entry gives -1, so the lookup yields undefined and the
    // answer is 404.
    const index = ledger.findIndex((entry) => String(entry.id) === request.params.id && entry.clientId === client.clientId);
    const entry = ledger[index];
    if (!entry) return sendError(reply, 404, 'Transaction not found');
    if (entry.type !== 'reward' || entry.fulfilledAt) {
      return sendError(reply, 422, 'Only a pending redemption can be cancelled');
    }
    ledger.splice(index, 1);
    // The stored amount is negative, so negating it refunds the price: an entry of -200 adds 200.
    addToBalance(client.clientId, -entry.amount);
    return reply.code(204).send();
  });

  app.get('/rewards', async (request) => {
    const { user } = signedIn(ctx, request);
    return rewardsOf(user.practiceId).map((reward) => without(reward, 'practiceId'));
  });

  app.get<{ Params: { id: string } }>('/rewards/:id', async (request, reply) => {
    const { user } = signedIn(ctx, request);
    const reward = rewardsOf(user.practiceId).find((candidate) => String(candidate.id) === request.params.id);
    return reward ? without(reward, 'practiceId') : sendError(reply, 404, 'Reward not found');
  });
}
