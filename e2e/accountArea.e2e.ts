/*
 * Drives the signed-in account screens in a real browser: profile, contact information,
 * communication settings, app settings, account deletion, help centre and the profile tour. Each
 * test takes a page from accountPage, works the screen through test ids, roles and texts, and then
 * compares three things with what a user would expect: the screen, the browser's localStorage and
 * the recorded requests in calls. The order of steps inside a test matters, since calls keeps
 * growing and the expected counts include earlier steps. Tests share one browser handle but close
 * their own page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_HEADERS } from '../devserver/appHeaders';
import { DEMO_PASSWORD, DEMO_USER_ID } from '../devserver/data/seed';
import { PROFILE_ADDRESSES, PROFILE_USER_IDS } from '../devserver/data/seedProfile';
import {
  API_URL,
  callsTo,
  contractRefusals,
  expectAccessible,
  injectFault,
  journeyBrowser,
  screenshot,
  signedInPage,
  toursSeen,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

/** A page signed in with the account's token, tours off (or only the given tours marked as seen). */
const accountPage = (userId: number, { width = 400, viewedTours = undefined as string[] | undefined } = {}) =>
  signedInPage(browser, {
    userId,
    days: 60,
    viewport: { width, height: 900 },
    firstLoadOnly: true,
    storage: viewedTours ? toursSeen(viewedTours) : { TUTORIALS_DISABLED: 'true' },
  });

// The pressable around a button's face carries its state.
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).locator('xpath=..').getAttribute('aria-disabled')) === 'true';

/** The screen at the link path, looked at and checked at each width; the page ends at 400 on it. */
async function shotsAtWidths(page: Page, name: string, path: string, ready: string) {
  // A new layout rebuilds the tabs, so each width opens the screen again by its link.
  for (const width of [1024, 1280, 400]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(`${WEB_URL}/${path}`);
    await page.getByTestId(ready).waitFor();
    // The wait above ends as soon as the element is visible, so this half second gives transitions
    // time to finish before the accessibility check and the picture.
    await page.waitForTimeout(500);
    await expectAccessible(page, `${name} at ${width}`);
    await screenshot(page, `${name}-${width}`);
  }
}

