/*
 * Signs a user in by email and password, and returns the client record of whoever is signed in.
 * Sign-in checks the shape of the body first, then picks one account and hands its id to
 * sessionResponse.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, sendError, sessionResponse, type ServerContext } from '../context';

type SignInBody = { user?: { email?: unknown; password?: unknown; practice_id?: unknown } };

export function sessionRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: SignInBody }>('/users/sign_in', { config: { public: true } }, async (request, reply) => {
    const user = request.body?.user;
    if (!user || typeof user.email !== 'string' || typeof user.password !== 'string') {
      return sendError(reply, 422, 'Email and password are required', {
        errors: { email: ['is required'], password: ['is required'] },
      });
    }
    const accounts = ctx.store.usersByEmail(user.email);
    // An email can have several accounts. Without practice_id the first one is taken; with '3'
    // only the account of practice 3 matches, and text that is no number becomes NaN and matches
    // none.
    const practiceId = user.practice_id === undefined ? undefined : Number(user.practice_id);
    const account =
      accounts.find((candidate) => practiceId === undefined || candidate.practiceId === practiceId) ??
      undefined;
    // An unknown email, an unregistered account and a wrong password get the same answer.
    if (!account || !account.registered || account.password !== user.password) {
      return sendError(reply, 401, 'Invalid email or password.');
    }
    return sessionResponse(ctx, account.id);
  });

  app.get('/clients', async (request, reply) => {
    const client = ctx.store.clientOf(currentUser(ctx, request).id);
    if (!client) return sendError(reply, 404, 'Client not found');
    return client;
  });
}
