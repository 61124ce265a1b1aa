/*
 * Checks that outside pages opened from the app get a null window.opener and an empty referrer.
 * Both tests start a signed-in page, have https requests answered by a stub, walk to a link and
 * hand it to expectNoHold, which opens it, inspects the new tab and closes it. The first test
 * covers the contact tiles, the second the links inside article and practice HTML. The routing has
 * to be in place before the first navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { journeyBrowser, signedInPage, toursSeen, WEB_URL } from './browser';

const browser = journeyBrowser();

const QUIET = { ...toursSeen(['tutorials-home', 'tutorials-home-mobile']), WHATS_NEW_VIEWED: '2' };

// Every outside page answers with a page that tries to send the app's tab elsewhere.
async function answerOutsidePages(page: Page) {
  // The route sits on the context, not the page, so it also covers the tab that a click opens.
  // When the opener is null, the script's assignment throws and its catch swallows the error.
  await page.context().route(/^https:\/\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Outside</title><script>try { window.opener.location = "https://look-alike.example/"; } catch (e) {}</script>',
    }),
  );
}

/** Presses what opens an outside page: the page has no hold on the app's tab and learns nothing of it. */
async function expectNoHold(page: Page, opener: Locator, what: string) {
  await opener.waitFor();
  // The wait starts before the click, since a tab that opened first would be missed.
  const opened = page.context().waitForEvent('page');
  await opener.click();
  const outside = await opened;
  await outside.waitForLoadState();
  assert.deepEqual(
    await outside.evaluate(() => ({ opener: window.opener as unknown, referrer: document.referrer })),
    { opener: null, referrer: '' },
    what,
  );
  await outside.close();
  // This holds only while the app's tab is still under WEB_URL, so a redirect to the look-alike
  // address would fail here.
  assert.ok(page.url().startsWith(WEB_URL), `the app's tab stays after ${what}: ${page.url()}`);
}

test('an outside page the app opens has no hold on the app: no opener, no referrer', async () => {
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width: 1280, height: 900 },
    storage: QUIET,
  });
  await answerOutsidePages(page);
  await page.goto(WEB_URL);
  await page.getByTestId('home.practice.contactUs').click();
  await page.getByTestId('contactUs.screen').waitFor();

  for (const tile of ['website', 'pharmacy']) {
    await expectNoHold(page, page.getByTestId(`contactUs.tile.${tile}`), `the ${tile}`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test("a link of an article's or a practice's HTML opens the same way", async () => {
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width: 1024, height: 900 },
    storage: QUIET,
  });
  await answerOutsidePages(page);
  await page.goto(`${WEB_URL}/article?id=1`);
  await page.getByText('early signs of heat stroke', { exact: false }).waitFor();
  await expectNoHold(page, page.getByText('heat safety', { exact: true }), "the article's link");

  await page.goto(`${WEB_URL}/sandbox?form-kit-sample=1&practice=cedarsage`);
  await page.getByText('Welcome to Cedar & Sage').waitFor();
  await expectNoHold(page, page.getByText('Our hours', { exact: true }), "the practice's link");
  assert.deepEqual(errors, []);
  await page.close();
});
