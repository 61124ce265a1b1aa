import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, journeyBrowser, screenshot, WEB_URL } from './browser';

const browser = journeyBrowser('never');

test('the web app loads and shows its first screen', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await expectAccessible(page, 'first screen');
  assert.deepEqual(errors, []);
  await page.close();
});

/** The paths of the scripts the page fetches, from now on. */
function scriptLog(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

test('the landing shows from the scripts of the page itself, before any screen is fetched', async () => {
  // The page names the first load: the runtime and the entry bundle. Every screen but the first
  // ones is a bundle of its own, fetched later, and so are the modules that those bundles share.
  const html = await (await fetch(WEB_URL)).text();
  const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  assert.deepEqual(firstLoad.map((script) => script.replace(/^.*\/|-[0-9a-f]+\.js$/g, '')).sort(), [
    '__expo-metro-runtime',
    'index',
  ]);

  const page = await browser.newPage();
  // The moment the landing's form enters the page, in the page's own clock: work that waits for
  // the first screen (the store QR codes) may fetch its bundle after that.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="landing.email"]')) return;
      (window as unknown as { landingShownAt: number }).landingShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await page.getByTestId('landing.email').waitFor();
  const fetchedBefore = await page.evaluate(() => {
    const shownAt = (window as unknown as { landingShownAt: number }).landingShownAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < shownAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  assert.deepEqual(
    fetchedBefore.filter((script) => !firstLoad.includes(script)),
    [],
  );
  await page.close();
});

test('the sandbox of test builds shows the build and the kit', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = scriptLog(page);
  await page.goto(`${WEB_URL}/sandbox`);
  await page.getByTestId('start.screen').waitFor();
  // Its code is a bundle of its own, fetched when the route is opened.
  assert.ok(
    scripts.some((script) => script.includes('/SandboxScreen-')),
    scripts.join(' '),
  );
  assert.equal(await page.getByText('Tuftly').first().isVisible(), true);
  assert.equal(await page.getByTestId('start.environment').textContent(), 'Debug');
  await expectAccessible(page, 'sandbox');
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
});
