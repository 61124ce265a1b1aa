import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  callsTo,
  dialogShown,
  expectAccessible,
  journeyBrowser,
  nextTourStep,
  resetPlatform,
  screenshot,
  setPlatformClock,
  signedInPage,
  WEB_URL,
} from './browser';

// The demo account at Maple Grove: four upcoming appointments, 9001 two days ahead and unconfirmed.
const DEMO_USER = 5001;
/**
 * Appears in the pill's test ids and, behind the prefix `11,`, in the path of the confirm request.
 */
const CONFIRMABLE = 9001;
// Browser and stand-in read the same moment, so "two days ahead" is two days ahead for both.
const NOW = new Date('2027-03-10T15:00:00Z');

const browser = journeyBrowser('never');

type Setup = { width: number; stored?: Record<string, string>; language?: string };

/**
 * Resets the platform and sets its clock before signing in, so every test begins with the same
 * data. Without the reset, the appointment confirmed at 390 px would no longer offer "Confirm
 * Now!" at 1280 px. The recorded requests come back with the page so that tests can inspect the
 * traffic.
 */
async function openHome({ width, stored = {}, language }: Setup) {
  await resetPlatform();
  await setPlatformClock(NOW);
  const { page, errors, calls: requests } = await signedInPage(browser, {
    userId: DEMO_USER,
    viewport: { width, height: 900 },
    clock: NOW,
    storage: { ...(language ? { app_locale: language } : {}), ...stored },
  });
  await page.goto(WEB_URL);
  await page.getByTestId('home.screen').waitFor();
  return { page, errors, requests };
}

/** Home without the tours and the what's-new drawer, which have their own journeys. */
const QUIET = {
  'TUTORIALS,tutorials-home': 'true',
  'TUTORIALS,tutorials-home-mobile': 'true',
  WHATS_NEW_VIEWED: '2',
};

/**
 * Returns a locator, not a fixed element, so later reads see the pill as it is then rendered.
 */
async function pill(page: Page, appointmentId: number) {
  const status = page.getByTestId(`home.appointments.status.${appointmentId}`);
  await status.waitFor();
  return status;
}

for (const width of [390, 1280]) {
  test(`at ${width} px the cards come from the cached queries and an appointment is confirmed from its pill`, async () => {
    const { page, errors, requests } = await openHome({ width, stored: QUIET });
    await page.getByTestId('home.appointments.count').getByText('(3 of 4)').waitFor();
    await page.getByTestId('home.practice').waitFor();
    await page.getByTestId('home.announcements').waitFor();
    await page.getByTestId('home.careInsights').waitFor();
    // The prefetch after sign-in filled the list: the card asked for no page of its own.
    assert.equal(callsTo(requests, 'GET', '/appointments').length, 1);
    await expectAccessible(page, `home at ${width}`);
    await screenshot(page, `home-${width}`);

    const status = await pill(page, CONFIRMABLE);
    // Makes sure the appointment starts unconfirmed; otherwise the change checked later would
    // prove nothing.
    assert.equal(await status.innerText(), 'Confirm Now!');
    await status.click();
    await page.getByText('Confirm your appointment', { exact: true }).waitFor();
    // The dialog fades in; measure its colours once it is there.
    await dialogShown(page, `home.appointments.status.${CONFIRMABLE}.dialog`);
    await expectAccessible(page, `confirm dialog at ${width}`);
    // Marks the end of the request log just before the press, so the slices below hold only calls
    // made from the confirmation onwards, not those of the first load.
    const before = requests.length;
    await page.getByRole('button', { name: /^confirm$/i }).click();
    await page.getByText('Appointment confirmed').waitFor();
    await page.getByTestId(`home.appointments.status.${CONFIRMABLE}`).getByText('Confirmed!').waitFor();

    const patch = callsTo(requests.slice(before), 'PATCH', `/appointments/11,${CONFIRMABLE}/confirm`);
    assert.equal(patch.length, 1);
    // The confirmation is carried by the path alone, so the request must have no body.
    assert.equal(patch[0]!.postData() ?? null, null);
    // After the change the first page of ten must be fetched again. `some` is used because other
    // appointment queries may reload alongside it.
    const reloads = callsTo(requests.slice(before), 'GET', '/appointments');
    assert.ok(reloads.some((request) => request.url().endsWith('/appointments?start=0&length=10')));
    await screenshot(page, `home-${width}-confirmed`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a refused confirmation says "Uh oh!" and leaves the pill as it was', async () => {
  const { page } = await openHome({ width: 390, stored: QUIET });
  // Plants a single failure: the next PATCH to this path gets a 500, and `times: 1` leaves later
  // calls alone. It has to be in place before the confirm button is pressed.
  await fetch(`${API_URL}/__devserver/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/appointments/11,${CONFIRMABLE}/confirm`, method: 'PATCH', status: 500, times: 1 }),
  });
  await (await pill(page, CONFIRMABLE)).click();
  // A press while the dialog rises in is dropped, as a user's would be.
  await dialogShown(page, `home.appointments.status.${CONFIRMABLE}.dialog`);
  await page.getByRole('button', { name: /^confirm$/i }).click();
  await page.getByText('Uh oh!').waitFor();
  await expectAccessible(page, 'confirmation refused');
  await screenshot(page, 'home-390-confirm-refused');
  // The pill is looked up again after the refusal, so this reads what is on screen now.
  assert.equal(await (await pill(page, CONFIRMABLE)).innerText(), 'Confirm Now!');
  await page.close();
});

