/*
 * Drives the to-do sheet through creating, editing, deleting and a Spanish reading, and checks
 * what the app sends as well as what it shows. sheetPage fixes the time, signs in and records the
 * API traffic of the page; the tests then act on the sheet and compare the recorded writes, list
 * reads and pushes. Recording begins before the first navigation and goes on across later ones, so
 * the counts are running totals for the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import {
  API_URL,
  dialogShown,
  expectAccessible,
  journeyBrowser,
  screenshot,
  setPlatformClock,
  signedInPage,
  toursSeen,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

type Sent = { method: string; path: string; body: unknown };
/**
 * The arrays can be destructured, because the listener appends to the same objects. pushes is a
 * plain number, so a destructured copy would stay at 0; read it through the Watched object.
 */
type Watched = { page: Page; errors: string[]; writes: Sent[]; reads: string[]; pushes: number };

/** A signed-in page in Toronto's zone, its clock and the stand-in's at the moment given. */
async function sheetPage(width: number, moment: Date, path = '', locale = 'en'): Promise<Watched> {
  await setPlatformClock(moment);
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 900 },
    timezoneId: 'America/Toronto',
    clock: moment,
    firstLoadOnly: true,
    storage: {
      ...(locale !== 'en' ? { app_locale: locale } : {}),
      ...toursSeen(['tutorials-home', 'tutorials-home-mobile', 'tutorials-to-dos']),
    },
  });
  const watched: Watched = { page, errors, writes: [], reads: [], pushes: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== API_URL) return;
    if (url.pathname === '/push-service/push') watched.pushes += 1;
    else if (url.pathname.startsWith('/todos') && request.method() === 'GET') watched.reads.push(decodeURIComponent(url.search));
    else if (url.pathname.startsWith('/todos')) watched.writes.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() });
  });
  // The path comes without a leading slash, and an empty one opens the root.
  await page.goto(`${WEB_URL}/${path}`);
  return watched;
}

/**
 * Playwright's waitFor rejects a locator that matches several elements, so the first match is
 * taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * Works only where the bottom bar is shown; the 1280 px test goes through the side drawer instead.
 * The wait for a seeded item means the list has its data, not just its frame.
 */
async function openTodos(page: Page) {
  await visible(page, 'tabs.bar.Todo');
  await page.getByTestId('tabs.bar.Todo').click();
  await visible(page, 'todos.list.item.511');
}

/** Opens a drop-down, picks an option and waits for the menu to have closed. */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  // Option test ids end in the visible label, so the caller passes the text in the language of the
  // page.
  const entry = page.getByTestId(`${field}.option.${option}`);
  await entry.click();
  await entry.waitFor({ state: 'hidden' });
}

// Wednesday 10 March 2027, 09:00 in Toronto.
const MOMENT = new Date('2027-03-10T14:00:00.000Z');

