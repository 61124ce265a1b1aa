/*
 * Checks the landing's geometry and wording at particular window sizes: the side column, the
 * tablet form card, the intro slides and the session error after a change of language. openLanding
 * sets the window size, and box measures an element by test id and fails by name if it has none.
 * Boxes are relative to the window, so positions have to be measured after the scroll or slide
 * they are meant to describe.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { LANDING_ADDRESSES } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, screenshot, WEB_URL } from './browser';

const browser = journeyBrowser();

/**
 * With tourSeen false the flag is left unset, and the intro slides open as on a first visit.
 */
async function openLanding(width: number, height: number, tourSeen = true): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height } });
  if (tourSeen) {
    await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  }
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  return page;
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} has no box`);
  return found;
}

test('the wide side column is padded like the form card and scrolls to its last badge in an 800-pixel window', async () => {
  const page = await openLanding(1280, 800);
  const heading = page.getByText('Download the Tuftly App!');
  await heading.waitFor();
  const column = await box(page, 'landing.sideImage');
  const headingBox = await heading.boundingBox();
  // The heading must start at least 16 pixels inside the column: with a column at x 800, 816
  // passes and 815 fails.
  assert.ok(headingBox && headingBox.x - column.x >= 16, `heading at ${headingBox?.x}`);
  await screenshot(page, 'landing-side-column-1280x800');

  // The whole page scrolls: a wheel over the column reaches its end.
  await page.mouse.move(column.x + 100, 400);
  // The wheel acts on whatever lies under the pointer, so the move has to come first. The call
  // does not wait for the scrolling to end, hence the pause.
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(300);
  const badge = await box(page, 'downloadOurApp.playStore');
  // The badge's lower edge may reach 792 at most, which leaves 8 pixels of the 800-pixel window
  // free.
  assert.ok(badge.y >= 0 && badge.y + badge.height <= 800 - 8, `badge ${JSON.stringify(badge)}`);
  // The column was measured before the scroll, but just its x and width are used here, and
  // vertical scrolling leaves those alone.
  assert.ok(badge.x + badge.width <= column.x + column.width - 16, 'badge inside the padding');
  await expectAccessible(page, 'landing, side column scrolled');
  await screenshot(page, 'landing-side-column-1280x800-scrolled');
  await page.close();
});

test('at 1024 by 768 the tablet layout shows the whole form card and no side column', async () => {
  const page = await openLanding(1024, 768);
  await page.getByTestId('landing.email').waitFor();
  assert.equal(await page.getByTestId('landing.sideImage').count(), 0);
  const card = await box(page, 'landing.card');
  // Measured without scrolling, so the card has to fit the window from top to bottom.
  assert.ok(card.y >= 0 && card.y + card.height <= 768, `card ${JSON.stringify(card)}`);
  await screenshot(page, 'landing-1024x768');
  await page.close();
});

test('each intro slide clips its picture to its own page', async () => {
  const page = await openLanding(400, 800, false);
  await page.getByText('Welcome to Tuftly').waitFor();
  const list = await box(page, 'tour.slider.list');
  for (const index of [0, 1, 2]) {
    const slide = page.getByTestId(`slider.slide.${index}`);
    assert.equal(await slide.evaluate((node) => getComputedStyle(node).overflow), 'hidden');
    const width = await slide.evaluate((node) => node.getBoundingClientRect().width);
    // Rounding both widths forgives fractions of a pixel between a slide and the list.
    assert.equal(Math.round(width), Math.round(list.width));
  }
  await page.getByTestId('tour.tutorials-landing.slider.bottomButton').click();
  // Gives the slide animation time to finish; measured earlier, the second slide would still be on
  // its way.
  await page.waitForTimeout(900);
  // The first slide's logo reaches past its right edge; on the second page none of it shows.
  const slide1 = await box(page, 'slider.slide.1');
  // The second slide's left edge must meet the list's, give or take one pixel, or part of a
  // neighbouring slide would show.
  assert.ok(Math.abs(slide1.x - list.x) <= 1, `second slide at ${slide1.x}`);
  await screenshot(page, 'landing-slide-2');
  await page.close();
});

test('after a wrong password, choosing Español words the session error in Spanish too', async () => {
  const page = await openLanding(400, 860);
  await page.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  await page.getByTestId('landing.password').waitFor();
  await page.getByTestId('landing.password').fill('not-the-password');
  await page.getByTestId('landing.submit').click();
  // One locator serves both languages. Nothing is submitted between the two waits, so the error
  // already on screen has to change its wording in place.
  const caption = page.getByTestId('landing.sessionError');
  await caption.getByText('You must log in to continue.').waitFor();

  await page.getByTestId('landing.language').click();
  await page.getByText('Español').click();
  await caption.getByText('Debes iniciar sesión para continuar.').waitFor();
  assert.equal(await page.getByTestId('landing.title').textContent(), 'Iniciar sesión');
  // The language menu fades out; its fading items are no part of the screen.
  await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
  await expectAccessible(page, 'landing in Spanish, wrong password');
  await screenshot(page, 'landing-wrong-password-es');
  await page.close();
});
