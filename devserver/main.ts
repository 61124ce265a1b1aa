/*
 * Reads ports, host and build folder from the command line and starts the servers one after
 * another in a single process: the API, then the web site unless `--no-web` is given, then the
 * redirect host. The web port is shared by all three, because the API and the redirect host build
 * links to the web site from it.
 */
import { parseArgs } from 'node:util';

import { buildApi } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/seed';
import { buildRedirectHost } from './redirects';
import { buildWeb } from './web';

/**
 * A flag wins over its environment variable, which wins over the fixed default. Ports stay text
 * until `listen` converts them.
 */
const { values } = parseArgs({
  options: {
    'api-port': { type: 'string', default: process.env.DEVSERVER_API_PORT ?? '3000' },
    'web-port': { type: 'string', default: process.env.DEVSERVER_WEB_PORT ?? '19006' },
    'redirect-port': { type: 'string', default: process.env.DEVSERVER_REDIRECT_PORT ?? '3100' },
    dist: { type: 'string', default: 'dist' },
    host: { type: 'string', default: process.env.DEVSERVER_HOST ?? '127.0.0.1' },
    'no-web': { type: 'boolean', default: false },
  },
});

async function main() {
  const { app: api } = await buildApi({
    jwtSecret: process.env.DEVSERVER_JWT_SECRET,
    webUrl: `http://localhost:${values['web-port']}`,
  });
  const apiAddress = await api.listen({ port: Number(values['api-port']), host: values.host });
  console.log(`Stand-in REST service: ${apiAddress}`);
  if (!values['no-web']) {
    const web = await buildWeb({ distDir: values.dist! });
    const webAddress = await web.listen({ port: Number(values['web-port']), host: values.host });
    console.log(`Practice web site and app: ${webAddress.replace('127.0.0.1', 'localhost')}`);
  }
  const redirects = await buildRedirectHost({ webPort: Number(values['web-port']) });
  const redirectAddress = await redirects.listen({ port: Number(values['redirect-port']), host: values.host });
  console.log(`E-mail click-tracking host: ${redirectAddress.replace('127.0.0.1', 'localhost')}`);
  console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
}

// Exiting here also stops servers that were already listening when a later one failed, for
// instance on a port in use.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
