import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, screenshot, tokenFor, WEB_URL } from './browser';

// The demo client of the stand-in's first practice.
const browser = journeyBrowser();

/** A page whose device storage holds the given session token before the app loads. */
async function pageWithToken(token: string | undefined): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (token) {
    await page.addInitScript((value) => {
      // Only on the first load: a reload must find what the app itself left in storage.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('TOKEN', JSON.stringify(value));
        // The home tours have a journey of their own (home.e2e.ts).
        localStorage.setItem('TUTORIALS,tutorials-home', 'true');
        localStorage.setItem('TUTORIALS,tutorials-home-mobile', 'true');
        sessionStorage.setItem('seeded', 'yes');
      }
    }, token);
  }
  return { page, errors };
}

test('a signed-out start passes the gates to the landing screen', async () => {
  const { page, errors } = await pageWithToken(undefined);
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  // The loading screen is replaced, not covered.
  assert.equal(await page.getByTestId('loading.screen').count(), 0);
  assert.equal(await page.getByTestId('main.stack').count(), 0);
  await expectAccessible(page, 'landing');
  await screenshot(page, 'shell-signed-out');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a stored token of the stand-in reaches the main stack and keeps it across a reload', async () => {
  const { page, errors } = await pageWithToken(await tokenFor(DEMO_USER_ID, 60));
  await page.goto(WEB_URL);
  await page.getByTestId('main.stack').waitFor();
  assert.equal(await page.getByTestId('landing.screen').count(), 0);
  await expectAccessible(page, 'signed-in area');
  await screenshot(page, 'shell-signed-in');

  await page.reload();
  await page.getByTestId('main.stack').waitFor();
  assert.equal(await page.getByTestId('landing.screen').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an expired token returns to the landing screen with the session-expired text', async () => {
  const { page } = await pageWithToken(await tokenFor(DEMO_USER_ID, -1));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await page.getByText('Your session has expired. Please log in again.').waitFor();
  assert.equal(await page.getByTestId('main.stack').count(), 0);
  await expectAccessible(page, 'landing, session expired');
  await screenshot(page, 'shell-expired');
  await page.close();
});

test('links of the path tables open their screens', async () => {
  const { page } = await pageWithToken(undefined);
  await page.goto(`${WEB_URL}/password-reset?token=abc`);
  await page.getByTestId('tokenReset.screen').waitFor();
  assert.equal(await page.getByText('Reset Your Password').first().isVisible(), true);
  await expectAccessible(page, 'password reset link');

  // Closing a screen opened on its own by a link leads to the first screen of the state.
  await page.getByLabel('Back').click();
  await page.getByTestId('landing.screen').waitFor();
  await page.close();
});

test('a link into the signed-in area opens its screen over the tabs', async () => {
  const { page, errors } = await pageWithToken(await tokenFor(DEMO_USER_ID, 60));
  await page.goto(`${WEB_URL}/emergency`);
  await page.getByTestId('afterHours.screen').waitFor();
  assert.equal(await page.getByTestId('main.stack').count(), 1);
  await expectAccessible(page, 'after-hours link');
  assert.deepEqual(errors, []);
  await page.close();
});
