/*
 * Follows a client through the requests inbox: the introductory tour, the filters, the archived
 * list, the details of a request, and a link to a request that does not exist. The query of each
 * list read is recorded, which lets the main journey tell filters worked out in the browser from
 * those that ask the server. That journey is one long chain on a single page, so each step starts
 * from the filters and screen the previous one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { API_URL, expectAccessible, journeyBrowser, screenshot, tokenFor, WEB_URL } from './browser';

// The demo client of the stand-in's first practice.
const browser = journeyBrowser();

/**
 * `listCalls` keeps just the query part: the plain list is recorded as an empty text, the archived
 * one as `?archived=true`.
 */
type Watched = { page: Page; errors: string[]; listCalls: string[] };

/** A signed-in page that records page errors and the request-list calls it makes. */
async function signedInPage(width: number, locale = 'en'): Promise<Watched> {
  const token = await tokenFor(DEMO_USER_ID);
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const listCalls: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === API_URL && url.pathname === '/requests' && request.method() === 'GET') listCalls.push(url.search);
  });
  // Runs again at every load, including the reload further down. It marks only the home tours as
  // seen, so the requests tour opens on the first visit, and its absence later has to come from
  // what the app itself stored.
  await page.addInitScript(
    ([stored, language]) => {
      window.localStorage.setItem('TOKEN', stored!);
      // The home tours belong to another journey.
      window.localStorage.setItem('TUTORIALS,tutorials-home', 'true');
      window.localStorage.setItem('TUTORIALS,tutorials-home-mobile', 'true');
      if (language !== 'en') window.localStorage.setItem('app_locale', language!);
    },
    [JSON.stringify(token), locale],
  );
  await page.goto(WEB_URL);
  return { page, errors, listCalls };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });

async function openRequests(page: Page) {
  await visible(page, 'tabs.topBar.inbox');
  await page.getByTestId('tabs.topBar.inbox').click();
  await visible(page, 'requests.screen');
}

/** Walks the requests tour to its end: the slide, then the two sections. */
async function finishTour(page: Page, width: number) {
  // Counts on the tour opening by itself, so this fails for a page that has already been through
  // it.
  await visible(page, 'tour.requests.slider');
  // The slide is visible before it has come to rest; the pause keeps the check and the picture
  // from catching it halfway.
  await page.waitForTimeout(800);
  await expectAccessible(page, `requests tour slide at ${width}`);
  await screenshot(page, `requests-${width}-tour-slide`);
  await page.getByTestId('tour.requests.slider').getByText('Continue').click();
  await visible(page, 'tour.requests.card.1');
  await page.waitForTimeout(800);
  await expectAccessible(page, `requests tour first section at ${width}`);
  await screenshot(page, `requests-${width}-tour-sections`);
  await page.getByTestId('tour.card.continue').click();
  await visible(page, 'tour.requests.card.2');
  await page.getByTestId('tour.card.continue').click();
  // Waits until the card has left the document, so that it can't cover the list or take the next
  // click.
  await page.getByTestId('tour.requests.card.2').waitFor({ state: 'detached' });
}

for (const width of [400, 1280]) {
  test(`at ${width} px: the tour once, filters on the cached list, a status with its own call, then one request`, async () => {
    const { page, errors, listCalls } = await signedInPage(width);
    await openRequests(page);
    await finishTour(page, width);
    await visible(page, 'requests.list.item.808');
    // One read so far, and without a query. The same array is compared again after filtering.
    assert.deepEqual(listCalls, ['']);
    await expectAccessible(page, `requests at ${width}`);
    await screenshot(page, `requests-${width}`);

    // Below 1024 px the filters open from a button and take effect on Apply. At 1280 px the panel
    // is simply there and each choice takes effect at once, so both presses are skipped.
    if (width < 1024) await page.getByTestId('requests.list.filters').click();
    await visible(page, 'requests.filter.panel');
    await page.getByTestId('requests.filter.pet.__MYSELF__').click();
    await page.getByTestId('requests.filter.type.refill').click();
    await expectAccessible(page, `request filters at ${width}`);
    await screenshot(page, `requests-${width}-filters`);
    if (width < 1024) await page.getByTestId('requests.filter.apply').click();
    // Row 807 is waited for first, because the count on the next line does not wait. With the
    // recorded calls still unchanged after that, the narrowing was done on the list already
    // loaded.
    await visible(page, 'requests.list.item.807');
    assert.equal(await page.getByTestId('requests.list.item.808').count(), 0);
    assert.deepEqual(listCalls, ['']);

    if (width < 1024) await page.getByTestId('requests.list.filters').click();
    // Clearing comes first so that the pet and type chosen above don't narrow the archived list as
    // well.
    await page.getByTestId('requests.filter.clear').click();
    await page.getByTestId('requests.filter.status.archived').click();
    if (width < 1024) await page.getByTestId('requests.filter.apply').click();
    await visible(page, 'requests.list.item.809');
    // Unlike pet and type, this status brings a read of its own: one more entry, added after the
    // first.
    assert.deepEqual(listCalls, ['', '?archived=true']);

    await page.getByTestId('requests.list.item.809').click();
    await visible(page, 'requests.details.rows');
    await page.getByText('Rusty').first().waitFor();
    await page.getByTestId('requests.details.ok').click();
    // Row 809 is an archived one, so seeing it after OK shows that the list came back with its
    // filter still set.
    await visible(page, 'requests.list.item.809');

    // Request 808 is not in the archived list, so the filter has to go before it can be opened.
    if (width < 1024) await page.getByTestId('requests.list.filters').click();
    await page.getByTestId('requests.filter.clear').click();
    if (width < 1024) await page.getByTestId('requests.filter.apply').click();
    await page.getByTestId('requests.list.item.808').click();
    await visible(page, 'requests.details.thumbnail.703');
    await page.getByText('Dieta').waitFor();
    await page.getByText('Pienso sin cereales').waitFor();
    await page.getByText('Removed').waitFor();
    await visible(page, 'requests.glyph.id-badge');
    await page.waitForTimeout(500);
    await expectAccessible(page, `request details at ${width}`);
    await screenshot(page, `requests-${width}-details`);
    await page.getByTestId('requests.details.ok').click();
    await visible(page, 'requests.list');

    // A second visit: no tour.
    await page.reload();
    await openRequests(page);
    await visible(page, 'requests.list.item.808');
    // `isVisible` answers at once, without waiting. The wait for row 808 gives the tour its time
    // to appear before its absence is taken as proof.
    assert.equal(await page.getByTestId('tour.requests.slider').isVisible(), false);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('an unknown request names the practice in Spanish, and OK goes back', async () => {
  const { page, errors } = await signedInPage(1024, 'es');
  await visible(page, 'tabs.topBar.inbox');
  // A full page load at the link's address; the start script sets token and language again, so the
  // page stays signed in and Spanish.
  await page.goto(`${WEB_URL}/request-details?id=9999`);
  // The home screen below names the practice too.
  await page
    .getByTestId('requests.details.error')
    .getByText('Maple Grove Animal Hospital', { exact: false })
    .waitFor();
  await expectAccessible(page, 'request not found');
  await screenshot(page, 'requests-details-not-found-es');
  await page.getByTestId('requests.details.ok').click();
  // Being hidden is not enough: the details screen must be gone from the document.
  await page.getByTestId('requests.details.screen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});
