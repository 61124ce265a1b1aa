import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, nextTourStep, screenshot, signedInPage, WEB_URL } from './browser';
import { focused, focusIs } from './a11yProbes';

const browser = journeyBrowser();

/** What has the focus: its test id (a kit button's is on the surface inside it), else its tag and text. */
/**
 * The step the focus is in: its dialog's name and the controls outside it that the keyboard can
 * still reach (none while the page behind is inert).
 */
const stepState = (page: Page) =>
  page.evaluate<{ name: string | null; reachableOutside: number }>(`(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    const labelledBy = dialog?.getAttribute('aria-labelledby');
    const name = labelledBy ? document.getElementById(labelledBy)?.textContent?.trim() : dialog?.getAttribute('aria-label');
    const controls = [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')].filter(
      (element) => element.tabIndex >= 0 && element.getClientRects().length > 0 && !element.closest('[inert]'),
    );
    return { name: name ?? null, reachableOutside: controls.filter((element) => !dialog?.contains(element)).length };
  })()`);

/** Whether the element of the test id lies in an inert part of the page. */
const outOfReach = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((node) => node.closest('[inert]') !== null);

/** Presses Tab until the control of the test id has the focus, failing after a few presses. */
async function tabTo(page: Page, testId: string, presses = 6) {
  for (let press = 0; press < presses; press += 1) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.equal(await focused(page), testId);
}

const homeTour = (width: number) =>
  signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 900 },
    storage: { WHATS_NEW_VIEWED: '2' },
  });

test('at 400 px the home tour is followed by keyboard alone from its welcome to its last step', async () => {
  const { page, errors } = await homeTour(400);
  await page.goto(WEB_URL);
  const tour = 'tutorials-home-mobile';
  await page.getByTestId(`tour.${tour}.slider`).waitFor();
  // The welcome opens on its first control, Skip, and is named by its title.
  await focusIs(page, 'tour.slider.skip');
  assert.equal((await stepState(page)).name, 'Welcome to Tuftly!');
  await tabTo(page, `tour.${tour}.slider.bottomButton`);
  await page.keyboard.press('Enter');

  const texts: string[] = [];
  for (let id = await nextTourStep(page, tour); id; id = await nextTourStep(page, tour)) {
    // The step holds the focus on Continue, is read by its text, and leaves nothing else in reach.
    await focusIs(page, 'tour.card.continue');
    const { name, reachableOutside } = await stepState(page);
    assert.ok(name, `${id} has a name`);
    assert.equal(reachableOutside, 0, `${id}: the page behind is in reach`);
    texts.push(name);
    if (texts.length === 1) {
      await page.waitForTimeout(700);
      await expectAccessible(page, 'home tour, first step');
      await screenshot(page, 'tour-keys-first-step');
    }
    // Tab goes round Stop Tours, Skip and Continue.
    const round: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      round.push(await focused(page));
    }
    assert.deepEqual(round, ['tour.card.stop', 'tour.card.skip', 'tour.card.continue']);
    await page.keyboard.press('Enter');
    await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached' });
  }
  assert.equal(texts.length, 11);
  assert.equal(texts.at(-1), "Tap here to submit a request to update your or your pet's information, request an appointment, request a product.");
  // The tour over, the focus is on the screen's title and the page is in reach again.
  await focusIs(page, /^H1:/);
  await page.getByTestId('requestFab').waitFor();
  assert.equal(await outOfReach(page, 'requestFab'), false);
  await expectAccessible(page, 'home after the tour');
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 1280 px Escape skips the home tour on its first step, handing the focus to the element it pointed at', async () => {
  const { page, errors } = await homeTour(1280);
  await page.goto(WEB_URL);
  const tour = 'tutorials-home';
  await page.getByTestId(`tour.${tour}.slider`).waitFor();
  await focusIs(page, 'tour.slider.skip');
  await tabTo(page, `tour.${tour}.slider.bottomButton`);
  await page.keyboard.press('Enter');
  // The practice switch.
  await page.getByTestId(`tour.${tour}.card.1`).waitFor();
  await focusIs(page, 'tour.card.continue');
  await page.keyboard.press('Escape');
  await page.getByTestId(`tour.${tour}.card.1`).waitFor({ state: 'detached' });
  await focusIs(page, 'tabs.webTopBar.changePractice');
  await page.waitForTimeout(1000);
  assert.equal(await page.locator(`[data-testid^="tour.${tour}.card."]`).count(), 0);
  assert.equal(await outOfReach(page, 'tabs.drawer.Todo'), false);
  assert.deepEqual(errors, []);
  await page.close();
});

test('Escape skips the landing tour’s slides, which then stay away', async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(WEB_URL);
  const slides = page.getByTestId('tour.tutorials-landing.slider');
  await slides.waitFor();
  await focusIs(page, 'tour.slider.skip');
  assert.equal((await stepState(page)).name, 'Welcome to Tuftly');
  await expectAccessible(page, 'landing tour slides');
  await page.keyboard.press('Escape');
  await slides.waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  assert.equal(await page.locator('[data-testid^="tour.tutorials-landing.card."]').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('TUTORIALS,tutorials-landing')), 'true');
  await page.getByTestId('landing.email').fill('casey.morgan@example.com');
  assert.deepEqual(errors, []);
  await page.close();
});
