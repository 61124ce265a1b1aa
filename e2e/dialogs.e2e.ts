/*
 * Opens the sample dialog and the sample drawer on the sandbox page and closes them by each route
 * they are meant to offer, checking accessibility while they are up. The steps share one page and
 * run in order, so each overlay must be gone from the DOM before the next one is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dialogShown, expectAccessible, journeyBrowser, screenshot, WEB_URL } from './browser';

const browser = journeyBrowser('never');

test('the kit dialog and drawer open and close in the web build', async () => {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}/sandbox`);
  await page.getByTestId('start.showcase').waitFor();
  await expectAccessible(page, 'sandbox');

  await page.getByTestId('start.showcase.openAlert').click();
  await page.getByText('A sample dialog').waitFor();
  await dialogShown(page, 'start.showcase.alert');
  // A backdrop press leaves this dialog open: only an option closes it.
  await page.getByTestId('start.showcase.alert.backdrop').click({ position: { x: 10, y: 10 } });
  // isVisible answers at once, so the pause gives a wrongly closing dialog time to disappear
  // before the check.
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('A sample dialog').isVisible(), true);
  await expectAccessible(page, 'kit dialog');
  await screenshot(page, 'kit-dialog');
  // By default getByText also matches parts of longer texts and ignores case; exact limits it to
  // "OK" itself.
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('A sample dialog').waitFor({ state: 'detached' });

  await page.getByTestId('start.showcase.openDrawer').click();
  await page.getByText('A sample drawer').waitFor();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'kit drawer');
  await screenshot(page, 'kit-drawer');
  // Unlike the dialog, the drawer does close on its backdrop. The corner position avoids the
  // centre, which the drawer might cover.
  await page.getByTestId('start.showcase.drawer.backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText('A sample drawer').waitFor({ state: 'detached' });

  // Opened a second time to try the other way out, its bottom button.
  await page.getByTestId('start.showcase.openDrawer').click();
  await page.getByText('A sample drawer').waitFor();
  await page.getByTestId('start.showcase.drawer.bottomButton').click();
  await page.getByText('A sample drawer').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});
