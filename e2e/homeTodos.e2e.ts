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
  signedInPage,
  tokenFor,
  WEB_URL,
} from './browser';

// The demo client of the stand-in's first practice.
const OPEN_TODOS_QUERY = 'todo[isComplete]=false&order[dir]=asc&order[column]=due_date';
// The card shows the first three open to-dos.
const CARD_ROWS = 3;

const browser = journeyBrowser();

type OpenList = { data: { id: number; isComplete: boolean }[] };

type Watched = {
  page: Page;
  errors: string[];
  openLists: Promise<OpenList>[];
  calls: { method: string; path: string; search: string; body: unknown; authorization?: string; at: number }[];
};

/** The home screen in Toronto's zone, past its tours, recording errors and every stand-in call. */
async function openHome(width: number, clock?: Date): Promise<Watched> {
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 900 },
    timezoneId: 'America/Toronto',
    clock,
    firstLoadOnly: true,
    // The home tours have a journey of their own.
    storage: { 'TUTORIALS,tutorials-home': 'true', 'TUTORIALS,tutorials-home-mobile': 'true' },
  });
  const openLists: Watched['openLists'] = [];
  const calls: Watched['calls'] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== API_URL || url.pathname.startsWith('/__devserver')) return;
    calls.push({
      method: request.method(),
      path: url.pathname,
      search: decodeURIComponent(url.search.slice(1)),
      body: request.method() === 'GET' ? undefined : request.postDataJSON(),
      authorization: request.headers().authorization,
      at: Date.now(),
    });
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() >= 400) errors.push(`${response.status()} ${response.request().method()} ${url.pathname}${url.search}`);
    if (url.origin === API_URL && url.pathname === '/todos' && response.request().method() === 'GET') {
      if (decodeURIComponent(url.search).endsWith(OPEN_TODOS_QUERY)) openLists.push(response.json() as Promise<OpenList>);
    }
  });
  await page.goto(WEB_URL);
  await page.getByTestId('home.todos').waitFor();
  return { page, errors, openLists, calls };
}