// Walks the menu by presses rather than by links, so the avatar, both menu entries and the Back
// button are tested as routes too. The save at the end is checked on the request body and on the
// button's state.
test('profile → contact information → communication settings: a switch and back keeps Save off, a change is saved', async () => {
  const { page, calls, errors } = await accountPage(DEMO_USER_ID);
  await shotsAtWidths(page, 'account-profile', 'profile', 'profile.screen');
  // The width checks end on the profile itself. Starting over from the home address is what makes
  // the press on the avatar a real step.
  await page.goto(WEB_URL);
  await page.getByTestId('tabs.topBar.avatar').click();
  await page.getByTestId('profile.screen').waitFor();

  await page.getByRole('button', { name: 'My Information' }).click();
  await page.getByTestId('userInfo.screen').waitFor();
  await page.getByText('(802) 555-0199').waitFor();
  await expectAccessible(page, 'contact information');
  await screenshot(page, 'account-userInfo-400');
  await page.getByLabel('Back').click();

  await page.getByRole('button', { name: 'Communication Settings' }).click();
  await page.getByTestId('communication.screen').waitFor();
  // The count covers everything the page has requested so far, so a second fetch of the
  // configuration by an earlier screen or by this one would fail here.
  assert.equal(callsTo(calls, 'GET', '/clients/11,7001/client_practice_configuration').length, 1);
  await page.getByText(/Text messaging has been temporarily disabled.*\(802\) 555-0143/).waitFor();
  const save = page.getByTestId('communication.save');
  // Save follows the difference from the loaded values, not whether a switch was touched: it is
  // off at first, on after one press on Newsletter, and off again after the second press restores
  // the value.
  assert.equal(await isDisabled(page, 'communication.save'), true);
  const newsletter = page.getByRole('switch', { name: 'Email Messaging: Newsletter' });
  await newsletter.click();
  assert.equal(await isDisabled(page, 'communication.save'), false);
  await newsletter.click();
  assert.equal(await isDisabled(page, 'communication.save'), true);
  await expectAccessible(page, 'communication settings');
  await screenshot(page, 'account-communication-400');

  // The server's field states the unsubscribing rather than the subscription, so this single press
  // has to arrive as automaticPostcardUnsubscribed: true.
  await page.getByRole('switch', { name: 'Regular Mail: Postcards' }).click();
  await save.click();
  await page.getByText('Settings updated!').waitFor();
  // The message above is awaited first, so the request has gone out by now. With no PATCH recorded
  // the destructuring gives undefined, which the next assertion reports before the body is read.
  const [patch] = callsTo(calls, 'PATCH', '/client_practice_configurations/8801');
  assert.ok(patch);
  const body = patch.postDataJSON() as { clientPracticeConfiguration: Record<string, unknown> };
  assert.deepEqual(Object.keys(body), ['clientPracticeConfiguration']);
  assert.equal(body.clientPracticeConfiguration.automaticPostcardUnsubscribed, true);
  assert.equal(body.clientPracticeConfiguration.id, 8801);
  // A successful save makes the saved values the new base for comparison, so Save is off again
  // although Postcards now differs from what was first loaded.
  assert.equal(await isDisabled(page, 'communication.save'), true);
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('app settings: Español changes the texts and survives a reload; a password change signs in again', async () => {
  // The password of this account is changed below and DEMO_PASSWORD is then no longer its
  // password, so the user comes from PROFILE_USER_IDS and not from the DEMO_USER_ID that other
  // tests here sign in with.
  const userId = PROFILE_USER_IDS.verified!;
  const { page, calls, errors } = await accountPage(userId);
  await shotsAtWidths(page, 'account-settings', 'profile/app-settings', 'settings.screen');

  await page.getByTestId('settings.language').click();
  await page.getByRole('menuitemradio', { name: '🇪🇸 Español' }).click();
  // The text may appear in more than one place, and waiting on a locator with several matches is
  // an error in Playwright, hence first().
  await page.getByText('Idioma').first().waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('app_locale')), 'es');
  // Reloading drops everything held in memory, so Spanish texts afterwards can only come from the
  // stored locale.
  await page.reload();
  await page.getByTestId('settings.screen').waitFor();
  await page.getByText('Administrar cuenta').first().waitFor();
  await expectAccessible(page, 'app settings in Spanish');
  await screenshot(page, 'account-settings-es-400');
  await page.getByTestId('settings.language').click();
  await page.getByRole('menuitemradio', { name: '🇺🇸 English' }).click();
  await page.getByText('Manage Account').first().waitFor();

  const newPassword = 'Fresh#Pass42';
  await page.getByTestId('changePassword.current').fill(DEMO_PASSWORD);
  await page.getByTestId('changePassword.new').fill(newPassword);
  await page.getByTestId('changePassword.confirm').fill(newPassword);
  // The wait is set up before the press. Set up after it, a quick answer could pass unnoticed and
  // the test would hang until its timeout.
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/users/sign_in'));
  await page.getByTestId('changePassword.submit').click();
  await signedIn;
  const [put] = callsTo(calls, 'PUT', '/users');
  assert.ok(put);
  // The last sign-in is the one that follows the change. Taking the first could pick up an earlier
  // one with the old password.
  const signIn = callsTo(calls, 'POST', '/users/sign_in').at(-1)!;
  assert.equal((signIn.postDataJSON() as { user: { password: string } }).user.password, newPassword);
  await page.getByTestId('tabs.topBar.avatar').waitFor();
  await expectAccessible(page, 'signed in again after the password change');
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('deletion: only the word enables Delete; a failed deletion keeps the session, a passed one ends it', async () => {
  const userId = PROFILE_USER_IDS.delete!;
  const { page, calls, errors } = await accountPage(userId);
  await page.goto(`${WEB_URL}/profile/app-settings`);
  await page.getByTestId('settings.screen').waitFor();

  const input = page.getByTestId('deleteAccount.input');
  const remove = page.getByTestId('deleteAccount.delete');
  await page.getByTestId('settings.deleteAccount').click();
  // The word is compared without regard to case but with regard to spaces: "delete " with its
  // trailing space leaves the button off, while "DELETE" turns it on.
  await input.fill('delete ');
  assert.equal(await isDisabled(page, 'deleteAccount.delete'), true);
  await input.fill('DELETE');
  assert.equal(await isDisabled(page, 'deleteAccount.delete'), false);
  await expectAccessible(page, 'deletion dialog');
  await screenshot(page, 'account-delete-dialog-400');

  // The fault is in place before the press and is good for one request, so the first deletion
  // fails and the second one below reaches the real handler.
  await injectFault({ path: '/users', method: 'DELETE', status: 500, times: 1 });
  await remove.click();
  // The error toast names the failure; the dialog has gone and the settings stay.
  await page.getByText('Injected failure 500').waitFor();
  await page.waitForTimeout(600);
  await expectAccessible(page, 'failed deletion');
  await screenshot(page, 'account-delete-failed-400');
  // One request after one press: the app must not repeat a failed deletion by itself.
  assert.equal(callsTo(calls, 'DELETE', '/users').length, 1);
  assert.equal(await page.getByTestId('settings.screen').isVisible(), true);
  assert.ok(await page.evaluate(() => localStorage.getItem('TOKEN')));

  await page.getByTestId('settings.deleteAccount').click();
  // Locators look their element up at each use, so input and remove, created for the first dialog,
  // work on the reopened one as well.
  await input.fill('delete');
  await remove.click();
  await page.getByText('Your account has been deleted.').waitFor();
  await page.getByTestId('landing.screen').waitFor();
  await expectAccessible(page, 'landing after the deletion');
  // The failed attempt is still in the record, so the passed one brings the count from 1 to 2.
  assert.equal(callsTo(calls, 'DELETE', '/users').length, 2);
  assert.equal(await page.evaluate(() => localStorage.getItem('TOKEN')), null);

  // The account is gone: its sign-in fails.
  const response = await fetch(`${API_URL}/users/sign_in`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify({ user: { email: PROFILE_ADDRESSES.delete, password: DEMO_PASSWORD, practice_id: 101 } }),
  });
  // The removed token only shows that the browser forgot the session. This request is sent from
  // the test process, outside the page, and shows that the server refuses the account too.
  assert.equal(response.status, 401);
  assert.deepEqual(errors, []);
  await page.close();
});

test('help centre: a search, "No results", and the My Pets guide restarting the pets tour', async () => {
  // Both pets tours begin as seen. A pets tour that shows up later must therefore come from the
  // guide's restart, and a null flag at the end must come from its reset.
  const viewedTours = ['tutorials-home', 'tutorials-home-mobile', 'tutorials-patients', 'tutorials-patient'];
  const { page, errors } = await accountPage(DEMO_USER_ID, { viewedTours });
  await shotsAtWidths(page, 'account-help', 'help', 'helpCenter.screen');
  await page.getByText('Need Help?', { exact: true }).waitFor();

  const search = page.getByLabel('Search Help Center');
  await search.fill('pet id card');
  await page.getByText(/medical records/).waitFor();
  // count() answers at once without waiting, so it is read only after the search result has
  // appeared; earlier it could still see the heading of the unfiltered page.
  assert.equal(await page.getByText('Need Help?', { exact: true }).count(), 0);
  await page.getByText(/medical records/).click();
  await page.getByText(/share them with others using the pet ID card/).waitFor();
  await expectAccessible(page, 'help centre search');

  await search.fill('zebra crossing');
  await page.getByText('No results').waitFor();
  assert.equal(await page.getByText('Tour Guides', { exact: true }).count(), 0);
  await expectAccessible(page, 'help centre without results');
  await screenshot(page, 'account-help-none-400');

  // An empty search brings back the unfiltered page, and with it the guide buttons that "No
  // results" had replaced.
  await search.fill('');
  await page.getByRole('button', { name: 'My Pets' }).click();
  // The pets tour starts again on the pet list.
  await page.getByTestId('tour.tutorials-patients.slider').waitFor();
  await page.waitForTimeout(800);
  await expectAccessible(page, 'pets tour restarted');
  await screenshot(page, 'account-help-pets-tour-400');
  const flags = await page.evaluate(() => [
    localStorage.getItem('TUTORIALS,tutorials-patients'),
    localStorage.getItem('TUTORIALS,tutorials-patient'),
  ]);
  // The list's tour has started and marked itself seen again; the pet profile's stays reset.
  assert.deepEqual(flags, ['true', null]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the profile tour on a first visit: the welcome slide, then photo to help centre, terms before help', async () => {
  // tutorials-profile is left out of the seen tours, which is why the tour starts on opening the
  // profile. The width checks are not run here, as they would open the screen several times and
  // use up the first visit.
  const { page, errors } = await accountPage(DEMO_USER_ID, { viewedTours: ['tutorials-home', 'tutorials-home-mobile'] });
  await page.goto(`${WEB_URL}/profile`);
  await page.getByTestId('tour.tutorials-profile.slider').waitFor();
  await page.getByText('Welcome to the User Profile.').waitFor();
  await page.waitForTimeout(800);
  await page.getByTestId('tour.tutorials-profile.slider.bottomButton').click();
  // The web build has no notification settings: photo, info, app, communication, privacy, terms, help.
  const steps: [number, string][] = [[1, 'photo'], [2, 'info'], [3, 'app'], [4, 'comm'], [6, 'privacy'], [8, 'terms'], [7, 'help']];
  // Each card is found by its own number, so the loop also proves the order: with terms and help
  // swapped, the wait for card 8 after card 6 would time out. The names serve only to pick the
  // step that is checked and pictured.
  for (const [step, name] of steps) {
    const card = page.getByTestId(`tour.tutorials-profile.card.${step}`);
    await card.waitFor();
    if (name === 'info') {
      await page.waitForTimeout(600);
      await expectAccessible(page, 'profile tour step');
      await screenshot(page, 'account-profile-tour-400');
    }
    await card.getByTestId('tour.card.continue').click();
    // The next round starts only once the old card has left the page, so a press never lands while
    // two cards are changing places.
    await card.waitFor({ state: 'detached' });
  }
  // The tour has ended: the dim layer lets presses through to the menu again.
  await page.waitForTimeout(500);
  // Playwright presses an element only when that element would receive the press, so a dim layer
  // left behind would make this step time out.
  await page.getByRole('button', { name: 'App Settings' }).click();
  await page.getByTestId('settings.screen').waitFor();
  await expectAccessible(page, 'app settings after the tour');
  assert.equal(await page.evaluate(() => localStorage.getItem('TUTORIALS,tutorials-profile')), 'true');
  assert.deepEqual(errors, []);
  await page.close();
});
