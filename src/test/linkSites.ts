import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { appConfig } from '@/core/config';

import { buildRedirectHost } from '../../devserver/redirects';
import { buildWeb } from '../../devserver/web';

export type LinkSites = {
  /** The practice web site's origin, which the configuration names as `BASE_URL`. */
  readonly siteUrl: string;
  /** The click-tracking host's origin, listed among the redirect hosts. */
  readonly redirectUrl: string;
  /** How many requests reached the click-tracking host since the test began. */
  redirectRequests: () => Promise<number>;
};

/**
 * For a test file: the practice web site (serving a page for every app path) and the e-mail
 * click-tracking host of the stand-in on free ports, with the configuration pointed at them and
 * plain fetch calls over Node's network stack. The tracking host's count starts afresh each test.
 */
export function linkSites(): LinkSites {
  let site: FastifyInstance | undefined;
  let redirects: FastifyInstance | undefined;
  let dist = '';
  const urls = { site: '', redirect: '' };
  const saved = {
    fetch: global.fetch,
    BASE_URL: appConfig.BASE_URL,
    DEEPLINK_REDIRECT_DOMAINS: appConfig.DEEPLINK_REDIRECT_DOMAINS,
  };

  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'practice-site-'));
    writeFileSync(path.join(dist, 'index.html'), '<html><body>Tuftly</body></html>');
    site = await buildWeb({ distDir: dist });
    urls.site = await site.listen({ port: 0, host: '127.0.0.1' });
    redirects = await buildRedirectHost({ siteOrigin: urls.site });
    urls.redirect = await redirects.listen({ port: 0, host: '127.0.0.1' });
    global.fetch = nodeFetch;
    appConfig.BASE_URL = urls.site;
    appConfig.DEEPLINK_REDIRECT_DOMAINS = [...saved.DEEPLINK_REDIRECT_DOMAINS, urls.redirect];
  });

  afterAll(async () => {
    global.fetch = saved.fetch;
    appConfig.BASE_URL = saved.BASE_URL;
    appConfig.DEEPLINK_REDIRECT_DOMAINS = saved.DEEPLINK_REDIRECT_DOMAINS;
    await redirects?.close();
    await site?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await nodeFetch(`${urls.redirect}/__devserver/requests`, { method: 'DELETE' });
  });

  return {
    get siteUrl() {
      return urls.site;
    },
    get redirectUrl() {
      return urls.redirect;
    },
    redirectRequests: async () => {
      const response = await nodeFetch(`${urls.redirect}/__devserver/requests`);
      return ((await response.json()) as { count: number }).count;
    },
  };
}