test("an unseen what's-new edition opens its drawer, which leads to My Pets", async () => {
  // The later entry wins in the spread, so '0' replaces QUIET's '2' and the drawer opens while the
  // tours stay quiet.
  const { page } = await openHome({
    width: 390,
    stored: { ...QUIET, WHATS_NEW_VIEWED: '0' },
  });
  await page.getByTestId('home.whatsNew').waitFor();
  await page.getByText('Patient Profile Redesign - Take the Tour Today').waitFor();
  await page.waitForTimeout(600);
  await expectAccessible(page, "what's new");
  await screenshot(page, 'home-390-whats-new');
  // Showing the drawer is enough to store the edition as seen; this is read before its link is
  // pressed.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('WHATS_NEW_VIEWED')), '2');
  await page.getByText('Go to My Pets').click();
  await page.getByTestId('tabs.content.Pets').waitFor({ state: 'visible' });
  await page.close();
});

/** Walks a running tour to its end and gives the ids of the steps it showed. */
async function walkTour(page: Page, tourId: string): Promise<number[]> {
  const sheet = page.getByTestId(`tour.${tourId}.slider`);
  await sheet.waitFor();
  await page.getByText('Welcome to Tuftly!').waitFor();
  // Lets the slide settle before its accessibility is measured.
  await page.waitForTimeout(800);
  await expectAccessible(page, `${tourId} welcome`);
  await page.getByTestId(`tour.${tourId}.slider.bottomButton`).click();
  // The welcome slide must be gone before the first step card is looked for.
  await sheet.waitFor({ state: 'detached' });
  const seen: number[] = [];
  // Asks for the next card after each one closes, and ends when `nextTourStep` gives nothing back.
  for (let card = await nextTourStep(page, tourId); card; card = await nextTourStep(page, tourId)) {
    // The id is the last part of the card's test id: `tour.tutorials-home.card.7` gives 7.
    const id = Number(card.split('.').pop());
    seen.push(id);
    await page.waitForTimeout(700);
    if (seen.length === 1) await expectAccessible(page, `${tourId} first step`);
    await page.getByTestId('tour.card.continue').click();
    // Waits for this very card to go; otherwise the next lookup could find it again and record its
    // id twice.
    await page.locator(`[data-testid="tour.${tourId}.card.${id}"]`).waitFor({ state: 'detached' });
  }
  return seen;
}

// Step ids of the home tour, by name.
const S = { SWITCH: 1, LOYALTY: 2, INBOX: 3, CONTACT: 4, NEWS: 5, CARESHELF: 6, APPTS: 7, TODOS: 8, RX: 9, REMINDERS: 10, HELP: 11, FAB: 12 };

test('a first visit on a phone runs the welcome slide and the steps in the column order, ending at the request button', async () => {
  // Storage has no tour marks, so the tour starts, while the what's-new mark keeps the drawer from
  // opening too.
  const { page } = await openHome({ width: 390, stored: { WHATS_NEW_VIEWED: '2' } });
  const steps = await walkTour(page, 'tutorials-home-mobile');
  // Ids are names, not positions: this order reads 2, 3, 4, 5, 7, 10, 9, 8, 6, 11, 12. The phone
  // tour leaves out step 1.
  assert.deepEqual(steps, [S.LOYALTY, S.INBOX, S.CONTACT, S.NEWS, S.APPTS, S.REMINDERS, S.RX, S.TODOS, S.CARESHELF, S.HELP, S.FAB]);
  await page.getByTestId('requestFab').waitFor();
  await page.close();
});

test('a first visit in the wide layout runs the steps in the two columns’ order', async () => {
  const { page } = await openHome({ width: 1280, stored: { WHATS_NEW_VIEWED: '2' } });
  const steps = await walkTour(page, 'tutorials-home');
  // Here all twelve steps run, as 1 to 7, then 10, 9, 8, 11, 12: step 6 follows the news, whereas
  // on a phone it comes after the to-dos.
  assert.deepEqual(steps, [S.SWITCH, S.LOYALTY, S.INBOX, S.CONTACT, S.NEWS, S.CARESHELF, S.APPTS, S.REMINDERS, S.RX, S.TODOS, S.HELP, S.FAB]);
  await page.close();
});
