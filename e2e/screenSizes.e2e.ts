/*
 * Measures the laid-out app at several window sizes: texts that are cut, main actions below the
 * fold, and controls that end up under the floating + button. The helpers run in the page and
 * report on geometry as it stands at that moment, so every test loads a screen, lets it settle,
 * scrolls if needed and only then measures. Long texts are tried in Spanish at phone width. Two
 * groups of tests also move through the page by keyboard with `walkFocus` and let `walkFaults`
 * judge the stops.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { ALL_TOURS } from '../src/tours/tourIds';
import { expectAccessible, journeyBrowser, screenshot, signedInPage, toursSeen, WEB_URL } from './browser';
import { walkFaults, walkFocus } from './focusWalk';

const browser = journeyBrowser();

/**
 * Marks every tour as seen so none covers what is measured. For English no `app_locale` is stored
 * at all, which leaves the language to the app.
 */
const signedIn = async (width: number, height: number, locale = 'en') =>
  (
    await signedInPage(browser, {
      userId: DEMO_USER_ID,
      viewport: { width, height },
      storage: { ...toursSeen(ALL_TOURS), ...(locale === 'en' ? {} : { app_locale: locale }) },
    })
  ).page;

/** The texts among the matched ones that their box cuts short. */
const cutTexts = (texts: Locator) =>
  texts.evaluateAll((nodes) =>
    nodes.filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1).map((node) => node.textContent),
  );

/** Scrolls every scrolling box of the page to its end. */
const scrollToEnds = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      // The browser limits the value to the furthest possible position: 2000 px of content in a
      // 700 px box ends at 1300. The 1 px of slack passes over boxes that differ by rounding
      // alone.
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    }
  });

/**
 * Two boxes overlap only if they do so both across and down. Edges that merely touch count as
 * clear: a target from 300 to 320 px beside a button starting at 320 fails `fab.x < box.x +
 * box.width`. Positions are relative to the window, so scroll first. An element that has no box
 * fails the assertion instead of passing as clear.
 */
async function overlapsFab(page: Page, target: Locator): Promise<boolean> {
  const fab = await page.getByTestId('requestFab').boundingBox();
  const box = await target.boundingBox();
  assert.ok(fab && box);
  return box.x < fab.x + fab.width && fab.x < box.x + box.width && box.y < fab.y + fab.height && fab.y < box.y + box.height;
}

/**
 * Whether the element shows whole without scrolling: at each of its corners it, and nothing drawn
 * over it (the tab bar, the + button), is what the window shows. The testers' menu button of the
 * development build, which no release carries, does not count.
 */
const shownWhole = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // `elementFromPoint` finds nothing outside the window, so an element that sticks out is ruled
    // out first. One taller or wider than the window can never pass.
    if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth) return false;
    // The points lie 2 px inside the box, away from the neighbour's edge: a box from 100 to 180 px
    // is probed at 102 and 178.
    const corners = [
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ];
    return corners.every(([x, y]) => {
      const shown = document.elementFromPoint(x!, y!);
      // A child of the element counts as the element itself. A parent counts too, since at a
      // rounded corner the point can fall through to what lies behind. Anything else found there
      // covers the element.
      return !!shown && (element.contains(shown) || shown.contains(element) || !!shown.closest('[data-testid="debugMenu.button"]'));
    });
  });

test('at 400 px long Spanish dates wrap instead of being cut, and the lists end clear of the + button', async () => {
  const page = await signedIn(400, 800, 'es');
  await page.goto(`${WEB_URL}/to-dos`);
  const dues = page.getByTestId(/^todos\.list\.item\.\d+\.due$/);
  await dues.first().waitFor();
  // Comparing with an empty list, not a count, makes a failure print the very texts that were cut.
  assert.deepEqual(await cutTexts(dues), []);
  await scrollToEnds(page);
  await page.waitForTimeout(500);
  // After scrolling to the end, the last row is the one that could be left beneath the button with
  // no way to scroll it further.
  const checks = page.getByTestId(/^todos\.list\.item\.\d+\.check$/);
  assert.equal(await overlapsFab(page, checks.last()), false);
  await expectAccessible(page, 'to-dos at 400 px in Spanish');
  await screenshot(page, 'sizes-400-todos-end');

  await page.getByTestId('tabs.topBar.inbox').click();
  const dates = page.getByTestId(/^requests\.list\.date\.\d+$/);
  await dates.first().waitFor();
  assert.deepEqual(await cutTexts(dates), []);
  await expectAccessible(page, 'requests at 400 px in Spanish');
  await screenshot(page, 'sizes-400-requests');

  await page.goto(`${WEB_URL}/pet/patient-profile?id=1`);
  await page.getByTestId('patientNameHeader').first().waitFor();
  // Content that arrives after the scroll would make the page longer and leave it short of its
  // end, so loading gets a second first.
  await page.waitForTimeout(1000);
  await scrollToEnds(page);
  await page.waitForTimeout(500);
  const texts = page.getByTestId('patientProfile.scroll').locator('[dir="auto"]');
  assert.equal(await overlapsFab(page, texts.last()), false);
  await page.close();
});

/** Each screen's main action, where its link path opens it. */
const MAIN_ACTIONS = [
  ['home', 'home.practice.afterHours'],
  ['profile/communication', 'communication.save'],
  ['profile/info', 'userInfo.updateRequest'],
  ['profile/app-settings', 'changePassword.submit'],
  ['profile-information-update', 'informationUpdate.submit'],
  ['prescriptions', 'prescriptions.list.requestProduct'],
  ['appointment', 'appointments.list.request'],
  ['to-dos', 'todos.list.add'],
  ['online-booking?practice=maplegrove', 'layout.continue'],
] as const;

