// Start-up of the app beside bench/reference, the smallest app on the same stack, measured in one
// interleaved run; the sign-in path on a full home against the stand-in with 100 ms added to
// every answer; and scrolling long lists beside a plain list of the reference.
// A benchmark, not a test: it prints figures and ratios and exits 0 whatever they are.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import { SEED_KINDS } from '../devserver/data/seedMany';
import { ALL_TOURS } from '../src/tours/tourIds';
import { compressExport } from '../scripts/compressExport.mjs';
import { bytesBySource } from './bundleModules.mjs';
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
const SLOW_LOADS = Number(process.env.BENCH_SLOW_LOADS ?? 5);
/** A slow mobile link, as Chromium's network emulation gives it. */
const SLOW_LINK = { bitsPerSecond: 10_000_000, latencyMs: 40 };
const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 5);
const LATENCY_MS = 100;
const REFERENCE = 'bench/reference';
const RESULTS = 'bench/results';
const REFERENCE_API_PORT = 3001;
const REFERENCE_WEB_PORT = 19007;
const REFERENCE_URL = `http://localhost:${REFERENCE_WEB_PORT}`;
// Riley Chen's one account at Maple Grove: every card of the home has rows, and no practice to pick.
const SIGN_IN_EMAIL = LANDING_ADDRESSES.oneAccount;
const SIGN_IN_NAME = 'Riley Chen';
const LIST_ROWS = 1000;
const WHEEL_STEPS = 60;
const WHEEL_PX = 1500;
const WHEEL_GAP_MS = 100;
const LONG_TASK_MS = 50;
const HEAVIEST_MODULES = 15;

/** Ratio goals (app / reference). */
const GOALS = { jsBeforeText: 1.4, firstText: 1.3 };
/**
 * On the slow link: the first text no later than before the fonts were cut and asked for early
 * (1.96 to 1.99 × the reference in this bench, in runs with the build before beside the one after
 * and the reference; 1.82 where the slow link was first measured), the fonts it asks for arrived
 * soon after, and few bytes until then.
 */
const SLOW_GOALS = { firstText: 2.0, fullyDrawn: 2.0, bytes: 2.5 };
/** Guards against growth: the whole app beside a one-screen app. */
const GUARDS = { jsAll: 2.75, android: 2.4 };
const ROUND_TRIP_GOAL = 3;
const LIST_GOAL = { longTasks: 5, longestMs: 100 };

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

/** The Android export's asset files (named by their hash): all, and the font files among them. */
function androidAssets(dir) {
  const metadata = JSON.parse(readFileSync(path.join(RESULTS, dir, 'metadata.json'), 'utf8'));
  const sizeOf = (asset) => statSync(path.join(RESULTS, dir, asset.path)).size;
  const assets = metadata.fileMetadata.android.assets;
  const sum = (list) => list.reduce((total, asset) => total + sizeOf(asset), 0);
  return { all: sum(assets), fonts: sum(assets.filter((asset) => asset.ext === 'ttf')) };
}

async function build() {
  installReference();
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
  if (!process.env.BENCH_SKIP_EXPORT) {
    console.log('Exporting the web builds and the Android bundles…');
    // Each built as its own package builds it: the app's exports are tree-shaken, the
    // reference's are the stack's default.
    await exportWeb({ ...quiet, sourceMaps: true });
    exportApp('web', { ...quiet, cwd: REFERENCE });
    // Served as the app's export is: compressed once, as a static host keeps it.
    await compressExport(path.join(REFERENCE, 'dist'));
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
    androidAssets: androidAssets('android-app'),
  };
}

