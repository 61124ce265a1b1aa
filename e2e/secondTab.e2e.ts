import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import { API_URL, expectAccessible, journeyBrowser, screenshot, tokenFor, toursSeen, WEB_URL } from './browser';

const browser = journeyBrowser();

const QUIET = {
  ...toursSeen(['tutorials-home', 'tutorials-home-mobile', 'tutorials-landing', 'tutorials-profile', 'tutorials-to-dos', 'tutorials-add-to-dos']),
  WHATS_NEW_VIEWED: '2',
};

const clientName = (page: Page) => page.getByTestId('tabs.webTopBar.client').getAttribute('aria-label');

async function signedInArea(page: Page) {
  await page.getByTestId('main.stack').waitFor();
  await page.getByTestId('tabs.webTopBar.client').waitFor();
}

test('a second tab follows the stored session: signed out there, then in as someone else, it shows and acts as the new client', async () => {
  // Two tabs of one browser share the page's storage, as the app's tabs do for a user.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  // Not on the blank page a new tab opens on: it has no storage, and reading it throws.
  await context.addInitScript((entries) => {
    if (!location.protocol.startsWith('http')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, QUIET);
  const errors: string[] = [];
  const first = await context.newPage();
  first.on('pageerror', (error) => errors.push(`first: ${error.message}`));
  await first.goto(WEB_URL);
  await first.getByTestId('landing.screen').waitFor();
  const jordan = await tokenFor(DEMO_USER_ID);
  await first.evaluate((token) => localStorage.setItem('TOKEN', JSON.stringify(token)), jordan);
  await first.reload();
  await signedInArea(first);

  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(`second: ${error.message}`));
  const writes: Request[] = [];
  second.on('request', (request) => {
    if (request.url().startsWith(`${API_URL}/todos`) && request.method() === 'POST') writes.push(request);
  });
  await second.goto(WEB_URL);
  await signedInArea(second);
  assert.equal(await clientName(second), 'Jordan Avery');

  // Signed out in the first tab: the second shows the landing, as its own sign-out would.
  await first.getByTestId('tabs.webTopBar.client').click();
  await first.getByTestId('profile.logout').click();
  await first.getByTestId('landing.screen').waitFor();
  await second.getByTestId('landing.screen').waitFor();
  await expectAccessible(second, 'second tab after a sign-out in the first');

  // Signed in as Riley Chen in the first tab: the second opens Riley's session.
  await first.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  await first.getByTestId('landing.password').fill(DEMO_PASSWORD);
  await first.getByTestId('landing.submit').click();
  await signedInArea(first);
  await signedInArea(second);
  assert.equal(await clientName(second), 'Riley Chen');
  await screenshot(second, 'second-tab-follows-riley');

  // The second tab acts as Riley: a to-do for one of Riley's pets is taken.
  await second.getByTestId('tabs.drawer.Todo').click();
  await second.getByTestId('todos.list.add').click();
  await second.getByTestId('addTodo.screen').waitFor();
  await second.getByTestId('addTodo.pet').click();
  assert.equal(await second.getByTestId('addTodo.pet.option.Biscuit').count(), 0);
  await second.getByTestId('addTodo.pet.option.Nala').click();
  await second.getByTestId('addTodo.submit').click();
  await second.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  assert.equal(writes.length, 1);
  const answer = await writes[0]!.response();
  assert.equal(answer?.status(), 201, await answer?.text());
  assert.equal(await second.getByText('is not one of your pets', { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
