/*
 * Drives a real browser over the landing, home and to-do screens to check that icon fonts arrive
 * in time and that icons show their glyphs. The early font list is read from the app's own theme
 * data and compared with the faces the browser loaded. An observer installed before navigation
 * stamps the moment text first shows, and font requests are judged against that stamp. Stored tour
 * and what's-new marks are put in place before the app starts, so no overlay covers the icons
 * being checked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import {
  expectAccessible,
  journeyBrowser,
  screenshot,
  signedInPage,
  toursSeen,
  undrawnIcons,
  watchedPage,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

/**
 * Both tests start from these storage entries, so neither a tour nor the what's-new drawer opens
 * over the screen.
 */
const QUIET = {
  ...toursSeen(['tutorials-landing', 'tutorials-home', 'tutorials-home-mobile']),
  WHATS_NEW_VIEWED: '2',
};

/**
 * Names in `early` may be icon font names or plain faces. An icon name is swapped for its family
 * through `iconFamilies`, while a name without an entry there stands for itself, so the result can
 * be compared with `document.fonts`.
 */
const PAGE_FONTS = JSON.parse(
  readFileSync(new URL('../src/ui/theme/pageFonts.json', import.meta.url), 'utf8'),
) as { early: string[]; iconFamilies: Record<string, string> };
/** The families the page asks for at its start. */
const EARLY = PAGE_FONTS.early.map((name) => PAGE_FONTS.iconFamilies[name] ?? name);

/** Marks when the page first shows text, in its own clock. */
const FIRST_TEXT = `new MutationObserver((_, observer) => {
  const root = document.getElementById('root');
  if (root && root.innerText.trim()) {
    window.__firstText = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true, characterData: true });`;

/** The font files the page fetched and when it asked for each, and when its first text showed. */
const fontFetches = (page: Page) =>
  page.evaluate(() => ({
    firstText: (window as unknown as { __firstText: number }).__firstText,
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2|ttf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop() ?? '',
        start: entry.startTime,
      })),
    drawn: [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  }));

/**
 * The undrawn list is compared first, so a failure names the icons concerned. The count then keeps
 * a screen with no icons at all from passing on an empty list.
 */
async function expectIconsDrawn(page: Page, screen: string) {
  const { checked, undrawn } = await undrawnIcons(page);
  assert.deepEqual(undrawn, [], `${screen}: icons without their glyph`);
  assert.ok(checked > 0, `${screen}: no icon found to check`);
}

for (const width of [400, 1280]) {
  test(`at ${width} px the page asks for the landing's fonts at its start, and each of its icons draws`, async () => {
    const { page, errors } = await watchedPage(browser, { viewport: { width, height: 900 } });
    // Init scripts run before the page's own code on each load, so the app finds these entries at
    // its first read. The function executes inside the page and cannot see this module, hence
    // QUIET is handed over as an argument.
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, QUIET);
    // Must be registered before `goto`; an observer added after loading could miss the first text.
    await page.addInitScript({ content: FIRST_TEXT });
    await page.goto(WEB_URL);
    await page.getByTestId('landing.email').waitFor();
    // Filling the email comes before the wait for the password field, so the icon check covers the
    // form with both fields present.
    await page.getByTestId('landing.email').fill('jordan.avery@example.com');
    await page.getByTestId('landing.password').waitFor();
    await expectIconsDrawn(page, 'landing');

    // `performance.now()` and a resource's `startTime` count from the same origin, so the
    // first-text stamp and the request times can be compared directly.
    const { firstText, fetched, drawn } = await fontFetches(page);
    // The page asked for each face the landing draws before its first text showed (none was found
    // only once text used it), and for no other face.
    assert.deepEqual(
      drawn.filter((family) => !EARLY.includes(family)),
      [],
      'faces drawn but not asked for early',
    );
    assert.deepEqual(
      fetched.filter(({ start }) => start >= firstText).map(({ file }) => file),
      [],
      'fonts fetched only once text used them',
    );
    // Proves that the list of drawn faces holds a text face and an icon face, since the filter
    // above would also be empty if nothing had loaded.
    assert.ok(drawn.includes('Roboto_400Regular') && drawn.includes('material-community'));
    assert.ok(
      !fetched.some(({ file }) => file.startsWith('Roboto_100Thin')),
      'a face the landing does not draw',
    );
    await screenshot(page, `fonts-landing-${width}`);
    await expectAccessible(page, `landing at ${width} px`);
    assert.deepEqual(errors, []);
  });
}

test('the home and the to-do list draw each of their icons', async () => {
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width: 400, height: 900 },
    storage: QUIET,
  });
  await page.goto(WEB_URL);
  await page.getByTestId('home.screen').waitFor();
  await page.getByTestId('home.practice').waitFor();
  await expectIconsDrawn(page, 'home');
  await screenshot(page, 'fonts-home');
  await expectAccessible(page, 'home');

  await page.goto(`${WEB_URL}/to-dos`);
  await page.getByTestId('todos.screen').waitFor();
  // The screen container can appear before its rows; waiting for a checkbox makes sure a to-do is
  // there when the icons are checked.
  await page.getByTestId('todos.screen').getByRole('checkbox').first().waitFor();
  await expectIconsDrawn(page, 'to-do list');
  await screenshot(page, 'fonts-todos');
  await expectAccessible(page, 'to-do list');
  assert.deepEqual(errors, []);
});