// Marks the first frame with visible text in the page, the press of "Sign in" and the first frame
// where the home shows its content (the client's name, and every card its rows or its empty text:
// no spinner left in it but the practice picture's), all in the page's own clock (milliseconds since navigation started).
// Long tasks are kept from the start.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  performance.setResourceTimingBufferSize(5000);
  const onFrame = (name) => requestAnimationFrame(() => { marks[name] = performance.now(); });
  const homeShows = () => {
    const home = document.querySelector('[data-testid="home.screen"]');
    const root = document.getElementById('root');
    // The practice's picture is no content: its spinner may stay.
    const waiting = home && [...home.querySelectorAll('[role="progressbar"]')].some(
      (spinner) => !spinner.closest('[data-testid="home.practice.banner"]'),
    );
    return !!home && !waiting && root.innerText.includes(${JSON.stringify(SIGN_IN_NAME)});
  };
  const check = () => {
    if (marks.textInDom === undefined) {
      const root = document.getElementById('root');
      if (root && root.innerText.trim()) {
        marks.textInDom = performance.now();
        onFrame('firstText');
        // Two frames on, the first text has been laid out and has asked for its fonts.
        requestAnimationFrame(() => requestAnimationFrame(() => {
          document.fonts.ready.then(() => { marks.fontsReady = performance.now(); });
        }));
      }
    }
    if (marks.press !== undefined && marks.signedInDom === undefined && homeShows()) {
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
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= textInDom,
        );
      const jsBeforeText = scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      const firstFiles = scripts.map((entry) => new URL(entry.name).pathname);
      return { firstText, jsBeforeText, firstFiles };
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
    firstFiles: samples.app[0]?.firstFiles ?? [],
  };
}

/**
 * One cold load on the slow link: the first text; when that text and every font the page had
 * asked for by then had arrived; and the bytes on the wire until then (the page's own and every
 * file that had arrived, as sent: compressed, with headers).
 */
async function loadSlowOnce(browser, url) {
  const context = await browser.newContext();
  await context.addInitScript({ content: MARKS_SCRIPT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = SLOW_LINK.bitsPerSecond / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LINK.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => window.__benchMarks.firstText !== undefined && window.__benchMarks.fontsReady !== undefined,
      null,
      { timeout: 120_000 },
    );
    return await page.evaluate(() => {
      const { firstText, fontsReady } = window.__benchMarks;
      const resources = performance.getEntriesByType('resource');
      const isFont = (entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname);
      const fonts = resources.filter((entry) => isFont(entry) && entry.startTime <= fontsReady);
      const fullyDrawn = Math.max(firstText, ...fonts.map((entry) => entry.responseEnd));
      const [navigation] = performance.getEntriesByType('navigation');
      const bytes =
        (navigation?.transferSize ?? 0) +
        resources
          .filter((entry) => entry.responseEnd <= fullyDrawn)
          .reduce((sum, entry) => sum + entry.transferSize, 0);
      return { firstText, fullyDrawn, bytes };
    });
  } finally {
    await context.close();
  }
}

async function measureSlowLoads(browser) {
  const samples = { app: [], reference: [] };
  const targets = [
    ['app', WEB_URL],
    ['reference', REFERENCE_URL],
  ];
  for (const [, url] of targets) await loadSlowOnce(browser, url);
  for (let i = 0; i < SLOW_LOADS; i += 1) {
    const order = i % 2 === 0 ? targets : [...targets].reverse();
    for (const [name, url] of order) samples[name].push(await loadSlowOnce(browser, url));
  }
  const pick = (key) => ({
    app: median(samples.app.map((sample) => sample[key])),
    reference: median(samples.reference.map((sample) => sample[key])),
  });
  return { firstText: pick('firstText'), fullyDrawn: pick('fullyDrawn'), bytes: pick('bytes') };
}

/** The heaviest module groups of the JavaScript the app loads before its first text. */
function heaviestModules(files) {
  const totals = new Map();
  for (const file of files) {
    const bundle = path.join('dist', file);
    const map = `${bundle}.map`;
    if (!existsSync(bundle) || !existsSync(map)) continue;
    for (const [key, bytes] of bytesBySource(bundle, map)) totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, HEAVIEST_MODULES);
}

const control = (pathName, init) => fetch(`${API_URL}/__devserver${pathName}`, init);

