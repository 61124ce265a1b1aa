/*
 * Drives a signed-in page straight to the emergency address, at a phone width in English and a
 * desktop width in Spanish. The first clinic must be open on arrival, opening the third must leave
 * the first open, and closing must take the screen away. Page errors gathered on the way are
 * asserted to be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, screenshot, signedInPage, WEB_URL } from './browser';

const browser = journeyBrowser();

for (const [width, locale] of [
  [400, 'en'],
  [1280, 'es'],
] as const) {
  test(`at ${width} px (${locale}) the emergency link opens the clinics, the first one open`, async () => {
    const { page, errors } = await signedInPage(browser, {
      userId: DEMO_USER_ID,
      viewport: { width, height: 900 },
      storage: {
        'TUTORIALS,tutorials-home': 'true',
        'TUTORIALS,tutorials-home-mobile': 'true',
        WHATS_NEW_VIEWED: '2',
        ...(locale !== 'en' ? { app_locale: locale } : {}),
      },
    });
    await page.goto(`${WEB_URL}/emergency`);
    await page.getByTestId('afterHours.1.details').waitFor();
    // Counting does not wait, so it relies on the first clinic's details having been waited for
    // above.
    assert.equal(await page.getByTestId('afterHours.2.details').count(), 0);
    await page.getByTestId('afterHours.3.toggle').click();
    await page.getByTestId('afterHours.3.details').waitFor();
    assert.equal(await page.getByTestId('afterHours.1.details').count(), 1);
    await page.waitForTimeout(600);
    await expectAccessible(page, `after hours at ${width}`);
    await screenshot(page, `after-hours-${width}-${locale}`);
    await page.getByTestId('afterHours.close').click();
    await page.getByTestId('afterHours.screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });
}
