/*
 * Walks the home and the booking with Tab at three window sizes and asserts that the controls
 * reached show whole focus rings with nothing over them. A test signs in, brings the screen to
 * rest and hands the page to `walkFocus`; the named controls must then be among the stops, and
 * `walkFaults` must return nothing. Rest matters because a ring is found by comparing pictures
 * with and without the focus, so other movement would be taken for part of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { ALL_TOURS } from '../src/tours/tourIds';
import { expectAccessible, journeyBrowser, signedInPage, toursSeen, WEB_URL } from './browser';
import { walkFaults, walkFocus } from './focusWalk';

const browser = journeyBrowser();

const WIDTHS = [
  [400, 800],
  [1024, 768],
  [1280, 900],
] as const;

const signedIn = async (width: number, height: number) =>
  (await signedInPage(browser, { userId: DEMO_USER_ID, viewport: { width, height }, storage: toursSeen(ALL_TOURS) })).page;

/** The pointer rests outside the window: no control shows its hover tint. */
const pointerAway = (page: Page) => page.mouse.move(-10, -10);

/** Stops the home's carousels, so no slide moves between the pictures taken with and without the ring. */
async function stopCarousels(page: Page) {
  // The last click leaves the focus on the care insights button, which is where the walk's first
  // Tab starts from.
  for (const id of ['home.announcements.play', 'home.careInsights.play']) {
    await page.getByTestId(id).click();
  }
  await pointerAway(page);
}

for (const [width, height] of WIDTHS) {
  test(`at ${width} px every control of the home and its bars shows its whole ring, clear of the + button`, async () => {
    const page = await signedIn(width, height);
    await page.goto(`${WEB_URL}/home`);
    await page.getByTestId('home.prescriptions.viewAll').waitFor();
    await page.getByTestId('home.careInsights.play').waitFor();
    await stopCarousels(page);
    const named =
      width === 1280
        ? ['tabs.drawer.Home', 'tabs.drawer.Appointment', 'tabs.webTopBar.client', 'tabs.topBar.inbox']
        : ['tabs.topBar.avatar', 'tabs.topBar.title', 'tabs.topBar.inbox', 'home.practice.afterHours'];
    // From the stopped carousel round the whole screen and back.
    const stops = await walkFocus(page, { keep: { prefix: `ring-${width}`, ids: named } });
    const visited = stops.map(({ id }) => id);
    // A walk that ended early would report few faults or none, so the named controls must have
    // been reached before an empty fault list means anything.
    for (const id of [...named, 'requestFab']) assert.ok(visited.includes(id), `Tab never reached ${id}: ${visited.join(', ')}`);
    assert.deepEqual(walkFaults(stops), []);
    await expectAccessible(page, `home at ${width} px after the walk`);
    await page.close();
  });
}

for (const [width, height] of WIDTHS) {
  test(`at ${width} px the booking's exit, steps and its full-width or card buttons show their whole rings`, async () => {
    const page = await signedIn(width, height);
    await page.goto(`${WEB_URL}/online-booking?practice=maplegrove`);
    await page.getByTestId('step.clientInfo').waitFor();
    // The client's details come from the session; the terms box is all that Continue waits for.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="clientInfo.fullName"]') as HTMLInputElement | null)?.value !== '',
    );
    await page.getByTestId('acceptConditions.checkbox').click();
    await pointerAway(page);
    // Only 400 px uses the bottom button; 1024 px goes with 1280 px here, unlike in the home test.
    const next = width === 400 ? 'layout.bottomButton' : 'layout.continue';
    // Ticking the terms enables the button with some delay, and the walk should meet it enabled.
    await page.waitForSelector(`[data-testid="${next}"]:not([aria-disabled="true"])`);
    const named = width === 400 ? ['layout.exit', next] : ['requestFormSidebar.language', next];
    const stops = await walkFocus(page, { keep: { prefix: `ring-booking-${width}`, ids: named } });
    const visited = stops.map(({ id }) => id);
    for (const id of named) assert.ok(visited.includes(id), `Tab never reached ${id}: ${visited.join(', ')}`);
    assert.deepEqual(walkFaults(stops), []);
    await page.close();
  });
}
