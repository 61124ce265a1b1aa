import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Refusal } from './contract';
import type { Store } from './data/store';
import type { Faults } from './faults';
import { formatExpiry, type Claims, type TokenSigner } from './jwt';

export const SESSION_DAYS = 60;

export type ServerContext = {
  store: Store;
  faults: Faults;
  signer: TokenSigner;
  /** The clock, replaceable so tests can age tokens. */
  now: () => Date;
  /** Requests refused for breaking the platform's contract, oldest first. */
  refusals: Refusal[];
  /** Where the web app is served: the links of the mail it would have sent lead there. */
  webUrl: string;
};

declare module 'fastify' {
  interface FastifyRequest {
    claims?: Claims;
  }
  interface FastifyContextConfig {
    /** Routes that answer without a session token. */
    public?: boolean;
  }
}

/** The ApiErrorBody shape of the platform. */
export function sendError(
  reply: FastifyReply,
  status: number,
  error: string,
  extra: Record<string, unknown> = {},
) {
  return reply.code(status).send({ error, ...extra });
}

export function issueToken(ctx: ServerContext, userId: number, days = SESSION_DAYS): string {
  const expires = new Date(ctx.now().getTime() + days * 24 * 60 * 60 * 1000);
  return ctx.signer.sign({ user_id: userId, expires_at: formatExpiry(expires) });
}

export function sessionResponse(ctx: ServerContext, userId: number) {
  const user = ctx.store.userById(userId);
  if (!user) return undefined;
  return {
    id: user.id,
    token: issueToken(ctx, user.id),
    email: user.email,
    practiceId: user.practiceId,
    sourceId: user.sourceId,
  };
}

/** The signed-in user of an authenticated route. */
export function currentUser(ctx: ServerContext, request: FastifyRequest) {
  const userId = request.claims?.user_id;
  const user = userId === undefined ? undefined : ctx.store.userById(userId);
  if (!user) throw new Error('route needs a session');
  return user;
}
