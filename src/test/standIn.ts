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
  app.addHook('preValidation', async (request) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
    });
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const stop = async () => {
    // Kept-alive sockets of the test's HTTP agent would otherwise hold the close open.
    app.server.closeAllConnections();
    await app.close();
  };
  return { app, url, seen, stop };
}
