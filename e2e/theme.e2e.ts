/*
 * Opens the sandbox route under a chosen system colour scheme and checks the styles the browser
 * really computes. Both tests go through openStart, then read a card's background at rest and
 * again under the pointer. Each test has its own page, so no hover state or scheme carries over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, journeyBrowser, screenshot, WEB_URL } from './browser';

const browser = journeyBrowser('never');

/**
 * Reads the computed style, so colours come back as resolved rgb() strings, which is the form the
 * assertions compare.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

async function openStart(colorScheme: 'light' | 'dark'): Promise<Page> {
  const page = await browser.newPage({ colorScheme, viewport: { width: 800, height: 900 } });
  await page.goto(`${WEB_URL}/sandbox`);
  await page.getByTestId('start.showcase').waitFor();
  return page;
}

test('the start screen draws the kit in the light theme with Roboto faces and a hover tint', async () => {
  const page = await openStart('light');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const title = page.getByText('Tuftly').first();
  assert.match(await title.evaluate((node) => getComputedStyle(node).fontFamily), /Roboto_700Bold/);
  // The family name matches even while the face is still loading; this check also needs the loaded
  // face.
  assert.equal(await page.evaluate(() => document.fonts.check('16px Roboto_700Bold')), true);
  assert.equal(await backgroundOf(page, 'start.showcase.card'), 'rgb(255, 255, 255)');

  await expectAccessible(page, 'sandbox, light theme');

  // The card darkens to the 0.8 shade of its surface within the 100 ms hover animation.
  await page.getByTestId('start.showcase.card').hover();
  await page.waitForTimeout(300);
  // White at 0.8 is 255 × 0.8 = 204 per channel. A reading taken mid-animation would give a shade
  // in between.
  assert.equal(await backgroundOf(page, 'start.showcase.card'), 'rgb(204, 204, 204)');
  await screenshot(page, 'theme-light-hover');

  // The floating button widens on hover to show its label.
  const fab = page.getByTestId('start.showcase.fab');
  // Measured before the hover, since the resting width is the baseline for the growth.
  const restWidth = (await fab.boundingBox())!.width;
  await fab.hover();
  await page.waitForTimeout(300);
  assert.ok((await fab.boundingBox())!.width > restWidth + 10);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a dark system scheme gives the dark theme, whose cards lighten on hover', async () => {
  const page = await openStart('dark');
  assert.equal(await backgroundOf(page, 'start.showcase.card'), 'rgb(30, 30, 30)');
  await expectAccessible(page, 'sandbox, dark theme');
  await page.getByTestId('start.showcase.card').hover();
  await page.waitForTimeout(300);
  // Here the shade goes up: 30 × 1.2 = 36 per channel.
  assert.equal(await backgroundOf(page, 'start.showcase.card'), 'rgb(36, 36, 36)');
  await screenshot(page, 'theme-dark-hover');
  await page.close();
});
