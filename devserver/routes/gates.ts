import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { refuse } from '../contract';
import { EULA_PATH, type AccountGate } from '../data/seedAccount';

/** What the platform answers every other call of a held-back account. */
const GATE_ANSWERS: Record<AccountGate, { status: number; body: Record<string, unknown> }> = {
  terms: {
    status: 403,
    body: { error: 'You must accept the terms and conditions.', corvaneErrorCode: 1001 },
  },
  password: {
    status: 403,
    body: { error: 'You must change your password.', corvaneErrorCode: 1002 },
  },
  forbidden: { status: 403, body: { error: 'Access has been disabled by your practice.' } },
};

/** The calls that lead out of a gate (or read what it asks the user to accept). */
const WAY_OUT: Record<AccountGate, (request: FastifyRequest, path: string) => boolean> = {
  terms: (request, path) =>
    (request.method === 'POST' && path === '/terms') ||
    (request.method === 'GET' && path === EULA_PATH),
  password: (request, path) => request.method === 'PUT' && path === '/users',
  forbidden: () => false,
};

const EULA_HTML = `<!doctype html>
<html><body>
<h1>End-User License Agreement</h1>
<p>This agreement is between you and your veterinary practice for the use of the Tuftly app.</p>
<h2>1. Use of the app</h2>
<ul>
<li>You may use the app to see your pets' records and to contact your practice.</li>
<li>You keep your sign-in details to yourself.</li>
</ul>
<h2>2. Your data</h2>
<p>Your practice keeps your records; the app shows what the practice holds.<br/>Nothing else.</p>
</body></html>`;

const gatesOf = (ctx: ServerContext) =>
  (ctx.store.data as { accountGates?: Record<number, AccountGate> }).accountGates ?? {};

/** Accounts held back by the terms, a password change or a disabled access, and their ways out. */
export function gateRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.addHook('preHandler', async (request, reply) => {
    const userId = request.claims?.user_id;
    if (userId === undefined) return;
    const gate = gatesOf(ctx)[Number(userId)];
    if (!gate) return;
    const path = request.url.split('?')[0] ?? '';
    if (WAY_OUT[gate](request, path)) return;
    const answer = GATE_ANSWERS[gate];
    return sendError(reply, answer.status, String(answer.body.error), answer.body);
  });

  app.post<{ Body: { terms?: unknown } }>('/terms', async (request, reply) => {
    const terms = request.body?.terms as Record<string, unknown> | undefined;
    const members = terms && typeof terms === 'object' ? Object.keys(terms).sort().join() : '';
    if (members !== 'accept,signature' || terms?.accept !== true || terms.signature !== '') {
      return refuse(ctx, request, reply, 422, 'terms must hold exactly accept true and signature ""', {
        terms: ['must hold exactly accept true and signature ""'],
      });
    }
    const gates = gatesOf(ctx);
    const userId = Number(request.claims?.user_id);
    if (gates[userId] === 'terms') delete gates[userId];
    return { accepted: true };
  });

  // A page, not a REST answer: the app loads it with the bearer header alone.
  app.get(EULA_PATH, async (_request, reply) => reply.type('text/html').send(EULA_HTML));

  /** Called by the password change: the account may go on once it has a new password. */
  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'PUT' || request.url !== '/users' || reply.statusCode !== 200) return;
    const gates = gatesOf(ctx);
    const userId = Number(request.claims?.user_id);
    if (gates[userId] === 'password') delete gates[userId];
  });
}