async function signInOnce(browser, latencyMs) {
  await control('/reset', { method: 'POST' });
  const context = await browser.newContext();
  await context.addInitScript({ content: MARKS_SCRIPT });
  // Tours seen already, so no tour stands between the press and the home.
  await context.addInitScript(() => {
    for (const key of Object.keys(localStorage)) localStorage.removeItem(key);
    for (const tour of ['tutorials-landing', 'tutorials-home', 'tutorials-home-mobile']) {
      localStorage.setItem(`TUTORIALS,${tour}`, 'true');
    }
    localStorage.setItem('WHATS_NEW_VIEWED', '2');
  });
  const page = await context.newPage();
  try {
    await page.goto(WEB_URL);
    await page.getByTestId('landing.email').fill(SIGN_IN_EMAIL);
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
    return await page.evaluate((api) => {
      const { press, signedIn } = window.__benchMarks;
      const calls = performance
        .getEntriesByType('resource')
        // Answered by the first frame: a call still on its way then (a picture) was not waited for.
        .filter((entry) => entry.name.startsWith(api) && entry.startTime >= press && entry.responseEnd <= signedIn)
        .map((entry) => {
          const url = new URL(entry.name);
          return { key: url.pathname + url.search, start: entry.startTime - press, end: entry.responseEnd - press };
        });
      return { ms: signedIn - press, calls };
    }, API_URL);
  } finally {
    await context.close();
    await control('/faults', { method: 'DELETE' });
  }
}

async function measureSignIn(browser) {
  const slow = [];
  const fast = [];
  let calls = [];
  await signInOnce(browser, 0);
  for (let i = 0; i < SIGN_INS; i += 1) {
    const slowRun = await signInOnce(browser, LATENCY_MS);
    slow.push(slowRun.ms);
    calls = slowRun.calls;
    fast.push((await signInOnce(browser, 0)).ms);
  }
  return { slow: median(slow), fast: median(fast), calls };
}

/** The longest chain of answers where each call started only after the one before had come. */
function chainOf(calls) {
  const sorted = [...calls].sort((a, b) => a.end - b.end);
  const depth = new Map();
  for (const call of sorted) {
    const before = sorted.filter((other) => other.end <= call.start);
    depth.set(call, 1 + Math.max(0, ...before.map((other) => depth.get(other) ?? 0)));
  }
  return depth;
}

// The lists scrolled, each with how to reach it (a link or the tabs) and the screen it shows.
const LISTS = [
  { name: 'to-dos', path: '/to-dos', screen: 'todos.screen' },
  { name: 'appointments', path: '/appointment', screen: 'appointments.screen' },
  { name: 'requests', path: '/', tabs: ['tabs.topBar.inbox'], screen: 'requests.screen' },
  {
    name: 'loyalty activity',
    path: '/',
    tabs: ['tabs.topBar.loyalty', 'loyalty.tabs.loyalty-activity'],
    screen: 'loyalty.activity',
  },
  { name: 'pets', path: '/pet', screen: 'petList.screen' },
];

