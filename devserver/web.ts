import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { constants } from 'node:zlib';

import pkg from '../package.json';
import { CONTROL_PREFIX, controlIndex } from './controls';

export type WebOptions = { distDir: string; version?: string; releaseDate?: string };

/**
 * The export's files whose names carry a hash of their content (bundles, their maps, assets at
 * any scale): a new build gives them new names, so a browser may keep them for good.
 */
const HASHED_FILE = /[.-][0-9a-f]{32}(@[\d.]+x)?(\.[a-z0-9]+)+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (the page, the version file) is asked again each time it is used. */
export const REVALIDATE = 'no-cache';

/** Cache headers of a file of the export, as a static host sets them. */
export const cacheControlOf = (filePath: string): string =>
  HASHED_FILE.test(path.basename(filePath)) ? IMMUTABLE : REVALIDATE;

/** What "/version.json" publishes, or that it leaves every request unanswered. */
type VersionFile = {
  versionNumber: string;
  releaseDate: string;
  /** Another status answers with the site's HTML error page instead of the file. */
  status: number;
  unanswered: boolean;
};

/**
 * The stand-in of the practice web site: the app's web export and the published version file,
 * which tests set (`POST /__devserver/version` with `versionNumber`, `releaseDate`, `status`
 * or `unanswered`; `DELETE` restores the start's).
 */
export async function buildWeb({ distDir, version, releaseDate }: WebOptions): Promise<FastifyInstance> {
  // Held requests must not keep a stopping server open.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Text types travel compressed, as a static host sends them: the export's own compressed forms,
  // else brotli at a quality such hosts use for answers they compress on the fly, else gzip. Fonts
  // in WOFF2 and pictures are compressed already.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  controlIndex(app);
  // The installed version, released long ago: no update is due.
  const initial = (): VersionFile => ({
    versionNumber: version ?? pkg.version,
    releaseDate: releaseDate ?? '01-05-2026',
    status: 200,
    unanswered: false,
  });
  let published = initial();
  app.get('/version.json', async (_request, reply) => {
    // The socket stays open without an answer until the app gives up (or the server stops).
    if (published.unanswered) return reply.hijack();
    if (published.status !== 200) {
      return reply.code(published.status).type('text/html').send('<html><body>Not here</body></html>');
    }
    return { versionNumber: published.versionNumber, releaseDate: published.releaseDate };
  });
  app.get(`${CONTROL_PREFIX}/version`, async () => published);
  app.post<{ Body: Partial<VersionFile> }>(`${CONTROL_PREFIX}/version`, async (request) => {
    published = { ...published, ...(request.body ?? {}) };
    return published;
  });
  app.delete(`${CONTROL_PREFIX}/version`, async () => {
    published = initial();
    return published;
  });

  if (!existsSync(path.join(distDir, 'index.html'))) {
    app.get('/*', async (_request, reply) =>
      reply.code(503).type('text/plain').send(`No web export in ${distDir}: run "npm run web:export".`),
    );
    return app;
  }
  await app.register(fastifyStatic, {
    root: path.resolve(distDir),
    wildcard: false,
    // The forms the export step compressed (scripts/compressExport.mjs), when they are there.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => reply.header('Cache-Control', cacheControlOf(filePath)),
  });
  // Routes of the single-page app all load its index (a route of its own, which the compression
  // covers as it covers the files').
  app.get('/*', (_request, reply) => reply.sendFile('index.html'));
  return app;
}
