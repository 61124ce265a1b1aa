/*
 * Opens the app through links and follows what happens: a signed-out visitor is asked to sign in
 * and then taken to the link, unknown paths raise a toast, tracked links pass through their
 * redirects, and a refused app version leaves just a notice. Two journeys switch practice, one
 * from the top bar and one by keyboard from the sheet's own link. openPage prepares storage before
 * the app starts, with a token for a signed-in start and without one for a signed-out start.
 * Faults are injected on the server ahead of the request they should meet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../devserver/data/seed';
import { SWITCH_USER_IDS } from '../devserver/data/seedPracticeSwitch';
import { ALL_TOURS } from '../src/tours/tourIds';
import {
  API_URL,
  dialogShown,
  expectAccessible,
  injectFault,
  journeyBrowser,
  screenshot,
  tokenFor,
  WEB_URL,
} from './browser';

// Every tour counts as seen: the journeys look at links and the practice sheet.
const TOURS = ALL_TOURS;

const browser = journeyBrowser();

type Options = { width?: number; language?: string; token?: string };

/** A fresh page with the tours seen, and, when given, a stored session and a language. */
async function openPage({ width = 1024, language, token }: Options = {}) {
  const page = await browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ({ tours, stored, lng }) => {
      // The init script runs again on each navigation. This flag stops it from writing the
      // starting token over the one a practice switch has stored since. Session storage belongs to
      // one tab and one origin, so a page on another host is seeded separately.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      for (const tour of tours) localStorage.setItem(`TUTORIALS,${tour}`, 'true');
      if (stored) localStorage.setItem('TOKEN', JSON.stringify(stored));
      if (lng) localStorage.setItem('app_locale', lng);
    },
    { tours: TOURS, stored: token, lng: language },
  );
  return { page, errors };
}

/**
 * Reads the words of the focused element, so the keyboard journey can tell which practice's button
 * it is on.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/**
 * The title is matched whole. first() is there because the same words may appear twice, and
 * waiting on several matches would throw.
 */
const toast = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

/** The stand-in of the e-mail delivery service's click-tracking host. */
const REDIRECT_URL = 'http://localhost:3100';

/**
 * Returns the recorded addresses as paths, in the order the server lists them; the tracked-link
 * test compares that order.
 */
async function redirectRequests(): Promise<string[]> {
  const response = await fetch(`${REDIRECT_URL}/__devserver/requests`);
  return ((await response.json()) as { requests: { url: string }[] }).requests.map((r) => r.url);
}

test('signed out, a pet ID link asks for the sign-in and opens the card after it', async () => {
  const { page, errors } = await openPage({ width: 400 });
  await page.goto(`${WEB_URL}/pet-id?id=H-2001`);
  await page.getByTestId('landing.screen').waitFor();
  await toast(page, '403 - Unauthorized').waitFor();
  await page.getByText('You must log in to continue.').waitFor();
  // The toast slides in.
  await page.waitForTimeout(500);
  await screenshot(page, 'links-unauthorized-400');
  await expectAccessible(page, 'landing with the sign-in toast');

  // Signing in must not lose the link: the path asked for while signed out is expected back in the
  // address bar once the signed-in area is there.
  await page.getByTestId('landing.email').fill(DEMO_EMAIL);
  await page.getByTestId('landing.email.activity').waitFor({ state: 'detached' });
  await page.getByTestId('landing.practice').waitFor();
  await page.getByTestId('landing.password').fill(DEMO_PASSWORD);
  await page.getByTestId('landing.password').press('Enter');
  await page.getByTestId('main.stack').waitFor();
  // The landing signs in to the address's first practice, where Pepper lives.
  await page.waitForURL(/\/pet-id\?id=H-2001$/);
  await page.getByTestId('petId.card').waitFor();
  await screenshot(page, 'links-pet-id-after-sign-in-400');
  await expectAccessible(page, 'pet ID card from a link');
  assert.deepEqual(errors, []);
  await page.close();
});

// The site answers on its address as well as on "localhost": its own links hold on either.
test('served at 127.0.0.1, a signed-out prescriptions link asks for the sign-in and opens after it', async () => {
  // Same server under another host name. To the browser this is another origin with storage of its
  // own.
  const served = WEB_URL.replace('localhost', '127.0.0.1');
  const { page, errors } = await openPage({ width: 1024 });
  await page.goto(`${served}/prescriptions`);
  await page.getByTestId('landing.screen').waitFor();
  await page.getByText('You must log in to continue.').waitFor();

  await page.getByTestId('landing.email').fill(DEMO_EMAIL);
  await page.getByTestId('landing.email.activity').waitFor({ state: 'detached' });
  await page.getByTestId('landing.practice').waitFor();
  await page.getByTestId('landing.password').fill(DEMO_PASSWORD);
  await page.getByTestId('landing.password').press('Enter');
  // The full address is compared, host included. A jump to localhost would leave the new session
  // behind, as it is stored for 127.0.0.1.
  await page.waitForURL(`${served}/prescriptions`);
  await page.getByTestId('prescriptions.list.filterBar').waitFor();
  await expectAccessible(page, 'prescriptions from a link at 127.0.0.1');
  assert.deepEqual(errors, []);
  await page.close();
});