/** 60 wheel steps down the middle of the window; the long tasks from the first step on. */
async function scrollAndCount(page) {
  await page.mouse.move(200, 450);
  const from = await page.evaluate(() => performance.now());
  for (let i = 0; i < WHEEL_STEPS; i += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_GAP_MS);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(
    ({ start, longMs }) => {
      const tasks = window.__benchLongTasks.filter((task) => task.start >= start && task.duration > longMs);
      // The list scrolled: the tallest scroller's height and how far down it went.
      const scrollers = [...document.querySelectorAll('div')].filter(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      return {
        count: tasks.length,
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        total: tasks.reduce((sum, task) => sum + task.duration, 0),
        scrollHeight: scroller?.scrollHeight ?? 0,
        scrolledTo: scroller ? scroller.scrollTop + scroller.clientHeight : 0,
      };
    },
    { start: from, longMs: LONG_TASK_MS },
  );
}

async function listPage(browser, storage) {
  const context = await browser.newContext({ viewport: { width: 400, height: 900 } });
  await context.addInitScript({ content: MARKS_SCRIPT });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  return { context, page: await context.newPage() };
}

/**
 * Waits until the screen shows and no spinner is left in it (a list's own footer may keep one),
 * then a moment more.
 */
async function settled(page, screen) {
  const shown = page.getByTestId(screen).first();
  await shown.waitFor({ state: 'visible', timeout: 60_000 });
  await shown
    .evaluate(
      (element) =>
        new Promise((resolve) => {
          const done = () => !element.querySelector('[role="progressbar"]') && resolve(true);
          const timer = setInterval(done, 100);
          setTimeout(() => (clearInterval(timer), resolve(false)), 15_000);
        }),
    )
    .catch(() => false);
  await page.waitForTimeout(1500);
}

async function measureLists(browser) {
  await control('/reset', { method: 'POST' });
  for (const kind of SEED_KINDS) {
    const seeded = await control('/seed', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, count: LIST_ROWS }),
    });
    if (!seeded.ok) throw new Error(`Seeding ${kind} failed: ${await seeded.text()}`);
  }
  const { token } = await (
    await control('/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: DEMO_USER_ID }),
    })
  ).json();
  const storage = {
    TOKEN: JSON.stringify(token),
    WHATS_NEW_VIEWED: '2',
    ...Object.fromEntries(ALL_TOURS.map((tour) => [`TUTORIALS,${tour}`, 'true'])),
  };
  const results = [];
  for (const list of LISTS) {
    const { context, page } = await listPage(browser, storage);
    try {
      await page.goto(WEB_URL + list.path);
      for (const tab of list.tabs ?? []) await page.getByTestId(tab).first().click({ timeout: 60_000 });
      await settled(page, list.screen);
      const app = await scrollAndCount(page);
      // The plain list's rows are as tall as the app's on average.
      const rowHeight = Math.max(40, Math.round(app.scrollHeight / LIST_ROWS));
      await page.goto(`${REFERENCE_URL}/?rows=${LIST_ROWS}&height=${rowHeight}`);
      await settled(page, 'reference.list');
      const reference = await scrollAndCount(page);
      results.push({ name: list.name, app, reference, rowHeight });
    } finally {
      await context.close();
    }
  }
  await control('/reset', { method: 'POST' });
  return results;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function printRow(label, { app, reference }, format, goal, kind = 'goal') {
  const ratio = app / reference;
  const verdict = ratio <= goal ? 'within' : 'OVER';
  console.log(
    `  ${label.padEnd(34)} ${format(app).padStart(12)} ${format(reference).padStart(12)}   ${ratio.toFixed(2)}  (${kind} ≤ ${goal}, ${verdict})`,
  );
}

