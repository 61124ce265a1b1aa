// Start-up of the app beside bench/reference, the smallest app on the same stack, measured in one
// interleaved run, and the sign-in path against the stand-in with 100 ms added to every answer.
// A benchmark, not a test: it prints figures and ratios and exits 0 whatever they are.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/data/seed';
import {
  API_URL,
  exportApp,
  exportWeb,
  findChromium,
  run,
  startDevServer,
  TREE_SHAKING,
  WEB_URL,
} from '../scripts/lib.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 5);
const LATENCY_MS = 100;
const REFERENCE = 'bench/reference';
const RESULTS = 'bench/results';
const REFERENCE_API_PORT = 3001;
const REFERENCE_WEB_PORT = 19007;
const REFERENCE_URL = `http://localhost:${REFERENCE_WEB_PORT}`;
const SIGNED_IN = '[data-testid="tabs.wide"], [data-testid="tabs.mobile"]';

/** Ratio goals (app / reference). */
const GOALS = { jsBeforeText: 1.6, jsAll: 2.0, firstText: 1.8, android: 1.8 };
const ROUND_TRIP_GOAL = 3;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function filesBytes(dir, suffix) {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += filesBytes(full, suffix);
    else if (!suffix || entry.name.endsWith(suffix)) total += statSync(full).size;
  }
  return total;
}

/** The reference installs its own locked tree, once and whenever its lock file changes. */
function installReference() {
  const marker = path.join(REFERENCE, 'node_modules/.package-lock.json');
  const lock = path.join(REFERENCE, 'package-lock.json');
  if (existsSync(marker) && statSync(lock).mtimeMs <= statSync(marker).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: REFERENCE });
}

function build() {
  installReference();
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
  if (!process.env.BENCH_SKIP_EXPORT) {
    console.log('Exporting the web builds and the Android bundles…');
    // Each built as its own package builds it: the app's exports are tree-shaken, the
    // reference's are the stack's default.
    exportWeb(quiet);
    exportApp('web', { ...quiet, cwd: REFERENCE });
    exportApp('android', { ...quiet, env: TREE_SHAKING, outputDir: path.join(RESULTS, 'android-app') });
    exportApp('android', {
      ...quiet,
      cwd: REFERENCE,
      outputDir: path.relative(REFERENCE, path.join(RESULTS, 'android-reference')),
    });
  }
  const androidJs = (dir) => filesBytes(path.join(RESULTS, dir, '_expo/static/js/android'));
  return {
    jsAll: {
      app: filesBytes('dist', '.js'),
      reference: filesBytes(path.join(REFERENCE, 'dist'), '.js'),
    },
    android: { app: androidJs('android-app'), reference: androidJs('android-reference') },
  };
}

