// Exports the web app, starts the stand-in platform and runs the browser journeys against both.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb, findChromium, startDevServer } from '../scripts/lib.mjs';

const chromium = findChromium();
if (!process.env.E2E_SKIP_EXPORT) exportWeb();
const server = await startDevServer({ stdio: ['ignore', 'ignore', 'inherit'] });
const specs = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
let status = 1;
try {
  const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...specs], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  status = result.status ?? 1;
} finally {
  server.stop();
}
process.exit(status);