const sizes = await build();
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
  const slow = await measureSlowLoads(browser);
  const signIn = await measureSignIn(browser);
  const lists = process.env.BENCH_SKIP_LISTS ? [] : await measureLists(browser);
  console.log(
    `\nStart-up, median of ${LOADS} interleaved loads each (headless Chromium, cold cache)`,
  );
  console.log(`  ${''.padEnd(34)} ${'app'.padStart(12)} ${'reference'.padStart(12)}   ratio`);
  printRow('web JavaScript before first text', loads.jsBeforeText, kib, GOALS.jsBeforeText);
  printRow('navigation to first text', loads.firstText, ms, GOALS.firstText);
  printRow('all web JavaScript', sizes.jsAll, kib, GUARDS.jsAll, 'guard');
  printRow('Android bundle', sizes.android, kib, GUARDS.android, 'guard');
  console.log(
    `  Android export's assets ${kib(sizes.androidAssets.all)}, of which font files ${kib(sizes.androidAssets.fonts)}`,
  );
  console.log(
    `\nOn a slow link (${SLOW_LINK.bitsPerSecond / 1e6} Mbit/s, ${SLOW_LINK.latencyMs} ms added to each request), median of ${SLOW_LOADS} interleaved loads each`,
  );
  printRow('navigation to first text', slow.firstText, ms, SLOW_GOALS.firstText);
  printRow('fully drawn (text and its fonts)', slow.fullyDrawn, ms, SLOW_GOALS.fullyDrawn);
  printRow('bytes on the wire until then', slow.bytes, kib, SLOW_GOALS.bytes);
  console.log(`\nHeaviest modules of the JavaScript before the first text (${loads.firstFiles.join(', ')})`);
  for (const [name, bytes] of heaviestModules(loads.firstFiles)) {
    console.log(`  ${kib(bytes).padStart(12)}  ${name}`);
  }
  const trips = (signIn.slow - signIn.fast) / LATENCY_MS;
  const depth = chainOf(signIn.calls);
  const chain = Math.max(0, ...depth.values());
  console.log(
    `\nSign-in as ${SIGN_IN_NAME}, press of "Sign in" to the first frame of the home with its content, median of ${SIGN_INS} each`,
  );
  console.log(`  with ${LATENCY_MS} ms added to every answer   ${ms(signIn.slow).padStart(8)}`);
  console.log(
    `  without added latency                ${ms(signIn.fast).padStart(8)}   (the render)`,
  );
  console.log(
    `  added time in answers of 100 ms      ${trips.toFixed(1).padStart(8)}   (with the stand-in's own time and the render's noise)`,
  );
  console.log(
    `  answers waited for in sequence       ${String(chain).padStart(8)}   (goal ≤ ${ROUND_TRIP_GOAL}, ${chain <= ROUND_TRIP_GOAL ? 'within' : 'OVER'}; the longest chain of calls below)`,
  );
  console.log(`  the calls of the last run with added latency, by answer in sequence (start → answer):`);
  for (const call of [...signIn.calls].sort((a, b) => a.start - b.start)) {
    console.log(
      `    ${String(depth.get(call)).padStart(2)}  ${ms(call.start).padStart(7)} → ${ms(call.end).padStart(7)}  ${call.key}`,
    );
  }
  const counts = new Map();
  for (const call of signIn.calls) counts.set(call.key, (counts.get(call.key) ?? 0) + 1);
  const twice = [...counts].filter(([, count]) => count > 1);
  console.log(
    `  keys asked more than once             ${twice.length ? twice.map(([key, count]) => `${key} ×${count}`).join(', ') : 'none'}`,
  );
  if (lists.length) {
    console.log(
      `\nScrolling ${LIST_ROWS} rows at 400 px (${WHEEL_STEPS} wheel steps of ${WHEEL_PX} px, ${WHEEL_GAP_MS} ms apart): long tasks over ${LONG_TASK_MS} ms`,
    );
    console.log(
      `  ${''.padEnd(18)} ${'app: count'.padStart(10)} ${'longest'.padStart(9)} ${'total'.padStart(9)}   ${'plain list: count'.padStart(17)} ${'longest'.padStart(9)}  scrolled`,
    );
    for (const { name, app: mine, reference: plain, rowHeight } of lists) {
      const within = mine.count <= LIST_GOAL.longTasks && mine.longest <= LIST_GOAL.longestMs;
      console.log(
        `  ${name.padEnd(18)} ${String(mine.count).padStart(10)} ${ms(mine.longest).padStart(9)} ${ms(mine.total).padStart(9)}   ${String(plain.count).padStart(17)} ${ms(plain.longest).padStart(9)}  ${(mine.scrolledTo / 1000).toFixed(0)}k of ${(mine.scrollHeight / 1000).toFixed(0)}k px, rows ${rowHeight} px  (goal ≤ ${LIST_GOAL.longTasks}, none over ${LIST_GOAL.longestMs} ms: ${within ? 'within' : 'OVER'})`,
      );
    }
  }
} finally {
  await browser.close();
  app.stop();
  reference.stop();
}
