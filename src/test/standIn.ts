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
  return { app, url, seen, stop: () => app.close() };
}