for (const [width, height] of [
  [1280, 900],
  [1024, 768],
] as const) {
  test(`at ${width} × ${height} each screen's main action shows whole without scrolling`, async () => {
    const page = await signedIn(width, height);
    for (const [path, action] of MAIN_ACTIONS) {
      await page.goto(`${WEB_URL}/${path}`);
      // No `.first()` here: the wait fails if two elements carry the id, so it is certain which
      // one gets measured.
      const target = page.getByTestId(action);
      await target.waitFor();
      // Pictures and the bars settle first.
      await page.waitForTimeout(1000);
      // Measured before anything scrolls the page, since the question is what a client sees on
      // arrival.
      assert.equal(await shownWhole(target), true, `${action} of ${path} is below the fold or covered`);
      await expectAccessible(page, `${path} at ${width}`);
      // Turns a path into a file name: `online-booking?practice=maplegrove` becomes
      // `online-booking-practice-maplegrove`.
      await screenshot(page, `sizes-${width}-${path.replace(/\W+/g, '-')}`);
    }

    await page.goto(`${WEB_URL}/home`);
    await page.getByTestId('home.practice.afterHours').click();
    const call = page.getByTestId(/^afterHours\.\d+\.call$/).first();
    await call.waitFor();
    // A picture that comes in late can shift the button below it, so it has to be there before the
    // position is measured.
    await page.getByTestId(/^afterHours\.\d+\.picture$/).first().waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await shownWhole(call), true, '"Call now" is below the fold');
    await expectAccessible(page, `after-hours at ${width}`);
    await screenshot(page, `sizes-${width}-after-hours`);
    await page.close();
  });
}

/** Where a control that takes the focus lay under the + button, with the control of each. */
const FAB_SCREENS = [
  { path: 'profile/app-settings', width: 400, height: 800, control: 'settings.language' },
  { path: 'profile/app-settings', width: 1280, height: 900, control: 'settings.language' },
  { path: 'profile/communication', width: 1024, height: 768, control: 'communication.switch.automaticPostcardUnsubscribed' },
  { path: 'profile/communication', width: 400, height: 800, control: 'communication.switch.automaticPostcardUnsubscribed' },
] as const;

for (const { path, width, height, control } of FAB_SCREENS) {
  test(`at ${width} px no control of ${path} lies under the + button when it takes the focus, and each shows its ring`, async () => {
    const page = await signedIn(width, height);
    await page.goto(`${WEB_URL}/${path}`);
    await page.getByTestId(control).waitFor();
    await page.waitForTimeout(1000);
    // Parks the pointer outside the window, so that no hover effect mixes with the look of the
    // focused control.
    await page.mouse.move(-10, -10);
    const stops = await walkFocus(page);
    const visited = stops.map(({ id }) => id);
    // Without this, a walk that stopped early would report no faults and pass without having
    // reached the control in question.
    assert.ok(visited.includes(control), `Tab never reached ${control}: ${visited.join(', ')}`);
    assert.deepEqual(walkFaults(stops), []);
    await page.close();
  });
}

for (const [width, height] of [
  [400, 800],
  [1024, 768],
  [1280, 900],
] as const) {
  test(`at ${width} px the help centre's last question scrolls clear of the + button, also when it takes the focus`, async () => {
    const page = await signedIn(width, height);
    await page.goto(`${WEB_URL}/help`);
    const questions = page.getByTestId(/^helpCenter\.faq\./);
    await questions.first().waitFor();
    await page.waitForTimeout(1000);
    await page.mouse.move(-10, -10);
    // The question is recognised by its label, which is what the stops are compared with below,
    // not by its test id. Should the label be missing, the value is null, no stop matches and the
    // test fails.
    const lastQuestion = (await questions.last().locator('[aria-label]').first().getAttribute('aria-label'))!;
    const stops = await walkFocus(page);
    assert.ok(stops.some(({ id }) => id === lastQuestion), `Tab never reached "${lastQuestion}"`);
    assert.deepEqual(walkFaults(stops), []);

    // The walk tested the page as focus scrolls it; this tests the other way of getting there,
    // with everything scrolled to its end.
    await scrollToEnds(page);
    await page.waitForTimeout(500);
    assert.equal(await overlapsFab(page, questions.last()), false, 'the last question lies under the + button');
    await screenshot(page, `sizes-${width}-help-end`);
    await page.close();
  });
}

/** How many lines the element's text takes. */
const lineCount = (target: Locator): Promise<number> =>
  target.evaluate((element) => {
    // A range over the text yields a rectangle for each piece of each line. Pieces of one line
    // share their top once rounded: tops of 100.2, 100.4 and 120.3 become 100 and 120, so two
    // lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

test('at 400 px in Spanish a long prescription name wraps whole on the prescriptions and on the home', async () => {
  const page = await signedIn(400, 800, 'es');
  const name = 'Revolution Plus topical, 2.8-5.5 lb';
  // Locators are looked up at the moment of use, so both can be made here before either screen has
  // been opened.
  for (const [path, place] of [
    ['prescriptions', page.getByTestId(/^prescriptions\.list\.row\./)],
    ['home', page.getByTestId('home.prescriptions')],
  ] as const) {
    await page.goto(`${WEB_URL}/${path}`);
    const text = place.getByText(name, { exact: true }).first();
    await text.waitFor();
    await text.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    assert.deepEqual(await cutTexts(text), [], `the name is cut on ${path}`);
    // Guards the check above: a name that fits on one line could not be cut by wrapping, and the
    // test would pass without testing it.
    assert.ok((await lineCount(text)) > 1, `the name does not wrap on ${path}: is the row wider than it was?`);
    await expectAccessible(page, `${path} at 400 px in Spanish`);
    await screenshot(page, `sizes-400-es-${path}-prescription-name`);
  }
  await page.close();
});
