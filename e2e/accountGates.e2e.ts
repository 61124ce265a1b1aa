/*
 * Checks the screens that stand between a signed-in user and the app: accepting the licence terms,
 * a forced password change, and a hospital that has disabled access. gatedPage signs in a seeded
 * user whose account state leads to one such screen when WEB_URL opens. Each test then works
 * through the gate, or leaves by logging out, and compares the recorded requests and localStorage
 * with the outcome. The home tours are marked as seen beforehand so that they do not cover the
 * area behind the gate.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../devserver/data/seed';
import { GATE_USER_IDS } from '../devserver/data/seedAccount';
import {
  callsTo,
  contractRefusals,
  expectAccessible,
  injectFault,
  journeyBrowser,
  pathOf,
  screenshot,
  signedInPage,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

const NEW_PASSWORD = 'Fresh#Pass42';

/** A page signed in with the account's token, the home tours marked as seen. */
const gatedPage = (userId: number, viewport = { width: 400, height: 800 }) =>
  signedInPage(browser, {
    userId,
    days: 60,
    viewport,
    firstLoadOnly: true,
    storage: { 'TUTORIALS,tutorials-home': 'true', 'TUTORIALS,tutorials-home-mobile': 'true' },
  });

/**
 * Resizes the open page without loading it again, so a state such as a shown error stays in the
 * pictures. The page is left at 1280 wide; a test that needs the narrow layout afterwards has to
 * set it again.
 */
async function settledScreenshots(page: Page, name: string) {
  for (const width of [400, 1024, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await page.waitForTimeout(300);
    await screenshot(page, `${name}-${width}`);
  }
}

test('terms: the licence loads with the bearer alone, and accepting opens the signed-in area', async () => {
  const { page, calls, errors, token } = await gatedPage(GATE_USER_IDS.terms);
  await page.goto(WEB_URL);
  await page.getByTestId('terms.screen').waitFor();
  await page.getByText('1. Use of the app').waitFor();
  const licence = calls.find((request) => pathOf(request) === '/terms/end-user-license-agreement');
  assert.ok(licence);
  const headers = await licence.allHeaders();
  assert.equal(headers.authorization, `Bearer ${token}`);
  // Playwright gives header names in lower case, so the lookups must be in lower case too. The
  // bearer is expected on this request, the two app headers are not.
  assert.equal(headers['x-app-version'], undefined);
  assert.equal(headers['x-app-platform'], undefined);

  const button = page.getByTestId('terms.continue');
  const checkbox = page.getByRole('checkbox', { name: 'I accept the End-User License Agreement.' });
  assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
  await expectAccessible(page, 'terms');
  await settledScreenshots(page, 'terms');
  // The keyboard alone: the box, then the button.
  await checkbox.focus();
  await page.keyboard.press('Enter');
  assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
  // A server fault leaves the screen as it was, for another press.
  await injectFault({ path: '/terms', status: 503, times: 1 });
  await button.click();
  // A failed request brings up nothing that could be awaited here, so the test gives the answer a
  // second to arrive and then checks that the screen and the ticked box are unchanged.
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('terms.screen').count(), 1);
  assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
  await button.click();
  await page.getByTestId('main.stack').waitFor();
  const posts = callsTo(calls, 'POST', '/terms');
  // The record holds both presses: posts[0] met the fault, posts[1] was accepted and is the one
  // whose body is compared.
  assert.equal(posts.length, 2);
  assert.deepEqual(posts[1]!.postDataJSON(), { terms: { accept: true, signature: '' } });
  await expectAccessible(page, 'signed-in area after the terms');
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('forced password change: the change, a sign-in with the new password, then home', async () => {
  const { page, calls, errors } = await gatedPage(GATE_USER_IDS.password);
  await page.goto(WEB_URL);
  await page.getByTestId('resetPasswordRequired.screen').waitFor();
  await page.getByText('Password Change Required').first().waitFor();
  await expectAccessible(page, 'forced password change');
  // The wrong current password comes first, with a valid new one, so the refusal can only concern
  // the current password.
  await page.getByTestId('changePassword.current').fill('Wrong#Pass42');
  await page.getByTestId('changePassword.new').fill(NEW_PASSWORD);
  await page.getByTestId('changePassword.confirm').fill(NEW_PASSWORD);
  await page.getByTestId('changePassword.submit').click();
  await page.getByText('Password is invalid.').waitFor();
  // The field's label eases into the error colour.
  await page.waitForTimeout(400);
  await expectAccessible(page, 'forced password change, wrong current password');
  await settledScreenshots(page, 'password-required-invalid');

  // Only the current password is typed again. The new one and its confirmation must have survived
  // the refusal, which the body of the second PUT confirms below.
  await page.getByTestId('changePassword.current').fill(DEMO_PASSWORD);
  await page.getByTestId('changePassword.submit').click();
  await page.getByTestId('main.stack').waitFor();
  const changes = callsTo(calls, 'PUT', '/users');
  assert.equal(changes.length, 2);
  assert.deepEqual(changes[1]!.postDataJSON(), {
    user: { current_password: DEMO_PASSWORD, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
  });
  const signIns = callsTo(calls, 'POST', '/users/sign_in');
  // Two changes were sent but one sign-in: the refused change must not lead to a sign-in, the
  // accepted one must.
  assert.equal(signIns.length, 1);
  assert.equal((signIns[0]!.postDataJSON() as { user: { password: string } }).user.password, NEW_PASSWORD);
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('no access: "Log Out" returns to the landing, removes the token and sends nothing', async () => {
  const { page, calls } = await gatedPage(GATE_USER_IDS.forbidden);
  await page.goto(WEB_URL);
  await page.getByTestId('noAccess.screen').waitFor();
  await page.getByText('Access to Tuftly has been disabled by your veterinary hospital.').waitFor();
  await expectAccessible(page, 'no access');
  await settledScreenshots(page, 'no-access');
  // The pictures left the page at 1280 wide, so the narrow layout is restored before the press.
  await page.setViewportSize({ width: 400, height: 800 });
  // Remembers how many requests there were before the press, so the slice below holds only what
  // logging out sent. Mapping them to method and path makes a failure name the request.
  const before = calls.length;
  await page.getByTestId('noAccess.logOut').first().click();
  await page.getByTestId('landing.screen').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('TOKEN')), null);
  assert.deepEqual(calls.slice(before).map((request) => `${request.method()} ${pathOf(request)}`), []);
  await page.close();
});

test('in Spanish the gate screens speak Spanish', async () => {
  const { page } = await gatedPage(GATE_USER_IDS.forbidden);
  // An init script runs before the page's own scripts, so the app finds the locale at its first
  // start. It has to be registered before the page is opened.
  await page.addInitScript(() => localStorage.setItem('app_locale', 'es'));
  await page.goto(WEB_URL);
  await page.getByTestId('noAccess.screen').waitFor();
  await page.getByText('Cerrar sesión', { exact: false }).first().waitFor();
  await expectAccessible(page, 'no access, Spanish');
  await screenshot(page, 'no-access-es');
  await page.close();
});
