/*
 * Walks from the home page's practice card to the contact screen and checks which tiles it shows,
 * for two users whose practices offer different ways of being reached. The tests all enter through
 * contactUsFromHome, which hands back the page together with its list of errors. Two of them read
 * the tile order through tiles, and the third follows the web site tile into a new browser page.
 * Each one asserts the errors last, so that anything raised along the way counts, and then closes
 * its page, because the browser is shared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, journeyBrowser, screenshot, signedInPage, toursSeen, WEB_URL } from './browser';

// Jordan at Maple Grove (texting, a web site without scheme, social links) and at Harbourview (neither).
const MAPLE_GROVE_USER_ID = 5001;
const HARBOURVIEW_USER_ID = 5002;
const EVERY_TILE = ['phone', 'sms', 'email', 'address', 'website', 'pharmacy', 'facebook', 'instagram', 'x'];

const browser = journeyBrowser();

/**
 * Only a locale other than 'en' is stored, so an English run starts without an app_locale entry of
 * its own.
 */
async function contactUsFromHome(userId: number, width: number, locale = 'en') {
  const { page, errors } = await signedInPage(browser, {
    userId,
    viewport: { width, height: 900 },
    storage: {
      ...toursSeen(['tutorials-home', 'tutorials-home-mobile']),
      WHATS_NEW_VIEWED: '2',
      ...(locale !== 'en' ? { app_locale: locale } : {}),
    },
  });
  await page.goto(WEB_URL);
  await page.getByTestId('home.practice.contactUs').click();
  await page.getByTestId('contactUs.screen').waitFor();
  return { page, errors };
}

/** The tiles in their order, once both sources have answered. */
async function tiles(page: Page, last: string): Promise<string[]> {
  // evaluateAll does not wait: it reads whatever is in the DOM at that moment. Without these waits
  // a slow source would give a shorter list. The caller names a tile to expect at the end, 'x' for
  // Maple Grove and 'website' for Harbourview.
  for (const kind of ['address', last]) await page.getByTestId(`contactUs.tile.${kind}`).waitFor();
  const ids = await page
    .locator('[data-testid^="contactUs.tile."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // "contactUs.tile.sms" comes out as "sms". String() is there for the type, since getAttribute
  // may return null.
  return ids.map((id) => String(id).replace('contactUs.tile.', ''));
}

for (const [width, locale] of [
  [400, 'en'],
  [1024, 'es'],
  [1280, 'en'],
] as const) {
  test(`at ${width} px (${locale}) the practice card opens every way of reaching Maple Grove`, async () => {
    const { page, errors } = await contactUsFromHome(MAPLE_GROVE_USER_ID, width, locale);
    // The comparison covers order as well as presence, and an extra tile fails it too.
    assert.deepEqual(await tiles(page, 'x'), EVERY_TILE);
    const sms = page.getByTestId('contactUs.tile.sms');
    await sms.getByText(locale === 'es' ? 'MENSAJE DE TEXTO' : 'TEXT MESSAGE').waitFor();
    await sms.getByText('(802) 555-0143').waitFor();
    await page.getByTestId('contactUs.tile.address').getByText('1200 Maple Grove Rd Burlington, VT 05401').waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, `contact us at ${width} (${locale})`);
    await screenshot(page, `contact-us-${width}-${locale}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('with the keyboard the web site opens in the browser with "https://" in front', async () => {
  const { page, errors } = await contactUsFromHome(MAPLE_GROVE_USER_ID, 1280);
  // The route is set on the context because the site opens in a new page, whose first request a
  // route on this page would not catch. It must be in place before Enter is pressed.
  await page.context().route('https://maplegrove.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maple Grove</title>' }),
  );
  const website = page.getByTestId('contactUs.tile.website');
  await website.getByText('maplegrove.example.com').waitFor();
  // The tile's test id sits on the card inside the focusable button.
  await page.getByTestId('contactUs.tile.address').locator('xpath=..').focus();
  // Address comes just before website in EVERY_TILE, so a single Tab from it has to land on the
  // web site.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.firstElementChild?.getAttribute('data-testid')),
    'contactUs.tile.website',
  );
  await screenshot(page, 'contact-us-keyboard');
  // Listening starts before the key press, or the new page could open before anyone waits for it.
  const opened = page.context().waitForEvent('page');
  await page.keyboard.press('Enter');
  const popup = await opened;
  await popup.waitForURL('https://maplegrove.example.com/');
  await popup.close();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a practice without texting or social links shows only its telephone, e-mail, address and web site', async () => {
  const { page, errors } = await contactUsFromHome(HARBOURVIEW_USER_ID, 400);
  // The exact list is what proves the absence of sms, pharmacy and the social tiles.
  assert.deepEqual(await tiles(page, 'website'), ['phone', 'email', 'address', 'website']);
  await expectAccessible(page, 'contact us without texting or links');
  assert.deepEqual(errors, []);
  await page.close();
});
