import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import { ALL_TOURS } from '../src/tours/tourIds';
import {
  API_URL,
  dialogShown,
  expectAccessible,
  journeyBrowser,
  openSandboxSample,
  screenshot,
  signedInPage,
  toursSeen,
  watchedPage,
  WEB_URL,
} from './browser';

/*
 * Code that the web build loads on first use, each bundle's first request dropped as a flaky
 * mobile link drops it: every piece says so in its own place with "Try again", which brings it;
 * the rest of the app goes on working, and no error is left uncaught (the journey browser fails
 * on one).
 */

const browser = journeyBrowser();

const BUNDLES = '**/_expo/static/js/web/*.js';
const NOT_ARRIVED = 'This screen: could not be loaded.';

/** The page's own scripts: what index.html loads is the start, not code loaded on first use. */
const PAGE_SCRIPTS = new Set(
  [...readFileSync('dist/index.html', 'utf8').matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
);

const bundleOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

type Drops = {
  /** Every bundle whose request was dropped, in order. */
  dropped: string[];
  /** From now on the first request of each bundle not fetched yet is dropped. */
  arm: () => void;
  /** From now on nothing is dropped: the connection is back. */
  heal: () => void;
};

type DropOptions = {
  /** How many requests to drop of the bundles whose names start so (one by default). */
  times?: Record<string, number>;
  /** Drops only the bundles whose names start so. */
  only?: readonly string[];
  /** False: only after `arm()`, for the bundles not fetched by then. */
  armed?: boolean;
};

/** Drops the first request of each bundle loaded on first use, as the options say. */
async function dropFirstFetches(page: Page, { times = {}, only, armed = true }: DropOptions = {}): Promise<Drops> {
  let isArmed = armed;
  let isHealed = false;
  const requests = new Map<string, number>();
  const dropped: string[] = [];
  await page.route(BUNDLES, (route) => {
    const name = bundleOf(route.request().url());
    const count = requests.get(name) ?? 0;
    requests.set(name, count + 1);
    const limit = Object.entries(times).find(([prefix]) => name.startsWith(`${prefix}-`))?.[1] ?? 1;
    // A bundle fetched before the drops were armed has arrived: no later request of it is dropped.
    if (!isArmed) requests.set(name, Number.POSITIVE_INFINITY);
    const isChosen = !only || only.some((prefix) => name.startsWith(`${prefix}-`));
    if (isHealed || !isArmed || !isChosen || PAGE_SCRIPTS.has(name) || count >= limit) return route.continue();
    dropped.push(name);
    return route.abort('connectionreset');
  });
  return { dropped, arm: () => (isArmed = true), heal: () => (isHealed = true) };
}

const droppedOne = (drops: Drops, prefix: string) => drops.dropped.some((name) => name.startsWith(`${prefix}-`));

/** The failure view of a lazily loaded screen, by the name of its code. */
const failureOf = (page: Page, screen: string) => page.getByTestId(`codeFailure.${screen}`);

const ENGLISH = { says: /could not be loaded\.\s*There is no connection/, retry: /^Try again: / };
const SPANISH = { says: /no se pudo cargar\.\s*No hay conexión/, retry: /^Intentar de nuevo: / };

async function expectFailure(page: Page, screen: string, label: string, language = ENGLISH): Promise<void> {
  const failure = failureOf(page, screen);
  await failure.waitFor({ state: 'visible' });
  const message = await failure.getByRole('alert').textContent();
  assert.match(message ?? '', language.says);
  await expectAccessible(page, label);
}

async function retry(page: Page, screen: string, language = ENGLISH): Promise<void> {
  await failureOf(page, screen).getByRole('button', { name: language.retry }).click();
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('landing.email').fill(DEMO_EMAIL);
  await page.getByTestId('landing.password').waitFor({ state: 'visible' });
  await page.getByTestId('landing.password').fill(DEMO_PASSWORD);
  await page.getByTestId('landing.submit').click();
}

async function landingPage(width: number) {
  const watched = await watchedPage(browser, { viewport: { width, height: 860 } });
  await watched.page.addInitScript((tours) => {
    if (!location.protocol.startsWith('http')) return;
    for (const tour of tours) localStorage.setItem(`TUTORIALS,${tour}`, 'true');
  }, ALL_TOURS);
  return watched;
}

test('sign-in to the home with every file it asks for failing once: the tabs say so in their place, and Try again brings them', async () => {
  const { page } = await landingPage(400);
  const drops = await dropFirstFetches(page);
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await signIn(page);

  // The signed-in area and the home were asked for with the press: their own showing asks again.
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('appError.screen').count(), 0);
  for (const bundle of ['MainStackScreen', 'HomeScreen', 'AppointmentsStack', 'TodoStack']) {
    assert.ok(droppedOne(drops, bundle), `${bundle} was asked for: ${drops.dropped.join(', ')}`);
  }
  await expectAccessible(page, 'home after failed bundles');

  // The tabs drawn beside it asked once, from their showing.
  await page.getByTestId('tabs.bar.Appointment').click();
  await expectFailure(page, 'AppointmentsStack', 'appointments that did not arrive');
  assert.equal(await failureOf(page, 'AppointmentsStack').getByRole('alert').textContent().then((text) => text?.startsWith(NOT_ARRIVED)), true);
  await screenshot(page, 'code-arrival-appointments-failed');
  await retry(page, 'AppointmentsStack');
  await page.getByTestId('appointments.screen').waitFor({ state: 'visible' });
  await page.getByTestId('appointments.list.footer').waitFor();
  // The screen that came takes the focus on its heading, not the page.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Appointments');

  // The rest stayed usable all along: another tab that failed, the same way.
  await page.getByTestId('tabs.bar.Todo').click();
  await expectFailure(page, 'TodoStack', 'to-dos that did not arrive');
  await retry(page, 'TodoStack');
  await page.getByTestId('todos.screen').waitFor({ state: 'visible' });
  await page.close();
});

