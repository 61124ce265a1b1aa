import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launch, screenshot, WEB_URL } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the web app loads and shows its first screen', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'first screen');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the sandbox of test builds shows the build and the kit', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}/sandbox`);
  await page.getByTestId('start.screen').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Tuftly').first().isVisible(), true);
  assert.equal(await page.getByTestId('start.environment').textContent(), 'Debug');
  await expectAccessible(page, 'sandbox');
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
});