/** The to-do ids of the card's rows, top to bottom. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="home.todos.row."][data-testid$=".tick"]')
    .evaluateAll((ticks) => ticks.map((tick) => Number(tick.getAttribute('data-testid')!.split('.')[3])));

for (const width of [400, 1280]) {
  test(`at ${width} px the home to-dos card shows the first open to-dos of the one open list, and the tab marks them`, async () => {
    const { page, errors, openLists, calls } = await openHome(width);
    await page.locator('[data-testid^="home.todos.row."]').first().waitFor();
    assert.ok(openLists.length >= 1, 'the open list was asked for');
    const lists = calls.filter((call) => call.method === 'GET' && call.path === '/todos');
    assert.ok(
      lists.every((call) => !call.search.includes('length=')),
      `open to-dos asked for as one list: ${lists.map((call) => call.search).join(' | ')}`,
    );
    const open = (await openLists[openLists.length - 1]!).data.filter((todo) => !todo.isComplete);
    assert.deepEqual(await rowIds(page), open.slice(0, CARD_ROWS).map((todo) => todo.id));
    assert.equal(await page.getByTestId('home.todos.count').innerText(), `(${CARD_ROWS} of ${open.length})`);
    // The seed holds an overdue and an undated open to-do: the To Dos entry carries the mark.
    const entry = page.getByTestId(width > 1024 ? 'tabs.drawer.Todo' : 'tabs.bar.Todo');
    await entry.getByTestId('alertBadge.dot').waitFor();
    await page.getByTestId('home.todos').scrollIntoViewIfNeeded();
    await expectAccessible(page, `home to-dos card at ${width}`);
    await screenshot(page, `home-todos-${width}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('ticking a daily to-do on the home card posts the next one across the clock change, closes this one, refreshes and pushes once', async () => {
  // Friday 12 March 2027, 10:00 in Toronto: to-do 501 is due tomorrow at 07:00, daily; the clocks go
  // forward on Sunday. The two overdue to-dos of the seed are closed first, so 501 is on the card.
  const moment = new Date('2027-03-12T15:00:00.000Z');
  await setPlatformClock(moment);
  for (const id of [511, 512]) {
    const closed = await asDemoClient(`/todos/${id}`, { method: 'PATCH', body: JSON.stringify({ todo: { isComplete: true } }) });
    assert.equal(closed.status, 200);
  }
  // Another device of the client, which the self-push tells of the change.
  const other = await asDemoClient('/push-service/register', {
    method: 'POST',
    body: JSON.stringify({ platform: 'android', deviceToken: 'other-phone', practiceId: 101, sourceId: 11 }),
  });
  assert.equal(other.status, 201);
  const { page, errors, calls } = await openHome(1280, moment);
  const tick = page.getByTestId('home.todos.row.501.tick');
  await tick.waitFor();
  await page.getByTestId('home.todos').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'home to-dos card before a tick');

  const start = calls.length;
  await tick.click();
  await page.getByTestId('home.todos.row.501').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  const after = calls.slice(start);
  const writes = after.filter((call) => call.path.startsWith('/todos') && call.method !== 'GET');
  assert.deepEqual(
    writes.map((call) => `${call.method} ${call.path}`),
    ['POST /todos', 'PATCH /todos/501'],
  );
  const next = writes[0]!.body as { dueDate: string; id?: number; isComplete: boolean };
  // 07:00 in Toronto again, on the first day of daylight-saving time.
  assert.equal(next.dueDate, '2027-03-14T11:00:00.000Z');
  assert.equal(next.id, undefined);
  assert.equal(next.isComplete, false);
  assert.equal((writes[1]!.body as { todo: { isComplete: boolean } }).todo.isComplete, true);

  // About a second after the change: the open list again, and one self-push with the session's token.
  const patched = writes[1]!.at;
  const refetch = after.find((call) => call.method === 'GET' && call.path === '/todos' && call.at > patched);
  assert.ok(refetch, 'the list is asked for again after the change');
  const pushes = after.filter((call) => call.method === 'POST' && call.path === '/push-service/push');
  assert.equal(pushes.length, 1);
  assert.deepEqual(pushes[0]!.body, { practiceId: 101, sourceId: 11, data: { type: 'TO_DO_UPDATE' } });
  assert.equal(pushes[0]!.authorization, `Bearer ${await sessionToken(page)}`);
  assert.ok(pushes[0]!.at - patched >= 900, 'the push waits out the quiet second');
  assert.deepEqual(await sentTo('other-phone'), [{ type: 'TO_DO_UPDATE' }]);

  // Two quick ticks: the card sends the last, and the burst still pushes once.
  const ids = await rowIds(page);
  assert.ok(ids.length >= 2);
  const burst = calls.length;
  await page.getByTestId(`home.todos.row.${ids[0]}.tick`).click();
  await page.getByTestId(`home.todos.row.${ids[1]}.tick`).click();
  await page.waitForTimeout(2500);
  const burstPushes = calls.slice(burst).filter((call) => call.method === 'POST' && call.path === '/push-service/push');
  assert.equal(burstPushes.length, 1, 'two quick ticks push once');
  assert.equal((await sentTo('other-phone')).length, 2);
  await screenshot(page, 'home-todos-1280-ticked');
  assert.deepEqual(errors, []);
  await page.close();
});

/** The data of the pushes the stand-in's push service sent to a device. */
async function sentTo(deviceToken: string): Promise<unknown[]> {
  const state = (await (await fetch(`${API_URL}/__devserver/push-service`)).json()) as {
    sent: { deviceToken: string; message: { data: { data: string } } }[];
  };
  return state.sent.filter((push) => push.deviceToken === deviceToken).map((push) => JSON.parse(push.message.data.data));
}

const sessionToken = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('TOKEN') ?? 'null') as string | null);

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
