/*
 * Drives a browser through two failures on the way into the app: a sign-in answer whose body
 * cannot be parsed, and client requests dropped on the network. Both tests prepare local storage,
 * arm a fault, wait for the message, press a button to try again and wait for main.stack. They
 * share one browser, but each opens and closes its own page. A fault has to be armed before the
 * request it spoils: before the press in one test, before the page load in the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, LANDING_ADDRESSES } from '../devserver/data/seed';
import {
  clearFaults,
  contractRefusals,
  expectAccessible,
  injectFault,
  journeyBrowser,
  screenshot,
  tokenFor,
  waitUntilSettled,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

test('a sign-in answered with a body that is no JSON says so, and a second press signs in', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();

  await page.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  await page.getByTestId('landing.password').fill(DEMO_PASSWORD);
  // One answer is spoiled, so the second press below gets the normal reply without a call to
  // clearFaults.
  await injectFault({ path: '/users/sign_in', malformed: true, times: 1 });
  await page.getByTestId('landing.submit').click();

  await page.getByText('There was an error logging you in.').waitFor();
  // count() does not wait, so this check means something only once the message above has appeared.
  assert.equal(await page.getByText('The password you entered is invalid.').count(), 0);
  // The password was right: the button stays usable for another try.
  const pressable = page.getByTestId('landing.submit').locator('xpath=..');
  assert.notEqual(await pressable.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'landing, sign-in answer that is no JSON');
  await screenshot(page, 'landing-sign-in-malformed');

  await page.getByTestId('landing.submit').click();
  await page.getByTestId('main.stack').waitFor();
  await waitUntilSettled(page, 'tour.slider.stop');
  await expectAccessible(page, 'signed-in area after a second press');
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a start without network keeps the session and offers another try, which signs in', async () => {
  const page = await browser.newPage();
  const token = await tokenFor(5001, 60);
  // The callback is serialised and run in the page ahead of the app's scripts, so the token goes
  // in as an argument; a closure over it would be undefined there.
  await page.addInitScript((value) => localStorage.setItem('TOKEN', JSON.stringify(value)), token);
  // Every try: the browser itself sends a dropped request again once.
  await injectFault({ path: '/clients', drop: true });
  await page.goto(WEB_URL);

  await page.getByTestId('loading.retry').waitFor();
  await page.getByText('Your account could not be loaded.', { exact: false }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('TOKEN')), JSON.stringify(token));
  await expectAccessible(page, 'loading screen, client load failed');
  await screenshot(page, 'loading-retry');

  // The drop was armed without a count, so it has to be lifted before the press or the retry would
  // fail too.
  await clearFaults();
  await page.getByTestId('loading.retry').click();
  await page.getByTestId('main.stack').waitFor();
  assert.deepEqual(await contractRefusals(), []);
  await page.close();
});
