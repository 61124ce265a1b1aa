import type { IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApi } from '../../devserver/app';
import type { Refusal } from '../../devserver/contract';

export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
};

// The stand-ins running for the current test file.
const running = new Set<Refusal[]>();

// The stand-in refuses what breaks the platform's contract. Whatever the app did with the
// refusal, a test during which the app sent such a request fails; a test that provokes one on
// purpose takes it with `takeRefusals`.
afterEach(() => {
  const refused = [...running].flatMap((refusals) => refusals.splice(0));
  if (refused.length) {
    const lines = refused.map(({ method, url, status, error }) => `${method} ${url}: ${status} ${error}`);
    throw new Error(`The stand-in refused requests that break the contract:\n${lines.join('\n')}`);
  }
});

/**
 * The stand-in platform on a free local port, recording every request it receives.
 */
export async function startStandIn(): Promise<{
  app: FastifyInstance;
  url: string;
  seen: SeenRequest[];
  /** The contract refusals since the last call, which then count as expected. */
  takeRefusals: () => Refusal[];
  stop: () => Promise<void>;
}> {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret' });
  running.add(ctx.refusals);
  const seen: SeenRequest[] = [];
  // Seen as it arrives at the socket, so calls that an injected fault answers count too; the
  // body is added once parsed.
  const byRequest = new WeakMap<object, SeenRequest>();
  app.server.on('request', (raw: IncomingMessage) => {
    const entry: SeenRequest = {
      method: raw.method ?? '',
      url: raw.url ?? '',
      headers: { ...raw.headers },
      body: undefined,
    };
    byRequest.set(raw, entry);
    seen.push(entry);
  });
  // Before any answer goes out, also one that a check of the stand-in gave.
  app.addHook('onSend', async (request) => {
    const entry = byRequest.get(request.raw);
    if (entry) entry.body = request.body;
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const stop = async () => {
    running.delete(ctx.refusals);
    // Kept-alive sockets of the test's HTTP agent would otherwise hold the close open.
    app.server.closeAllConnections();
    await app.close();
  };
  return { app, url, seen, takeRefusals: () => ctx.refusals.splice(0), stop };
}
