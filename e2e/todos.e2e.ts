/*
 * Signs the demo user in to the web app in a real browser and checks the to-do dot on the tab bar.
 * The helper attaches its listeners before the first navigation, so the arrays it returns cover
 * the whole page load and keep filling while the test runs. The error list is compared last, once
 * everything else has had its chance to fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, screenshot, tokenFor, WEB_URL } from './browser';

// The demo client of the stand-in's first practice.
const OPEN_TODOS_QUERY = 'todo[isComplete]=false&order[dir]=asc&order[column]=due_date';

const browser = journeyBrowser();

type Watched = { page: Page; errors: string[]; todoQueries: string[] };

/** A signed-in page in Toronto's zone that records page errors, console errors and to-do list requests. */
async function signedInPage(width = 400): Promise<Watched> {
  const token = await tokenFor(DEMO_USER_ID);
  const context = await browser.newContext({ viewport: { width, height: 900 }, timezoneId: 'America/Toronto' });
  const page = await context.newPage();
  const errors: string[] = [];
  const todoQueries: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/todos' && request.method() === 'GET') todoQueries.push(decodeURIComponent(url.search.slice(1)));
  });
  // An init script runs before the page's own scripts, so the app finds the token on its very
  // first read.
  await page.addInitScript((stored) => window.localStorage.setItem('TOKEN', stored), JSON.stringify(token));
  await page.goto(WEB_URL);
  return { page, errors, todoQueries };
}

test('the tab bar marks To Dos from the shared list of open to-dos, and the web build sets up no notifications', async () => {
  const { page, errors, todoQueries } = await signedInPage();
  const bar = page.getByTestId('tabs.bottomBar');
  // The seed holds an undated and an overdue open to-do.
  await bar.getByTestId('alertBadge.dot').waitFor();
  assert.equal(await bar.getByTestId('alertBadge.dot').count(), 1);
  assert.ok(
    todoQueries.some((query) => query.endsWith(OPEN_TODOS_QUERY) && !query.includes('length=')),
    `open to-dos asked for as one list: ${todoQueries.join(' | ')}`,
  );
  await expectAccessible(page, 'tabs with the to-do mark');
  // The web build cannot notify: the opt-in screen never opens.
  await page.waitForTimeout(1500);
  // Absence cannot be waited for, so the fixed pause gives the screen time to appear before it is
  // counted.
  assert.equal(await page.getByTestId('pushNotifications.optIn').count(), 0);
  await screenshot(page, 'todos-tab-mark');
  assert.deepEqual(errors, []);
  await page.close();
});
