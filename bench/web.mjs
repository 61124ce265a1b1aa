// Measures the web export's JavaScript size and the time from navigation to the first screen.
// A benchmark, not a test: it prints numbers and never fails on them.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { exportWeb, findChromium, startDevServer, WEB_URL } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid]';

/**
 * Walks subfolders recursively and adds up uncompressed sizes on disk; names such as main.js.map
 * don't end in .js and are left out.
 */
function jsBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytes(full);
    else if (entry.name.endsWith('.js')) total += statSync(full).size;
  }
  return total;
}

/**
 * Sorts a copy with a numeric comparator, because the default sort compares numbers as text. Seven
 * runs give index 3, the true middle; an even count gives the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Any non-empty value skips the export, "0" included, and the size printed is then that of the
// dist folder already there.
if (!process.env.BENCH_SKIP_EXPORT) exportWeb();
const server = await startDevServer({ stdio: 'ignore' });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context starts with an empty cache and storage, so each run is a cold load.
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(WEB_URL);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 30_000 });
    times.push(performance.now() - started);
    await context.close();
  }
  console.log(`web export JavaScript: ${(jsBytes('dist') / 1024).toFixed(1)} KiB`);
  console.log(`navigation to first screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs`);
} finally {
  await browser.close();
  server.stop();
}
