import type { IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApi } from '../../devserver/app';

export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
};

/**
 * The stand-in platform on a free local port, recording every request it receives.
 */
export async function startStandIn(): Promise<{
  app: FastifyInstance;
  url: string;
  seen: SeenRequest[];
  stop: () => Promise<void>;
}> {
  const { app } = await buildApi({ jwtSecret: 'test-secret' });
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
  app.addHook('preValidation', async (request) => {
    const entry = byRequest.get(request.raw);
    if (entry) entry.body = request.body;
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const stop = async () => {
    // Kept-alive sockets of the test's HTTP agent would otherwise hold the close open.
    app.server.closeAllConnections();
    await app.close();
  };
  return { app, url, seen, stop };
}