test('a home whose code fails on every ask says so inside the tabs, which stay usable, and comes with Try again', async () => {
  const { page } = await landingPage(1280);
  const drops = await dropFirstFetches(page, { only: ['HomeScreen'], times: { HomeScreen: Number.POSITIVE_INFINITY } });
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await signIn(page);
  await expectFailure(page, 'HomeScreen', 'home that did not arrive');
  await screenshot(page, 'code-arrival-home-failed-1280');

  // Around it the app works: the other tabs, and back.
  await page.getByTestId('tabs.drawer.Appointment').click();
  await page.getByTestId('appointments.screen').waitFor({ state: 'visible' });
  await page.getByTestId('tabs.drawer.Home').click();
  await failureOf(page, 'HomeScreen').waitFor({ state: 'visible' });

  // With the connection back, the keyboard reaches Try again and Space presses it.
  drops.heal();
  await failureOf(page, 'HomeScreen').getByRole('button').focus();
  await page.keyboard.press('Space');
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
  assert.equal(await failureOf(page, 'HomeScreen').count(), 0);
  await page.close();
});

async function signedInHome(width = 400, language = 'en', unseenTours: readonly string[] = []) {
  const watched = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 860 },
    storage: { ...toursSeen(ALL_TOURS.filter((tour) => !unseenTours.includes(tour))), app_locale: language },
  });
  return watched;
}

test('in Spanish at 1024 px the profile whose code fails once says so in its place with the tabs around it, and Try again brings it', async () => {
  const { page } = await signedInHome(1024, 'es');
  const drops = await dropFirstFetches(page, { armed: false });
  await page.goto(WEB_URL);
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
  drops.arm();
  await page.goto(`${WEB_URL}/profile`);
  await expectFailure(page, 'ProfileRootScreen', 'profile that did not arrive', SPANISH);
  assert.ok(droppedOne(drops, 'ProfileRootScreen'));
  await page.getByTestId('tabs.mobile').waitFor({ state: 'visible' });
  await screenshot(page, 'code-arrival-profile-failed-es-1024');
  await retry(page, 'ProfileRootScreen', SPANISH);
  await page.getByTestId('profile.screen').waitFor({ state: 'visible' });
  await page.close();
});

