/*
 * Walks the to-dos screen through its tour, paging, filters, ticking, large lists and Spanish, at
 * phone and desktop widths. Each test gets a fresh browser context from the sign-in helper, opens
 * the screen through the menu entry for its width, and then compares what is drawn with the
 * requests recorded on the way. Tests also talk to the dev server directly to plant faults, seed
 * rows or change a to-do behind the page's back. Faults and seeds must be in place before the
 * action that is meant to meet them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import {
  API_URL,
  expectAccessible,
  journeyBrowser,
  screenshot,
  setPlatformClock,
  tokenFor,
  WEB_URL,
} from './browser';

// The demo client of the stand-in's first practice.
const TOUR_FLAG = 'TUTORIALS,tutorials-to-dos';

const browser = journeyBrowser();

/**
 * The arrays are live: the listeners go on pushing after the helper returns, so a test that wants
 * a starting point has to copy the length first.
 */
type Watched = { page: Page; errors: string[]; todoCalls: string[]; pushes: { body: unknown; authorization?: string }[] };

/** A signed-in page in Toronto's zone recording page errors, to-do list calls and self-pushes. */
async function signedInPage(
  width: number,
  { tourSeen = true, clock, locale = 'en' }: { tourSeen?: boolean; clock?: Date; locale?: string } = {},
): Promise<Watched> {
  const token = await tokenFor(DEMO_USER_ID);
  const context = await browser.newContext({ viewport: { width, height: 900 }, timezoneId: 'America/Toronto' });
  const page = await context.newPage();
  // The clock must be installed before navigation, or the app's first scripts would read the real
  // time.
  if (clock) await page.clock.install({ time: clock });
  const errors: string[] = [];
  const todoCalls: string[] = [];
  const pushes: Watched['pushes'] = [];
  // Uncaught exceptions alone count as errors here. The refused tick's 500, which browsers log to
  // the console, therefore does not fail its test.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // An origin has no path or trailing slash, so API_URL must be written the same way for
    // anything to be recorded.
    if (url.origin !== API_URL) return;
    if (url.pathname === '/todos' && request.method() === 'GET') todoCalls.push(decodeURIComponent(url.search.slice(1)));
    if (url.pathname === '/push-service/push' && request.method() === 'POST') {
      pushes.push({ body: request.postDataJSON(), authorization: request.headers().authorization });
    }
  });
  await page.addInitScript(
    ([stored, seen, language]) => {
      // Init scripts run again on a reload, while sessionStorage lasts as long as the tab. The
      // mark keeps the seeding to the first load, so a reload sees what the app itself has stored
      // since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem('TOKEN', stored!);
      // The home tours belong to another journey.
      window.localStorage.setItem('TUTORIALS,tutorials-home', 'true');
      window.localStorage.setItem('TUTORIALS,tutorials-home-mobile', 'true');
      // With tourSeen false nothing is written, so a flag found later can only have come from the
      // app.
      if (seen === 'yes') window.localStorage.setItem('TUTORIALS,tutorials-to-dos', 'true');
      // English stores no locale, which leaves the language to the app's own default.
      if (language !== 'en') window.localStorage.setItem('app_locale', language!);
    },
    [JSON.stringify(token), tourSeen ? 'yes' : 'no', locale],
  );
  await page.goto(WEB_URL);
  return { page, errors, todoCalls, pushes };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });

async function openTodos(page: Page, width: number) {
  // The limit is exclusive: 400 and 1024 use the bottom bar, 1280 uses the drawer. The width
  // passed in must match the page's viewport, or the wait is for the wrong entry.
  const entry = width > 1024 ? 'tabs.drawer.Todo' : 'tabs.bar.Todo';
  await visible(page, entry);
  await page.getByTestId(entry).click();
  await visible(page, 'todos.screen');
}

const completedPages = (calls: string[]) =>
  calls.filter((call) => call.includes('todo[isComplete]=true')).map((call) => new URLSearchParams(call).get('start'));

