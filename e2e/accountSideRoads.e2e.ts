/*
 * Covers the ways off the landing screen other than a plain sign-in: the wizard for a forgotten
 * e-mail address, staff acting as a client, and the feedback screen after a crash. landingPage
 * opens the app signed out with its tours silenced, and openWizard goes on from there into the
 * practice search. Tests that need a different start, such as Spanish texts or a wizard tour that
 * runs, prepare their own page instead. Requests are compared with their full query, so the tests
 * also fix which parameters are sent and in what order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEMO_PASSWORD, LANDING_ADDRESSES } from '../devserver/data/seed';
import { STAFF_EMAIL } from '../devserver/data/seedAccount';
import {
  contractRefusals,
  expectAccessible,
  journeyBrowser,
  screenshot,
  watchedPage,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

async function landingPage(viewport = { width: 400, height: 860 }) {
  const { page, calls, errors } = await watchedPage(browser, { viewport });
  // Each tour has a key of its own, for example TUTORIALS,tutorials-landing. The script runs at
  // every load of the page, so the tours stay quiet after a reload as well.
  await page.addInitScript(() => {
    for (const tour of ['landing', 'practice-client-search', 'home', 'home-mobile'])
      localStorage.setItem(`TUTORIALS,tutorials-${tour}`, 'true');
  });
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  return { page, calls, errors };
}

/**
 * Keeps the query string, so an equality check on the result covers parameters, their order and
 * empty values, as in /practice_search?name=Maple&postal_code=05401&city=&state=.
 */