test("a tour's slides whose code fails once say so where the sheet would rise, and Try again shows them", async () => {
  const { page } = await signedInHome(400, 'en', ['tutorials-profile']);
  const drops = await dropFirstFetches(page, { only: ['TourSlider'] });
  await page.goto(`${WEB_URL}/profile`);
  const failure = page.getByTestId('tour.slider.codeFailure.failure');
  await failure.waitFor({ state: 'visible' });
  assert.ok(droppedOne(drops, 'TourSlider'), drops.dropped.join(', '));
  assert.match((await failure.getByRole('alert').textContent()) ?? '', /^The tour: could not be loaded\./);
  await expectAccessible(page, 'tour slides that did not arrive');
  await screenshot(page, 'code-arrival-tour-slides-failed');
  await failure.getByRole('button', { name: 'Try again: The tour' }).click();
  await page.getByText('Welcome to the User Profile.').waitFor();
  assert.equal(await failure.count(), 0);
  await page.close();
});

test('a to-do whose form and then whose calendar fail once: each says so in its place, and Try again brings it', async () => {
  const { page } = await signedInHome();
  const drops = await dropFirstFetches(page, { armed: false });
  await page.goto(WEB_URL);
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
  drops.arm();
  await page.goto(`${WEB_URL}/to-dos/add`);
  await expectFailure(page, 'AddTodoScreen', 'to-do form that did not arrive');
  await retry(page, 'AddTodoScreen');
  await page.getByTestId('addTodo.screen').waitFor({ state: 'visible' });
  assert.ok(droppedOne(drops, 'AddTodoScreen'));

  // The field drawn asked for the pickers' code, which did not arrive either: its press says so.
  assert.ok(droppedOne(drops, 'paperDates'), drops.dropped.join(', '));
  await page.getByTestId('addTodo.dueDate').click();
  const failure = page.getByTestId('addTodo.dueDate.codeFailure.failure');
  await failure.waitFor({ state: 'visible' });
  // The pointer left where the press was: a hovered button is another colour.
  await page.mouse.move(0, 0);
  assert.match((await failure.getByRole('alert').textContent()) ?? '', /^The calendar: could not be loaded\./);
  await expectAccessible(page, 'calendar that did not arrive');
  await screenshot(page, 'code-arrival-calendar-failed');
  await failure.getByRole('button', { name: 'Try again: The calendar' }).click();
  await page.getByRole('dialog').last().waitFor({ state: 'visible' });
  assert.equal(await failure.count(), 0);
  await page.close();
});

test("a reset link's token leaves the address before the reset screen's code is asked for, which fails once and comes with Try again", async () => {
  await fetch(`${API_URL}/users/password`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-App-Version': '2.0.5', 'X-App-Platform': 'web' },
    body: JSON.stringify({ user: { email: LANDING_ADDRESSES.oneAccount, practice_id: 101 } }),
  });
  const { mail } = (await (await fetch(`${API_URL}/__devserver/mail`)).json()) as { mail: { kind: string; token: string }[] };
  const token = mail.filter((entry) => entry.kind === 'reset_password').at(-1)!.token;

  const { page } = await landingPage(400);
  const addressesAtAsk: string[] = [];
  page.on('request', (request) => {
    if (bundleOf(request.url()).startsWith('TokenPasswordResetScreen-')) {
      addressesAtAsk.push(page.url());
    }
  });
  const drops = await dropFirstFetches(page);
  await page.goto(`${WEB_URL}/password-reset?token=${token}`);
  // Gone with the first drawing, before the start's gates have opened.
  await page.waitForFunction(() => !location.search.includes('token'));
  await expectFailure(page, 'TokenPasswordResetScreen', 'reset screen that did not arrive');
  assert.ok(droppedOne(drops, 'TokenPasswordResetScreen'));
  assert.ok(addressesAtAsk.length > 0 && addressesAtAsk.every((address) => !address.includes(token)), addressesAtAsk.join(', '));
  assert.ok(!page.url().includes(token), page.url());

  await retry(page, 'TokenPasswordResetScreen');
  await page.getByTestId('tokenReset.form').waitFor({ state: 'visible' });
  assert.ok(!page.url().includes(token), page.url());
  await page.close();
});