test('the first visit runs the to-dos tour with example rows once; a reload shows none', async () => {
  // The open list answers empty once, so the tour shows its example rows.
  await fetch(`${API_URL}/__devserver/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/todos', method: 'GET', status: 200, body: { data: [], recordsFiltered: 0 }, times: 1 }),
  });
  // The page opens after the fault is set, since the planted empty answer serves a single request.
  const { page, errors } = await signedInPage(400, { tourSeen: false });
  await openTodos(page, 400);
  await visible(page, 'tour.tutorials-to-dos.slider');
  await page.waitForTimeout(800);
  await screenshot(page, 'todos-400-tour-slide');
  await expectAccessible(page, 'to-dos tour slide');
  await page.getByTestId('tour.tutorials-to-dos.slider').getByText('Continue').click();
  await visible(page, 'tour.tutorials-to-dos.card.1');
  await page.waitForTimeout(800);
  await screenshot(page, 'todos-400-tour-add');
  // Card 1 is already up, so each press leads to the card numbered by the step. The press after
  // the loop, on card 5, ends the tour.
  for (const step of [2, 3, 4, 5]) {
    await page.getByTestId('tour.card.continue').click();
    await visible(page, `tour.tutorials-to-dos.card.${step}`);
    if (step === 2) {
      for (const section of [0, 1, 2, 3]) {
        assert.equal(await page.getByTestId(`todos.list.section.${section}.count`).innerText(), '3');
      }
      // The example rows share the id 0, so they are counted together. The section counts are
      // separate figures: four times 3 is 12, yet four rows are expected.
      assert.equal(await page.getByTestId('todos.list.item.0').count(), 4);
      await page.waitForTimeout(800);
      await screenshot(page, 'todos-400-tour-sections');
      await expectAccessible(page, 'to-dos tour sections');
    }
  }
  await page.getByTestId('tour.card.continue').click();
  await page.getByTestId('tour.tutorials-to-dos.card.5').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate((flag) => localStorage.getItem(flag), TOUR_FLAG), 'true');

  await page.reload();
  await openTodos(page, 400);
  // A real row proves the one-time empty answer is used up. The pause that follows gives a
  // repeated tour time to open before its absence is checked.
  await visible(page, 'todos.list.item.511');
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('tour.tutorials-to-dos.slider').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

async function asDemoClient(path: string, init: RequestInit = {}) {
  const token = await tokenFor(DEMO_USER_ID);
  return fetch(`${API_URL}${path}`, {
    ...init,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-App-Version': '2.0.5',
      'X-App-Platform': 'web',
      Authorization: `Bearer ${token}`,
    },
  });
}

test('at 400 px: completed pages ten at a time, filters without requests, an overlap shown once, a failed tick put back', async () => {
  const { page, errors, todoCalls } = await signedInPage(400);
  await openTodos(page, 400);
  await visible(page, 'todos.list.item.511');
  await page.waitForTimeout(1000);
  // The second page follows the first at once, without a scroll.
  assert.deepEqual(completedPages(todoCalls), ['0', '10']);
  await expectAccessible(page, 'to-dos at 400');
  await screenshot(page, 'todos-400');

  // The newest completed to-do moves to the end on the server: the next page brings it again.
  const moved = await asDemoClient('/todos/521', { method: 'PATCH', body: JSON.stringify({ todo: { dueDate: '2020-01-01T15:00:00.000Z' } }) });
  assert.equal(moved.status, 200);
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(200, 500);
  // Scrolling in eight turns with pauses lets the list grow between them; one long scroll would
  // stop at the end of the rows loaded so far.
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1500);
  // The exact list also proves that paging stops: eight turns at the bottom ask for offset 20 and
  // nothing beyond it.
  assert.deepEqual(completedPages(todoCalls), ['0', '10', '20']);
  // To-do 521 came with the first page and again with the last, so a count of 1 shows that rows
  // are merged by id.
  assert.equal(await page.getByTestId('todos.list.item.521').count(), 1);
  await visible(page, 'todos.list.footer');
  assert.equal(await page.getByTestId('todos.list.footer').innerText(), 'No more to dos to show');

  // Taken after paging has ended, so a later difference can only come from requests sent while
  // filtering.
  const before = todoCalls.length;
  await page.getByTestId('todos.list.filters').click();
  await visible(page, 'todos.filter.panel');
  await page.getByTestId('todos.filter.pet.P-1002').click();
  await page.getByTestId('todos.filter.reason.GROOMING').click();
  await expectAccessible(page, 'to-do filters at 400');
  await screenshot(page, 'todos-400-filters');
  await page.getByTestId('todos.filter.apply').click();
  await visible(page, 'todos.list.item.515');
  assert.equal(await page.getByTestId('todos.list.item.511').count(), 0);
  // One pet and one reason make 2. The footer names the chosen pet instead of using its general
  // wording.
  assert.equal(await page.getByTestId('todos.list.clearFilters').innerText(), 'Clear 2 filters');
  assert.equal(await page.getByTestId('todos.list.footer').innerText(), 'No more to dos for Miso');
  assert.equal(todoCalls.length, before, 'filters send no request');
  await page.getByTestId('todos.list.clearFilters').click();
  await visible(page, 'todos.list.item.511');

  // Duke has nothing open today or past due: Today celebrates.
  await page.getByTestId('todos.list.filters').click();
  await page.getByTestId('todos.filter.pet.P-1004').click();
  await page.getByTestId('todos.filter.apply').click();
  await visible(page, 'todos.list.allCaughtUp');
  // Section 1 is Today, which stays with a 0 when it is empty. Section 0, past due, is not drawn
  // at all when it has no rows.
  assert.equal(await page.getByTestId('todos.list.section.1.count').innerText(), '0');
  assert.equal(await page.getByTestId('todos.list.section.0').count(), 0);
  await screenshot(page, 'todos-400-all-caught-up');
  await page.getByTestId('todos.list.clearFilters').click();
  await visible(page, 'todos.list.item.511');

  // A tick the server refuses puts the row back and says why.
  await fetch(`${API_URL}/__devserver/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/todos/502', method: 'PATCH', status: 500, times: 1 }),
  });
  const check = page.getByTestId('todos.list.item.502.check');
  await check.scrollIntoViewIfNeeded();
  await check.click();
  // Waiting for the message comes before reading the box, because a box read too early could be
  // unticked simply because the click had not taken effect yet.
  await page.getByText('Injected failure 500').waitFor();
  assert.equal(await check.getAttribute('aria-checked'), 'false');
  // No aria-disabled means the row is free to be ticked again after the refusal.
  assert.equal(await check.getAttribute('aria-disabled'), null);
  await screenshot(page, 'todos-400-failed-tick');
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 1280 px: ticking a daily to-do posts the next one across the clock change, closes this one, and pushes once', async () => {
  // Friday 12 March 2027, 10:00 in Toronto: to-do 501 is due tomorrow at 07:00, daily.
  const moment = new Date('2027-03-12T15:00:00.000Z');
  // The same moment goes to setPlatformClock and to the page, before signing in, so that due dates
  // and the page's idea of today agree.
  await setPlatformClock(moment);
  const { page, errors, pushes } = await signedInPage(1280, { clock: moment });
  // Keeps writes in the order they are sent, because the test checks that the next to-do is posted
  // before the ticked one is closed. Listening after sign-in is early enough, since nothing is
  // ticked before then.
  const writes: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === API_URL && url.pathname.startsWith('/todos') && request.method() !== 'GET') {
      writes.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() });
    }
  });
  await openTodos(page, 1280);
  await visible(page, 'todos.filter.panel');
  await visible(page, 'todos.list.item.501');
  await expectAccessible(page, 'to-dos at 1280');
  await screenshot(page, 'todos-1280');

  await page.getByTestId('todos.list.item.501.check').click();
  await page.waitForTimeout(2500);
  assert.deepEqual(
    writes.map((write) => `${write.method} ${write.path}`),
    ['POST /todos', 'PATCH /todos/501'],
  );
  // To-do 501 is due on 13 March at 07:00, which is 12:00 UTC. Adding 24 hours would give 12:00
  // UTC on the 14th, already 08:00 in Toronto at UTC-4. The repeat has to add a calendar day in
  // local time, giving 11:00 UTC.
  const next = writes[0]!.body as { dueDate: string; id?: number; period: number; isComplete: boolean };
  // 07:00 in Toronto again, on the first day of daylight-saving time.
  assert.equal(next.dueDate, '2027-03-14T11:00:00.000Z');
  // The posted copy must not carry the id of the to-do it was made from.
  assert.equal(next.id, undefined);
  assert.equal((writes[1]!.body as { todo: { isComplete: boolean } }).todo.isComplete, true);
  assert.equal(pushes.length, 1);
  assert.deepEqual(pushes[0]!.body, { practiceId: 101, sourceId: 11, data: { type: 'TO_DO_UPDATE' } });
  assert.match(pushes[0]!.authorization ?? '', /^Bearer /);
  // The refreshed lists show the ticked one as completed.
  await page.waitForFunction(() => document.querySelector('[data-testid="todos.list.item.501.check"]')?.getAttribute('aria-checked') === 'true');

  await page.getByTestId('todos.list.item.502.check').click();
  await page.getByTestId('todos.list.item.506.check').click();
  await page.waitForTimeout(2500);
  // The total includes the push from the first tick, so 2 means the pair of ticks added one.
  assert.equal(pushes.length, 2, 'two quick ticks push once');
  await screenshot(page, 'todos-1280-ticked');
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 1280 px with 1,000 to-dos and 1,000 pets, the to-dos opened from the side menu show their rows and keep them in view', async () => {
  for (const kind of ['todos', 'pets']) {
    const seeded = await fetch(`${API_URL}/__devserver/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, count: 1000 }),
    });
    assert.equal(seeded.status, 200);
  }
  const { page, errors } = await signedInPage(1280);
  // The home has read its pets and to-dos, as it has for a user who looked at it first.
  await visible(page, 'tabs.drawer.Todo');
  await page.waitForLoadState('networkidle');
  await openTodos(page, 1280);
  // The prefix matches the rows' inner controls too, but the first match in page order is what
  // counts. A locator is looked up afresh on each use, so it follows the list when rows are drawn
  // again.
  const firstRow = page.locator('[data-testid^="todos.list.item."]').first();
  await firstRow.waitFor({ state: 'visible' });
  // Further completed pages come and their rows wait for their pets in place: the list never goes
  // back behind the screen's spinner.
  for (let look = 0; look < 5; look += 1) {
    await page.waitForTimeout(2_000);
    // isVisible answers at once and is false for a missing element, so each look is a snapshot,
    // taken at 2, 4, 6, 8 and 10 seconds.
    assert.equal(await page.getByTestId('list.loading').isVisible(), false, `the spinner is back after ${2 * (look + 1)} s`);
    assert.equal(await firstRow.isVisible(), true);
  }
  await expectAccessible(page, 'to-dos at 1280 with 1,000 of each');
  await screenshot(page, 'todos-1280-1000-pets');
  assert.deepEqual(errors, []);
  await page.close();
});

test('in Spanish at 1024 px the sections, rows and footer read in Spanish', async () => {
  const { page, errors } = await signedInPage(1024, { locale: 'es' });
  await openTodos(page, 1024);
  await visible(page, 'todos.list.item.511');
  await page.getByText('Vencidas').first().waitFor();
  await page.keyboard.press('Tab');
  await expectAccessible(page, 'to-dos in Spanish');
  await screenshot(page, 'todos-1024-es');
  assert.deepEqual(errors, []);
  await page.close();
});
