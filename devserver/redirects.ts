import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROL_PREFIX, controlIndex } from './controls';

/*
 * The stand-in of the e-mail delivery service's click-tracking host, on a port of its own:
 *   /click/<hops>/<path>?<query>   <hops> redirects on this host, then to <path>?<query> on the
 *                                  practice site (the app link the e-mail meant)
 *   /missing/<anything>            404, every time
 *   /dropped/<anything>            the connection is closed without an answer
 *   /elsewhere/<anything>          redirects to a page of this host, which is no app link
 * Every request is counted: GET /__devserver/requests lists them, DELETE forgets them.
 */

export type RedirectHostOptions = {
  /** The practice site's origin; by default the requested host name on `webPort`. */
  siteOrigin?: string;
  webPort?: number;
};

type Seen = { method: string; url: string; at: string };

export async function buildRedirectHost({
  siteOrigin,
  webPort = 19006,
}: RedirectHostOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  controlIndex(app);
  const seen: Seen[] = [];

  app.addHook('onRequest', async (request, reply) => {
    // A browser may follow a tracked link from another page.
    void reply.header('Access-Control-Allow-Origin', '*');
    if (!request.url.startsWith(CONTROL_PREFIX)) {
      seen.push({ method: request.method, url: request.url, at: new Date().toISOString() });
    }
  });

  const queryOf = (url: string) => {
    const start = url.indexOf('?');
    return start === -1 ? '' : url.slice(start);
  };

  app.get<{ Params: { hops: string; '*': string } }>('/click/:hops/*', async (request, reply) => {
    const hops = Number(request.params.hops);
    const rest = request.params['*'];
    const query = queryOf(request.url);
    if (Number.isInteger(hops) && hops > 1)
      return reply.redirect(`/click/${hops - 1}/${rest}${query}`, 302);
    const origin =
      siteOrigin ?? `${request.protocol}://${request.hostname.replace(/:\d+$/, '')}:${webPort}`;
    return reply.redirect(`${origin}/${rest}${query}`, 302);
  });

  app.get('/missing/*', async (_request, reply) =>
    reply.code(404).type('text/html').send('<html><body>This link has expired.</body></html>'),
  );

  app.get('/dropped/*', async (request, reply) => {
    request.raw.socket.destroy();
    return reply.hijack();
  });

  app.get('/elsewhere/*', async (_request, reply) => reply.redirect('/offers', 302));
  app.get('/offers', async (_request, reply) =>
    reply.type('text/html').send('<html><body>Offers of the week</body></html>'),
  );

  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ count: seen.length, requests: seen }));
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    seen.length = 0;
    return { count: 0, requests: [] };
  });

  return app;
}