const pathOf = (request: Request) => {
  const url = new URL(request.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Expects the landing to be on view already, and returns once the practice search is showing.
 */
async function openWizard(page: Page) {
  await page.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  await page.getByTestId('landing.forgotEmail').click();
  await page.getByTestId('practiceSearch.screen').waitFor();
}

test('the forgotten e-mail search finds the account and mails the reset', async () => {
  const { page, calls, errors } = await landingPage();
  await openWizard(page);
  await page.getByTestId('practiceSearch.name').fill('Maple');
  // Pressed with only the name filled in, so the missing place must hold the search back with
  // "Required". Adding the zip code alone is then enough to go on.
  await page.getByTestId('practiceSearch.next').click();
  await page.getByText('Required').first().waitFor();
  await expectAccessible(page, 'practice search, required');
  await screenshot(page, 'practice-search-required');
  await page.getByTestId('practiceSearch.zip').fill('05401');
  await page.getByTestId('practiceSearch.next').click();
  await page.getByTestId('practiceSearch.result.101').waitFor();
  assert.ok(calls.some((request) => pathOf(request) === '/practice_search?name=Maple&postal_code=05401&city=&state='));
  await expectAccessible(page, 'practice search results');
  await page.getByTestId('practiceSearch.result.101').click();

  await page.getByTestId('clientSearch.firstName').fill('Robin');
  await page.getByTestId('clientSearch.lastName').fill('Hale');
  // Six digits are refused as "Invalid"; the full ten digits further down pass, and reach the
  // search unformatted as phone_number=8025550301.
  await page.getByTestId('clientSearch.phoneNumber').fill('802555');
  await page.getByTestId('clientSearch.next').click();
  await page.getByText('Invalid').first().waitFor();
  await page.getByTestId('clientSearch.phoneNumber').fill('8025550301');
  await page.getByTestId('clientSearch.next').click();
  await page.getByText('Account Located').first().waitFor();
  await page.getByText('robin.hale@example.com').waitFor();
  assert.ok(
    calls.some(
      (request) =>
        pathOf(request) === '/client_search?first_name=Robin&last_name=Hale&phone_number=8025550301&practice_id=101',
    ),
  );
  const reset = calls.find((request) => request.method() === 'POST' && pathOf(request) === '/users/password');
  // The reset names the account by client and practice id, not by e-mail address. If no such
  // request was sent, reset is undefined and the comparison fails rather than throwing on the
  // property access.
  assert.deepEqual(reset?.postDataJSON(), { user: { client_id: 7100, practice_id: 101 } });
  await expectAccessible(page, 'account located');
  await screenshot(page, 'account-located');
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an unknown client: "Account Not Found" with Try Again and Exit', async () => {
  const { page } = await landingPage({ width: 1280, height: 860 });
  await openWizard(page);
  // The switch exchanges the zip code for city and state, the other way to give the practice's
  // place. The same practice 101 must be found by it.
  await page.getByTestId('practiceSearch.switch').click();
  await page.getByTestId('practiceSearch.name').fill('Maple');
  await page.getByTestId('practiceSearch.city').fill('Burlington');
  await page.getByTestId('practiceSearch.state').fill('VT');
  await page.getByTestId('practiceSearch.next').click();
  await page.getByTestId('practiceSearch.result.101').click();
  await page.getByTestId('clientSearch.firstName').fill('Nobody');
  await page.getByTestId('clientSearch.lastName').fill('Known');
  await page.getByTestId('clientSearch.phoneNumber').fill('8025550999');
  await page.getByTestId('clientSearch.next').click();
  await page.getByText('Account Not Found').waitFor();
  await page.getByText('Try Again').waitFor();
  await expectAccessible(page, 'account not found');
  await screenshot(page, 'account-not-found-1280');
  await page.getByText('Exit').click();
  await page.getByTestId('landing.screen').waitFor();
  await page.close();
});

test('staff impersonation: sign in, search, act as the client, end the session', async () => {
  const { page, calls, errors } = await landingPage();
  const version = page.getByTestId('landing.version');
  await version.waitFor();
  // boundingBox gives null for an element that is not visible, which the wait above rules out.
  const box = (await version.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The staff sign-in opens on a long press on the version text, so the button is held down for
  // 900 ms; an ordinary click would let go at once.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByTestId('adminLogin.screen').waitFor();
  await expectAccessible(page, 'admin login');
  await screenshot(page, 'admin-login');

  await page.getByTestId('adminLogin.email').fill(STAFF_EMAIL);
  await page.getByTestId('adminLogin.password').fill(DEMO_PASSWORD);
  await page.getByTestId('adminLogin.submit').click();
  await page.getByTestId('userSearch.screen').waitFor();
  const signIn = calls.find((request) => pathOf(request) === '/users/sign_in')!;
  const signInHeaders = await signIn.allHeaders();
  // The staff sign-in goes out with neither a bearer nor the app headers, and its body carries no
  // practice id.
  assert.equal(signInHeaders.authorization, undefined);
  assert.equal(signInHeaders['x-app-version'], undefined);
  assert.equal(signInHeaders['x-app-platform'], undefined);
  assert.deepEqual(signIn.postDataJSON(), { user: { email: STAFF_EMAIL, password: DEMO_PASSWORD } });

  await page.getByTestId('userSearch.email').fill('jordan.avery');
  await page.getByTestId('userSearch.submit').click();
  await page.getByTestId('userSearch.result.5001').waitFor();
  const find = calls.find((request) => pathOf(request).startsWith('/users.json'))!;
  assert.equal(pathOf(find), '/users.json?search=jordan.avery&type=pet&server_managed=true');
  // Kept for two later checks: the impersonation request must carry this same bearer, and the
  // browser's storage must not contain it.
  const staffBearer = (await find.allHeaders()).authorization!;
  assert.match(staffBearer, /^Bearer /);
  await expectAccessible(page, 'user search');
  await screenshot(page, 'user-search');

  await page.getByTestId('userSearch.result.5001').click();
  await page.getByTestId('main.stack').waitFor();
  const impersonate = calls.find((request) => pathOf(request) === '/admin/impersonate/user/5001')!;
  assert.equal((await impersonate.allHeaders()).authorization, staffBearer);
  // The token is stored as JSON, with quotes around it, so it is parsed before being compared with
  // the header.
  const clientToken = JSON.parse((await page.evaluate(() => localStorage.getItem('TOKEN')))!) as string;
  const clientCall = calls.find((request) => pathOf(request) === '/clients')!;
  // From here on the app speaks as the client: its requests carry the client's token and no longer
  // the staff member's.
  assert.equal((await clientCall.allHeaders()).authorization, `Bearer ${clientToken}`);
  // All of localStorage is put into one string, so the staff token would be found under whatever
  // key it was kept. The "Bearer " prefix is cut off because a stored token need not include it.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!stored.includes(staffBearer.slice('Bearer '.length)));

  await page.getByTestId('debugMenu.button').click();
  await expectAccessible(page, 'debug menu while impersonating');
  await screenshot(page, 'debug-menu-impersonating');
  await page.getByTestId('debugMenu.endSession').click();
  await page.getByTestId('landing.screen').waitFor();
  // Ending the session must remove the client's token too; showing the landing alone would not
  // prove that.
  assert.equal(await page.evaluate(() => localStorage.getItem('TOKEN')), null);
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the debug menu\'s "Crash" leads to the feedback screen, whose reset starts the app again', async () => {
  const { page } = await landingPage();
  await page.getByTestId('debugMenu.button').click();
  await page.getByTestId('debugMenu.crash').click();
  await page.getByTestId('appError.screen').waitFor();
  await page.getByTestId('appError.feedback').fill('The bug button crashed it.');
  await expectAccessible(page, 'feedback screen');
  await screenshot(page, 'feedback-screen');
  // A fresh start is a reload of the page: nothing of this one stays.
  await page.evaluate(() => Object.assign(window, { beforeReset: true }));
  await page.getByText('Send and Reset App').click();
  // A new document has a new window without the mark, so this wait ends only after a true reload.
  // Moving to the landing within the same document would leave the mark in place and time out.
  await page.waitForFunction(() => !('beforeReset' in window), undefined);
  await page.getByTestId('landing.screen').waitFor();
  await page.close();
});

test('in Spanish at 1024 px the wizard and the staff sign-in speak Spanish', async () => {
  // Opened directly on the browser, since this test compares no requests and needs the locale
  // stored before the first load, which landingPage does not do.
  const page = await browser.newPage({ viewport: { width: 1024, height: 800 } });
  await page.addInitScript(() => {
    localStorage.setItem('app_locale', 'es');
    for (const tour of ['landing', 'practice-client-search']) localStorage.setItem(`TUTORIALS,tutorials-${tour}`, 'true');
  });
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await openWizard(page);
  // Nothing has been filled in, so the press brings up the required-field message, here in its
  // Spanish wording.
  await page.getByTestId('practiceSearch.next').click();
  await page.getByText('Obligatorio', { exact: false }).first().waitFor();
  await expectAccessible(page, 'practice search, Spanish');
  await screenshot(page, 'practice-search-es-1024');
  await page.close();
});

test('the wizard\'s tour shows sample values and ends on the landing without a request', async () => {
  const { page, calls } = await watchedPage(browser, { viewport: { width: 400, height: 860 } });
  // Only the landing's tour is marked as seen, so the wizard's own tour starts. landingPage would
  // mark that one as well.
  await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await openWizard(page);
  const tour = 'tutorials-practice-client-search';
  await page.getByTestId(`tour.${tour}.slider`).waitFor();
  await page.getByText('Forgot Your Email?', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await page.getByTestId(`tour.${tour}.slider.bottomButton`).click();
  const before = calls.length;
  await page.getByTestId('tour.card.continue').waitFor();
  // Nothing was typed into the field, so this value can only be the tour's sample.
  assert.equal(await page.getByTestId('practiceSearch.name').first().inputValue(), 'John Doe');
  await screenshot(page, 'practice-search-tour');
  // All the cards share one test id, so there is no particular next card to wait for; the pause
  // lets each change finish before the next press. The fifth press ends the tour.
  for (let step = 0; step < 5; step += 1) {
    await page.getByTestId('tour.card.continue').click();
    await page.waitForTimeout(700);
  }
  await page.getByTestId('landing.screen').waitFor();
  // Other requests may still occur during the tour; only paths with "search" or "password" count.
  // A real /practice_search call, for example, would stay in the list and fail the comparison.
  assert.deepEqual(calls.slice(before).map(pathOf).filter((path) => /search|password/.test(path)), []);
  await page.close();
});
