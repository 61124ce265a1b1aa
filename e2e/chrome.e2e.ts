/*
 * Drives the app in a real browser to check three things around its screens: the request menu's
 * backdrop, a toast's text sizes, and a direct link opened in Spanish. The menu and link tests
 * start from a signed-in page that has already reached the home screen, while the toast test opens
 * a bare page on the landing screen. One journey browser is shared, and each test closes its own
 * page at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, screenshot, signedInPage, WEB_URL } from './browser';

// The demo client of the stand-in's first practice.
const browser = journeyBrowser();

/** The signed-in tabs, with the home tour seen already so the real request button shows. */
async function chromePage(width: number, language = 'en'): Promise<Page> {
  const { page } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 900 },
    storage: { 'TUTORIALS,tutorials-home-mobile': 'true', app_locale: language },
  });
  await page.goto(WEB_URL);
  await page.getByTestId('requestFab').waitFor();
  return page;
}

for (const width of [400, 1024]) {
  test(`at ${width} pixels the open request menu's backdrop covers the tab bar`, async () => {
    const page = await chromePage(width);
    await page.getByTestId('home.screen').waitFor();
    // Measured while the menu is still closed; boundingBox gives null for an element that is not
    // visible, hence the assert.
    const tab = await page.getByTestId('tabs.bar.Appointment').boundingBox();
    assert.ok(tab);
    const centre = { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };

    await page.getByTestId('requestFab').click();
    await page.getByTestId('requestFab.addTodo').waitFor();
    await page.waitForTimeout(400);
    // The topmost element may have no test id of its own, so closest climbs to the nearest
    // ancestor that has one. This reads a single moment and does not retry.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      centre,
    );
    assert.equal(hit, 'requestFab.backdrop');
    await expectAccessible(page, `request menu open at ${width}`);
    await screenshot(page, `request-menu-${width}`);

    // A press there closes the menu and leaves the tab as it was.
    await page.mouse.click(centre.x, centre.y);
    // The isVisible checks below do not wait, so the menu must first report itself closed.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="requestFab"]')?.getAttribute('aria-expanded') === 'false',
    );
    assert.equal(await page.getByTestId('home.screen').isVisible(), true);
    assert.equal(await page.getByTestId('appointments.screen').isVisible(), false);
    await page.close();
  });
}

test('at 400 pixels a toast shows its title and message at the theme sizes', async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  // Registered before goto, because an init script only runs on navigations that follow it.
  await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.email').fill(LANDING_ADDRESSES.unknown);
  await page.getByTestId('landing.emailMessage.refresh').click();
  const message = page.getByTestId('toastText2');
  await message.waitFor();
  // Computed font sizes come back as resolved pixel strings, such as '16px'.
  const size = (testId: string) =>
    page.getByTestId(testId).evaluate((node) => getComputedStyle(node).fontSize);
  assert.equal(await size('toastText2'), '16px');
  assert.equal(await size('toastText1'), '20px');
  await page.waitForTimeout(500);
  await expectAccessible(page, 'landing with a toast');
  await screenshot(page, 'toast-400');
  await page.close();
});

test('a link into the signed-in area opens its screen in the app language', async () => {
  const page = await chromePage(400, 'es');
  await page.getByTestId('home.screen').waitFor();
  await page.goto(`${WEB_URL}/contact-us`);
  // Finding the Spanish text inside this screen proves both the route and the language.
  await page.getByTestId('contactUs.screen').getByText('Información de contacto').waitFor();
  await expectAccessible(page, 'a linked screen in Spanish');
  await screenshot(page, 'linked-screen-es');
  await page.close();
});
