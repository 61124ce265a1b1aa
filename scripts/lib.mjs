import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { compressExport } from './compressExport.mjs';
import { addFontsToPage } from './webPage.mjs';

export const API_PORT = 3000;
export const WEB_PORT = 19006;
export const WEB_URL = `http://localhost:${WEB_PORT}`;
export const API_URL = `http://localhost:${API_PORT}`;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status ?? result.signal}`);
  }
}

/**
 * The app's exports, web and native, are tree-shaken: what no module reads is left out of the
 * bundles (an export's initialiser with it, so start-up work is a statement of its own).
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The web export in `dist/`: its page declares its fonts and asks for the first screens' ones
 * (scripts/webPage.mjs), and its text files are compressed beside them, as a static host keeps them.
 */
export async function exportWeb({ stdio = 'inherit', sourceMaps = false } = {}) {
  exportApp('web', { stdio, env: TREE_SHAKING, sourceMaps });
  addFontsToPage('dist');
  await compressExport('dist');
}

/**
 * Exports one platform's bundle offline (`cwd` for another app, such as the bench's reference),
 * with source maps beside the bundles when asked (the bundles themselves stay as they are).
 */
export function exportApp(
  platform,
  { cwd = '.', outputDir = 'dist', stdio = 'inherit', env = {}, sourceMaps = false } = {},
) {
  const maps = sourceMaps ? ['--source-maps', 'external'] : [];
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...maps], {
    cwd,
    stdio,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

/**
 * Starts the stand-in platform and resolves once both ports answer. `args` and the ports let a
 * second copy serve another export.
 */
export async function startDevServer({
  stdio = 'inherit',
  args = [],
  apiUrl = API_URL,
  webUrl = WEB_URL,
} = {}) {
  // Its own process group, so stopping it also stops the node process that tsx starts.
  const child = spawn('npx', ['tsx', 'devserver/main.ts', ...args], { stdio, detached: true });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The stand-in platform stopped during start-up');
    try {
      const [api, web] = await Promise.all([fetch(`${apiUrl}/__devserver/health`), fetch(`${webUrl}/version.json`)]);
      if (api.ok && web.ok) return { child, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('The stand-in platform did not start within 30 s');
}

/** Debian's Chromium, or the one named by CHROMIUM_PATH. Never a downloaded browser. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH ${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error(
    'Chromium was not found. Install Debian\'s package ("apt-get install -y chromium") or set CHROMIUM_PATH.',
  );
}