// Marks the first frame with visible text in the page, the press of "Sign in" and the first frame
// of the signed-in area, all in the page's own clock (milliseconds since navigation started).
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const onFrame = (name) => requestAnimationFrame(() => { marks[name] = performance.now(); });
  const check = () => {
    if (marks.textInDom === undefined) {
      const root = document.getElementById('root');
      if (root && root.innerText.trim()) { marks.textInDom = performance.now(); onFrame('firstText'); }
    }
    if (marks.press !== undefined && marks.signedInDom === undefined && document.querySelector(${JSON.stringify(SIGNED_IN)})) {
      marks.signedInDom = performance.now();
      onFrame('signedIn');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="landing.submit"]')) marks.press = event.timeStamp;
  }, true);
})();`;

async function loadOnce(browser, url) {
  const context = await browser.newContext();
  await context.addInitScript({ content: MARKS_SCRIPT });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks.firstText !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const { textInDom, firstText } = window.__benchMarks;
      const jsBeforeText = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= textInDom,
        )
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return { firstText, jsBeforeText };
    });
  } finally {
    await context.close();
  }
}

async function measureLoads(browser) {
  const samples = { app: [], reference: [] };
  const targets = [
    ['app', WEB_URL],
    ['reference', REFERENCE_URL],
  ];
  // One unrecorded load each, then alternate which goes first so neither always runs on a warmer machine.
  for (const [, url] of targets) await loadOnce(browser, url);
  for (let i = 0; i < LOADS; i += 1) {
    const order = i % 2 === 0 ? targets : [...targets].reverse();
    for (const [name, url] of order) samples[name].push(await loadOnce(browser, url));
  }
  const pick = (name, key) => median(samples[name].map((sample) => sample[key]));
  return {
    jsBeforeText: {
      app: pick('app', 'jsBeforeText'),
      reference: pick('reference', 'jsBeforeText'),
    },
    firstText: { app: pick('app', 'firstText'), reference: pick('reference', 'firstText') },
  };
}

const control = (pathName, init) => fetch(`${API_URL}/__devserver${pathName}`, init);

async function signInOnce(browser, latencyMs) {
  await control('/reset', { method: 'POST' });
  const context = await browser.newContext();
  await context.addInitScript({ content: MARKS_SCRIPT });
  // Tours seen already, so no tour stands between the press and the signed-in area.
  await context.addInitScript(() => {
    for (const key of Object.keys(localStorage)) localStorage.removeItem(key);
    localStorage.setItem('TUTORIALS,tutorials-landing', 'true');
  });
  const page = await context.newPage();
  try {
    await page.goto(WEB_URL);
    await page.getByTestId('landing.email').fill(DEMO_EMAIL);
    await page.getByTestId('landing.password').waitFor({ timeout: 30_000 });
    await page
      .getByTestId('landing.email.activity')
      .waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('landing.password').fill(DEMO_PASSWORD);
    if (latencyMs) {
      await control('/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/*', latencyMs }),
      });
    }
    await page.getByTestId('landing.submit').click();
    await page.waitForFunction(() => window.__benchMarks.signedIn !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.__benchMarks.signedIn - window.__benchMarks.press);
  } finally {
    await context.close();
    await control('/faults', { method: 'DELETE' });
  }
}

async function measureSignIn(browser) {
  const slow = [];
  const fast = [];
  await signInOnce(browser, 0);
  for (let i = 0; i < SIGN_INS; i += 1) {
    slow.push(await signInOnce(browser, LATENCY_MS));
    fast.push(await signInOnce(browser, 0));
  }
  return { slow: median(slow), fast: median(fast) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function printRow(label, { app, reference }, format, goal) {
  const ratio = app / reference;
  const verdict = ratio <= goal ? 'within' : 'OVER';
  console.log(
    `  ${label.padEnd(34)} ${format(app).padStart(12)} ${format(reference).padStart(12)}   ${ratio.toFixed(2)}  (goal ≤ ${goal}, ${verdict})`,
  );
}

const sizes = build();
const app = await startDevServer({ stdio: 'ignore' });
const reference = await startDevServer({
  stdio: 'ignore',
  args: [
    '--dist',
    path.join(REFERENCE, 'dist'),
    '--api-port',
    String(REFERENCE_API_PORT),
    '--web-port',
    String(REFERENCE_WEB_PORT),
    // Any free port: the first copy holds the click-tracking host's own.
    '--redirect-port',
    '0',
  ],
  apiUrl: `http://localhost:${REFERENCE_API_PORT}`,
  webUrl: REFERENCE_URL,
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  const loads = await measureLoads(browser);
  const signIn = await measureSignIn(browser);
  console.log(
    `\nStart-up, median of ${LOADS} interleaved loads each (headless Chromium, cold cache)`,
  );
  console.log(`  ${''.padEnd(34)} ${'app'.padStart(12)} ${'reference'.padStart(12)}   ratio`);
  printRow('web JavaScript before first text', loads.jsBeforeText, kib, GOALS.jsBeforeText);
  printRow('all web JavaScript', sizes.jsAll, kib, GOALS.jsAll);
  printRow('navigation to first text', loads.firstText, ms, GOALS.firstText);
  printRow('Android bundle', sizes.android, kib, GOALS.android);
  const trips = (signIn.slow - signIn.fast) / LATENCY_MS;
  console.log(
    `\nSign-in, press of "Sign in" to the first signed-in frame, median of ${SIGN_INS} each`,
  );
  console.log(`  with ${LATENCY_MS} ms added to every answer   ${ms(signIn.slow).padStart(8)}`);
  console.log(
    `  without added latency                ${ms(signIn.fast).padStart(8)}   (the render)`,
  );
  console.log(
    `  answers waited for in sequence       ${trips.toFixed(1).padStart(8)}   (goal ≤ ${ROUND_TRIP_GOAL}, ${trips <= ROUND_TRIP_GOAL ? 'within' : 'OVER'})`,
  );
} finally {
  await browser.close();
  app.stop();
  reference.stop();
}
