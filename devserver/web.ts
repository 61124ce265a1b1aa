import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import pkg from '../package.json';

export type WebOptions = { distDir: string; version?: string; releaseDate?: string };

/** The stand-in of the practice web site: the app's web export and the published version file. */
export async function buildWeb({ distDir, version, releaseDate }: WebOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/version.json', async () => ({
    versionNumber: version ?? pkg.version,
    releaseDate: releaseDate ?? '2026-12-01',
  }));
  if (!existsSync(path.join(distDir, 'index.html'))) {
    app.get('/*', async (_request, reply) =>
      reply.code(503).type('text/plain').send(`No web export in ${distDir}: run "npm run web:export".`),
    );
    return app;
  }
  await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
  // Routes of the single-page app all load its index.
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  return app;
}