test('an unknown path shows the not-found toast with the link on its second line, in Spanish', async () => {
  const { page, errors } = await openPage({ width: 1280, language: 'es' });
  await page.goto(`${WEB_URL}/unknown-path`);
  await page.getByTestId('landing.screen').waitFor();
  await toast(page, '404 - Página No Encontrada').waitFor();
  // The toast's second line quotes the whole link, host included, and not just the unknown path.
  await page.getByText(`${WEB_URL}/unknown-path`, { exact: false }).first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'links-not-found-es-1280');
  await expectAccessible(page, 'landing with the not-found toast');
  assert.deepEqual(errors, []);
  await page.close();
});

test('signed out, a booking link opens at once, and the landing path does nothing', async () => {
  const { page, errors } = await openPage({ width: 1024 });
  await page.goto(`${WEB_URL}/online-booking?practice=cedarsage`);
  await page.waitForURL(/\/online-booking/);
  // The booking's first step.
  await page.locator('[data-testid^="step."]').first().waitFor();
  await expectAccessible(page, 'booking from a link');
  // Read once the first step is showing, when a demand to sign in would have had its chance to
  // appear.
  assert.equal(await page.getByText('403 - Unauthorized').count(), 0);

  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  // An absence can't be waited for, so the page gets a second and a half in which an unwanted
  // toast could show.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(await page.getByText(/Page Not Found|Unauthorized/).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a tracked e-mail link passes its redirects and opens the pet ID card', async () => {
  // Empties the server's record first; otherwise requests from earlier runs would end up in the
  // exact comparison below.
  await fetch(`${REDIRECT_URL}/__devserver/requests`, { method: 'DELETE' });
  const { page, errors } = await openPage({ width: 1024, token: await tokenFor(DEMO_USER_ID) });
  await page.goto(`${REDIRECT_URL}/click/2/pet-id?id=3`);
  // Waits for the app's own address, so the redirects are over before the card is looked for.
  await page.waitForURL(`${WEB_URL}/pet-id?id=3`);
  await page.getByTestId('petId.card').waitFor();
  // Two hops in order: the link numbered 2 leads to the one numbered 1, which leads to the site,
  // with the id kept throughout.
  assert.deepEqual(await redirectRequests(), ['/click/2/pet-id?id=3', '/click/1/pet-id?id=3']);
  assert.equal(await page.getByText(/Page Not Found|Unauthorized/).count(), 0);
  await screenshot(page, 'links-tracked-pet-id-1024');
  await expectAccessible(page, 'pet ID card from a tracked link');
  assert.deepEqual(errors, []);
  await page.close();
});

test('wide: "Change Practice" lists the groups and switches to the other practice', async () => {
  const { page, errors } = await openPage({
    width: 1280,
    token: await tokenFor(SWITCH_USER_IDS.registered),
  });
  // The two lists record what goes over the wire: the body of each switch request and the
  // authorization header of each clients call. Requests to other hosts are skipped.
  const switches: string[] = [];
  const clientCalls: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(API_URL)) return;
    if (url.endsWith('/switch_practice') && request.method() === 'POST')
      switches.push(request.postData() ?? '');
    if (url.endsWith('/clients')) clientCalls.push(request.headers().authorization ?? '');
  });
  await page.goto(WEB_URL);
  const practiceName = page.getByTestId('tabs.webTopBar.practice');
  await practiceName.getByText('Maple Grove Animal Hospital').waitFor();
  await page.getByTestId('tabs.webTopBar.changePractice').click();
  // The sheet has to offer a switch for the other practice and also list the bounced address as a
  // row.
  await page
    .getByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`)
    .waitFor();
  await page.getByTestId(`selectPractice.row.${SWITCH_USER_IDS.bounced}`).waitFor();
  await screenshot(page, 'links-practice-sheet-1280');
  await expectAccessible(page, 'practice sheet');

  // Marks how many clients calls came before the switch. If there were two, slice(2) keeps the
  // later ones and at(-1) takes the newest.
  const before = clientCalls.length;
  await page.getByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`).click();
  await practiceName.getByText('Harbourview Veterinary Clinic').waitFor();
  // Exactly one request is allowed, and the id goes out as a string although the seed is turned
  // into one here.
  assert.deepEqual(switches, [JSON.stringify({ user_id: String(SWITCH_USER_IDS.other) })]);
  const newBearer = clientCalls.slice(before).at(-1);
  // Fails if no clients call followed the switch, since the value is then undefined.
  assert.ok(newBearer?.startsWith('Bearer '));
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('TOKEN') ?? 'null') as string,
  );
  // The token used for loading and the one kept in storage must agree, or a reload would bring
  // back a different session. The next line makes sure it isn't the token the page started with.
  assert.equal(newBearer, `Bearer ${stored}`);
  assert.notEqual(clientCalls[0], newBearer);
  await screenshot(page, 'links-switched-1280');
  assert.deepEqual(errors, []);
  await page.close();
});

