import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import {
  expectAccessible,
  journeyBrowser,
  screenshot,
  signedInPage,
  toursSeen,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
  );

/** Presses Tab until the element of the test id has the focus, and fails after a few presses. */
async function tabTo(page: Page, testId: string, presses = 6) {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  assert.fail(`Tab did not reach ${testId}; the focus is on ${await focusedTestId(page)}`);
}

async function openLanding(width: number, height = 900): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.email').waitFor();
  return page;
}

/** Types the address with the keyboard and waits out the quiet second and the lookup. */
async function typeAddress(page: Page, email: string) {
  await tabTo(page, 'landing.email');
  await page.keyboard.type(email);
  await page.getByTestId('landing.email.activity').waitFor({ state: 'attached' });
  await page.getByTestId('landing.email.activity').waitFor({ state: 'detached' });
}

test('nothing takes the focus on load, and a focused control wears the theme-coloured ring', async () => {
  const page = await openLanding(1280);
  await page.waitForTimeout(1000);
  assert.equal(await focusedTestId(page), 'BODY');
  await tabTo(page, 'landing.language');
  const ring = await page
    .getByTestId('landing.language')
    .evaluate((node) => [getComputedStyle(node).outlineStyle, getComputedStyle(node).outlineColor]);
  // The light theme's primary colour, #005a73.
  assert.deepEqual(ring, ['solid', 'rgb(0, 90, 115)']);
  await screenshot(page, 'keyboard-focus-ring');
  await page.close();
});

test('signs in with the keyboard alone for an address with one account', async () => {
  const page = await openLanding(400);
  await typeAddress(page, LANDING_ADDRESSES.oneAccount);
  await page.getByTestId('landing.password').waitFor();
  assert.equal(await focusedTestId(page), 'landing.email');
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'landing.password');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await page.getByTestId('main.stack').waitFor();
  await page.close();
});

test('signs in with the keyboard alone for an address with two practices, choosing the other one', async () => {
  const page = await openLanding(1280);
  await typeAddress(page, DEMO_EMAIL);
  const practice = page.getByTestId('landing.practice');
  await practice.waitFor();
  // The drop-down appearing leaves the focus in the field being typed in.
  assert.equal(await focusedTestId(page), 'landing.email');
  const preselected = await practice.getAttribute('aria-label');

  // Straight to the drop-down: the field picture inside it is no tab stop.
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'landing.practice');
  await page.keyboard.press('Enter');
  const other = page.getByTestId('landing.practice.option.Maple Grove Animal Hospital');
  await other.waitFor();
  await expectAccessible(page, 'landing, practice menu open');
  await screenshot(page, 'keyboard-practice-menu');
  // The menu takes the focus on its first option; Tab walks to the next one.
  await page.waitForFunction(() =>
    document.activeElement?.getAttribute('data-testid')?.includes('.option.'),
  );
  while ((await focusedTestId(page)) !== 'landing.practice.option.Maple Grove Animal Hospital') {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await other.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'landing.practice',
  );
  assert.notEqual(await practice.getAttribute('aria-label'), preselected);

  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'landing.password');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await page.getByTestId('main.stack').waitFor();
  await page.close();
});

/** Whether the control lies whole within the window, and nothing covers its middle. */
const inView = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const whole =
      box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    return whole && !!hit && node.contains(hit);
  });

/** Tabs to a field that starts below the fold, and expects the page to have scrolled it into view. */
async function tabIntoView(page: Page, testId: string, presses?: number) {
  assert.equal(await inView(page, testId), false, `${testId} starts below the fold`);
  await tabTo(page, testId, presses);
  assert.equal(await inView(page, testId), true, `${testId} is in view once it has the focus`);
}

test('on a short phone window, the focused field below the fold scrolls into view: the sign-in and the information update', async () => {
  const short = { width: 400, height: 500 };
  const landing = await openLanding(short.width, short.height);
  await tabIntoView(landing, 'landing.email');
  await landing.keyboard.type(LANDING_ADDRESSES.oneAccount);
  await landing.getByTestId('landing.password').waitFor();
  // The password appears beneath it, and stays in view once tabbed to.
  await tabTo(landing, 'landing.password', 1);
  assert.equal(await inView(landing, 'landing.password'), true);
  await expectAccessible(landing, 'landing, short window, password in view');
  await screenshot(landing, 'keyboard-short-password');
  await landing.close();

  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: short,
    storage: toursSeen(['tutorials-home', 'tutorials-home-mobile']),
  });
  await page.goto(`${WEB_URL}/profile-information-update`);
  await page.getByTestId('informationUpdate.screen').waitFor();
  // From the first phone field, which the window still shows, down to the last. Focused as it
  // lies: a field that takes the focus rests above the + button and would bring the last along.
  await page.getByTestId('informationUpdate.mobilePhone').evaluate((node) => (node as HTMLElement).focus({ preventScroll: true }));
  await tabIntoView(page, 'informationUpdate.homePhone', 2);
  await expectAccessible(page, 'information update, short window, home phone in view');
  await screenshot(page, 'keyboard-short-information-update');
  assert.deepEqual(errors, []);
  await page.close();
});