test('a new weekly to-do with two alerts is posted as it stands, and the other devices hear of it once', async () => {
  const watched = await sheetPage(400, MOMENT);
  const { page, errors, writes, reads } = watched;
  await openTodos(page);
  await page.getByTestId('todos.list.add').click();
  await visible(page, 'addTodo.screen');
  await expectAccessible(page, 'new to-do');
  await screenshot(page, 'todo-sheet-400-new');
  await choose(page, 'addTodo.pet', 'Biscuit');
  // Due tomorrow: the first pick takes the present time of day.
  await page.getByTestId('addTodo.dueDate').click();
  // Exact matching keeps the day 11 from also matching longer texts that contain those digits.
  await page.getByText('11', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  await visible(page, 'addTodo.dueTime');
  await choose(page, 'addTodo.repeat', 'Weekly');
  await visible(page, 'addTodo.repeatUntil');
  await choose(page, 'addTodo.alerts', 'an hour before');
  // The pointer off the Submit bar: its hover fill is not what is checked here.
  await page.mouse.move(5, 5);
  await page.waitForTimeout(300);
  await expectAccessible(page, 'new to-do filled in');
  await screenshot(page, 'todo-sheet-400-filled');
  // The list was already read when the tab opened. Counting before the submit lets the later slice
  // hold only the reads that follow it.
  const readsBefore = reads.length;
  await page.getByTestId('addTodo.submit').click();
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  // Leaves time for the delayed refresh and push, and for a surplus push to show up, before
  // anything is counted.
  await page.waitForTimeout(2500);
  assert.equal(writes.length, 1);
  assert.equal(writes[0]!.method, 'POST');
  // The whole body is compared, so an extra or missing field fails. The reason and the alert at 0
  // minutes were not picked here: the sheet supplies them, and "an hour before" adds the 60.
  // Weekly becomes one period of unit w. Toronto is still five hours behind UTC on 11 March, so
  // 09:00 is sent as 14:00Z.
  assert.deepEqual(writes[0]!.body, {
    patientId: 'P-1001',
    reason: 'GIVE_MEDICATION',
    otherReason: '',
    notes: '',
    repeatType: 'w',
    period: 1,
    periodUnit: 'w',
    allowNotify: true,
    todoAlertsAttributes: [{ alertByMinutesPrior: 0 }, { alertByMinutesPrior: 60 }],
    isComplete: false,
    // 11 March at 09:00 in Toronto.
    dueDate: '2027-03-11T14:00:00.000Z',
  });
  const refetched = reads.slice(readsBefore);
  assert.ok(refetched.some((query) => query.includes('todo[isComplete]=false')), `open list again: ${refetched.join(' | ')}`);
  assert.ok(refetched.some((query) => query.includes('todo[isComplete]=true')), `completed list again: ${refetched.join(' | ')}`);
  assert.equal(watched.pushes, 1);

  // An edit and a tick within a second: one push.
  await page.getByTestId('todos.list.item.516.open').click();
  await visible(page, 'addTodo.notes');
  await page.getByTestId('addTodo.notes').fill('Bring the stool sample and the vaccination card');
  await page.getByTestId('addTodo.submit').click();
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  await page.getByTestId('todos.list.item.502.check').click();
  await page.waitForTimeout(2500);
  // The total includes the push of the new to-do: 1 before, plus 1 shared by the edit and the
  // tick.
  assert.equal(watched.pushes, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 1280 px an edit sends the stored alerts with their ids first, the new one after, and what it cleared as null', async () => {
  const { page, errors, writes } = await sheetPage(1280, MOMENT);
  await visible(page, 'tabs.drawer.Todo');
  await page.getByTestId('tabs.drawer.Todo').click();
  await visible(page, 'todos.list.item.516');
  await page.getByTestId('todos.list.item.516.open').click();
  await visible(page, 'addTodo.delete');
  // Each choice closes the menu.
  await choose(page, 'addTodo.alerts', '15 minutes before');
  // The to-do is stored with alerts at 15 and 60 minutes. Picking 15 again deselects it, while a
  // day, 24 × 60 = 1440 minutes, is added.
  await choose(page, 'addTodo.alerts', 'a day before');
  await choose(page, 'addTodo.repeat', 'Do not repeat');
  assert.equal(await page.getByTestId('addTodo.repeatUntil').count(), 0);
  await page.waitForTimeout(300);
  await expectAccessible(page, 'edit to-do at 1280');
  await screenshot(page, 'todo-sheet-1280-edit');
  await page.getByTestId('addTodo.submit').click();
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  assert.equal(writes.length, 1);
  const { method, path, body } = writes[0]!;
  assert.equal(`${method} ${path}`, 'PATCH /todos/516');
  const todo = (body as { todo: Record<string, unknown> }).todo;
  // A deselected alert stays in the list with its id and _destroy set to true, which is how the
  // removal is expressed. The new alert has no id yet.
  assert.deepEqual(todo.todoAlertsAttributes, [
    { id: 7, alertByMinutesPrior: 15, _destroy: true },
    { id: 8, alertByMinutesPrior: 60, _destroy: false },
    { alertByMinutesPrior: 1440, _destroy: false },
  ]);
  // Strict equality tells null from a missing field: an undefined value would be dropped from the
  // JSON and fail here.
  assert.equal(todo.period, null);
  assert.equal(todo.periodUnit, null);
  assert.equal(todo.repeatType, 'none');
  assert.deepEqual(errors, []);
  await page.close();
});

test('deleting asks first; a dirty sheet asks before leaving; an unknown to-do becomes a new one', async () => {
  const { page, errors, writes } = await sheetPage(400, MOMENT);
  await openTodos(page);
  await page.getByTestId('todos.list.item.502.open').click();
  await visible(page, 'addTodo.delete');
  // This unsaved change makes the sheet dirty, and it stays unsaved through the rest of the
  // deletion, which is why the discard question appears twice.
  await page.getByTestId('addTodo.notes').fill('Call before noon');
  await page.getByTestId('addTodo.close').click();
  await dialogShown(page, 'discardChanges');
  await expectAccessible(page, 'discard question');
  await screenshot(page, 'todo-sheet-400-discard');
  await page.getByText('Keep editing', { exact: false }).click();
  await page.getByTestId('addTodo.delete').click();
  await dialogShown(page, 'addTodo.deleteConfirm');
  await screenshot(page, 'todo-sheet-400-delete');
  // Scoped to the dialog, since the sheet behind it has a delete control as well.
  await page.getByTestId('addTodo.deleteConfirm').getByRole('button', { name: 'Delete' }).click();
  // Unsaved notes: the question comes after the deletion, before the sheet closes.
  await dialogShown(page, 'discardChanges');
  // The deletion has already been sent while the discard question is still open, and the edited
  // notes were not sent at all.
  assert.deepEqual(writes.map((write) => `${write.method} ${write.path}`), ['DELETE /todos/502']);
  await page.getByText('Go back', { exact: false }).click();
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  // The deletion's own refresh follows a second later.
  await page.getByTestId('todos.list.item.502').waitFor({ state: 'detached' });

  // A full navigation loads the app afresh, but the listener belongs to the page, so writes still
  // holds the earlier DELETE. The checks below therefore look at the last entry.
  await page.goto(`${WEB_URL}/to-dos/add?id=999`);
  await page.getByText('There was an error retrieving the todo.').waitFor();
  await page.getByTestId('addTodo.title').getByText('Add To Do').waitFor();
  assert.equal(await page.getByTestId('addTodo.delete').count(), 0);
  await choose(page, 'addTodo.pet', 'Miso');
  await page.getByTestId('addTodo.submit').click();
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  assert.equal(writes.at(-1)!.method, 'POST');
  // The path has no id: 999 from the link is not carried into the new to-do.
  assert.equal(writes.at(-1)!.path, '/todos');
  assert.deepEqual(errors, []);
  await page.close();
});

test('in Spanish at 1024 px the sheet and its alert times read in Spanish', async () => {
  const { page, errors } = await sheetPage(1024, MOMENT, 'to-dos/add?id=516', 'es');
  // The delete control is absent from a new to-do, so its appearance shows that the stored one has
  // loaded.
  await visible(page, 'addTodo.delete');
  await page.getByTestId('addTodo.title').getByText('Editar tarea').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'todo-sheet-1024-es-top');
  await page.getByTestId('addTodo.alerts').click();
  await visible(page, 'addTodo.alerts.option.una hora antes');
  await page.keyboard.press('Escape');
  await page.mouse.move(5, 5);
  await page.waitForTimeout(300);
  await expectAccessible(page, 'edit to-do in Spanish');
  await screenshot(page, 'todo-sheet-1024-es');
  assert.deepEqual(errors, []);
  await page.close();
});