test('a dialog whose drawing fails once says so where it would rise, and Try again raises it', async () => {
  const { page } = await landingPage(400);
  const drops = await dropFirstFetches(page, { armed: false });
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await page.getByTestId('landing.email').fill(DEMO_EMAIL);
  await page.getByTestId('landing.forgotPassword').waitFor({ state: 'visible' });
  drops.arm();
  await page.getByTestId('landing.forgotPassword').click();
  const failure = page.getByTestId('landing.forgotPasswordDialog.codeFailure.failure');
  await failure.waitFor({ state: 'visible' });
  assert.ok(droppedOne(drops, 'AlertBody'), drops.dropped.join(', '));
  assert.match((await failure.getByRole('alert').textContent()) ?? '', /^This dialog: could not be loaded\./);
  await expectAccessible(page, 'dialog that did not arrive');
  await screenshot(page, 'code-arrival-dialog-failed');
  await failure.getByRole('button', { name: 'Try again: This dialog' }).click();
  await dialogShown(page, 'landing.forgotPasswordDialog');
  assert.equal(await failure.count(), 0);
  await page.close();
});

test('the store QR codes whose encoder fails once say so in their place, and Try again draws both, named by what they open', async () => {
  const { page } = await landingPage(1280);
  const drops = await dropFirstFetches(page);
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  const failures = page.getByTestId('qrCode.failure');
  await failures.first().waitFor({ state: 'visible' });
  assert.equal(await failures.count(), 2);
  assert.ok(droppedOne(drops, 'qrSymbol'));
  await expectAccessible(page, 'QR codes that did not arrive');
  await screenshot(page, 'code-arrival-qr-failed');
  await failures.first().getByRole('button', { name: 'Try again: The App Store QR code' }).click();
  await page.getByRole('img', { name: 'QR code: Tuftly on the App Store' }).waitFor();
  await page.getByRole('img', { name: 'QR code: Tuftly on Google Play' }).waitFor();
  assert.equal(await failures.count(), 0);
  await page.close();
});

test('with the later English catalogs failing, the signed-in area says so in its place and never shows a key; Try again brings its texts', async () => {
  const { page } = await signedInHome(400);
  const drops = await dropFirstFetches(page, {
    only: ['englishCatalogs'],
    times: { englishCatalogs: Number.POSITIVE_INFINITY },
  });
  await page.goto(WEB_URL);
  await expectFailure(page, 'MainStackScreen', 'signed-in area without its texts');
  assert.ok(drops.dropped.length >= 2, drops.dropped.join(', '));
  assert.equal(await page.getByTestId('home.screen').count(), 0);
  await screenshot(page, 'code-arrival-texts-failed');

  drops.heal();
  await retry(page, 'MainStackScreen');
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
  // The tab bar's names come from those catalogs.
  await page.getByTestId('tabs.bar.Home').getByText('Home').waitFor();
  await page.close();
});

test("a booking's loading animation whose player fails to arrive is a plain spinner in its place", async () => {
  const { page } = await landingPage(1280);
  const drops = await dropFirstFetches(page, { only: ['lottie_light'] });
  await openSandboxSample(page, 'booking-sample=1&practice=pinecrest');
  const animation = page.getByTestId('bookingLoader.animation');
  await animation.locator('[role="progressbar"]').waitFor();
  assert.ok(droppedOne(drops, 'lottie_light'));
  await expectAccessible(page, 'booking loader without its player');
  await page.close();
});