test('phone, Spanish, keyboard: the sheet from its link survives a refused switch and then switches', async () => {
  const { page, errors } = await openPage({
    width: 400,
    language: 'es',
    token: await tokenFor(SWITCH_USER_IDS.registered),
  });
  // Opens the sheet by its own path, with no press on the top bar's button.
  await page.goto(`${WEB_URL}/practices`);
  await page.getByTestId('selectPractice.screen').waitFor();
  await page.getByRole('heading', { name: 'Cambiar de clínica' }).waitFor();
  const button = page.getByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`);
  await button.waitFor();
  await screenshot(page, 'links-practice-sheet-es-400');
  await expectAccessible(page, 'practice sheet, phone, Spanish');

  // The errored address explains itself; its OK button closes the explanation.
  await page.getByTestId(`selectPractice.row.${SWITCH_USER_IDS.bounced}`).focus();
  // Enter on the focused row opens its explanation, so the row has to work without a pointer.
  await page.keyboard.press('Enter');
  await page.getByText('Error de confirmación').waitFor();
  await page.getByText('support@tuftly.app').waitFor();
  await dialogShown(page, `selectPractice.row.${SWITCH_USER_IDS.bounced}.alert`);
  await screenshot(page, 'links-practice-error-es-400');
  await page.getByRole('button', { name: 'Ok' }).click();
  const backdrop = page.getByTestId(`selectPractice.row.${SWITCH_USER_IDS.bounced}.alert.backdrop`);
  // The dialog must be gone before Tab is used again, because the steps below count from the row
  // that gets the focus back.
  await backdrop.waitFor({ state: 'detached' });

  // Refuses one switch: the first Enter meets the 503 and the second goes through. The error text
  // in the body is what the sheet is expected to show.
  await injectFault({
    path: '/switch_practice',
    status: 503,
    times: 1,
    body: { error: 'Mantenimiento' },
  });
  // Focus went back to the row; the switch button is two stops before it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  // Confirms the two steps back landed on the right button before Enter is pressed; a changed tab
  // order fails here and not later on.
  assert.equal(await focusedText(page), 'Harbourview Veterinary Clinic');
  await page.keyboard.press('Enter');
  await page
    .getByTestId('selectPractice.switchError')
    .getByText('Mantenimiento')
    .waitFor();
  await screenshot(page, 'links-practice-switch-refused-es-400');
  await expectAccessible(page, 'practice sheet after a refused switch');

  // The refusal must leave the focus on the same button, so that Enter alone tries again.
  assert.equal(await focusedText(page), 'Harbourview Veterinary Clinic');
  await page.keyboard.press('Enter');
  await page.getByTestId('selectPractice.screen').waitFor({ state: 'detached' });
  await page.getByTestId('main.stack').waitFor();
  // The token's middle part, between the dots, is Base64-encoded JSON. Its user_id shows whose
  // session is stored, which proves the switch without relying on the screen.
  const userId = await page.evaluate(() => {
    const token = JSON.parse(localStorage.getItem('TOKEN') ?? '""') as string;
    return (JSON.parse(atob(token.split('.')[1]!)) as { user_id: number }).user_id;
  });
  assert.equal(userId, SWITCH_USER_IDS.other);
  assert.deepEqual(errors, []);
  await page.close();
});

// Two variants cover both widths and both languages in two tests, not four.
for (const { width, language, title, reason } of [
  {
    width: 1280,
    language: 'en',
    title: 'Update Tuftly to continue',
    reason: 'You must upgrade to the latest version.',
  },
  {
    width: 400,
    language: 'es',
    title: 'Actualiza Tuftly para continuar',
    reason: 'Debes actualizar a la última versión.',
  },
]) {
  test(`a refused app version leaves only the update notice (${width} px, ${language})`, async () => {
    // Set before the page opens, because the signed-in start is what has to run into the refusal.
    await injectFault({ path: '/clients', status: 422, body: { corvaneErrorCode: 1003 } });
    const { page, errors } = await openPage({
      width,
      language,
      token: await tokenFor(DEMO_USER_ID),
    });
    await page.goto(WEB_URL);
    await page.getByTestId('forcedUpdate.screen').waitFor();
    await page.getByText(title).waitFor();
    await page.getByText(reason).waitFor();
    await page.getByTestId('forcedUpdate.store').waitFor();
    // Checked after the notice is complete: despite a valid token, no part of the signed-in area
    // may be there with it.
    assert.equal(await page.getByTestId('main.stack').count(), 0);
    await screenshot(page, `links-update-notice-${language}-${width}`);
    await expectAccessible(page, `update notice, ${language}, ${width} px`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}
