import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  dialogShown,
  expectAccessible,
  injectFault,
  journeyBrowser,
  resetPlatform,
  screenshot,
  tokenFor,
  WEB_URL,
} from './browser';

// Riley Chen at Maple Grove (practice 101): prescriptions and reminders over three active pets and an inactive one.
const RILEY_USER_ID = 5003;
const PRACTICE_ID = 101;
/**
 * Each name is stored as `TUTORIALS,<name>` before the app starts, so that none of these tours
 * opens over the rows and buttons the tests press.
 */
const SEEN = ['tutorials-home', 'tutorials-home-mobile', 'tutorials-prescriptions', 'reminders'];

const browser = journeyBrowser();

/**
 * The arrays are live: listeners go on adding to them after `signedInPage` returns. `calls` holds
 * path and query of the list reads, `posts` the parsed bodies sent to `/requests`.
 */
type Watched = { page: Page; errors: string[]; calls: string[]; posts: unknown[] };

/**
 * The listeners and the start script have to be in place before `goto`; otherwise the first reads
 * would go unrecorded and the app would start without its token. It returns once the page has
 * loaded, not once the data is there, so callers wait for an element of their own.
 */
async function signedInPage(width: number, locale = 'en'): Promise<Watched> {
  const token = await tokenFor(RILEY_USER_ID);
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const calls: string[] = [];
  const posts: unknown[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `origin` is scheme, host and port only, so `API_URL` must be written without a path or
    // trailing slash for anything to be recorded.
    if (url.origin !== API_URL) return;
    if (request.method() === 'GET' && ['/prescriptions', '/reminders', '/requests'].includes(url.pathname)) {
      // Decoded, so that `order%5Bcolumn%5D` can be compared as the readable `order[column]`.
      calls.push(`${url.pathname}${decodeURIComponent(url.search)}`);
    }
    if (request.method() === 'POST' && url.pathname === '/requests') posts.push(request.postDataJSON());
  });
  // The function runs inside the page, ahead of the app's own scripts and again at every load. It
  // can't see variables of this module, which is why the values travel as its argument.
  await page.addInitScript(
    ([stored, language, tours]) => {
      window.localStorage.setItem('TOKEN', stored as string);
      for (const tour of tours as string[]) window.localStorage.setItem(`TUTORIALS,${tour}`, 'true');
      if (language !== 'en') window.localStorage.setItem('app_locale', language as string);
    },
    [JSON.stringify(token), locale, SEEN] as const,
  );
  await page.goto(WEB_URL);
  return { page, errors, calls, posts };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * Above 1024 px the entry is in the drawer, up to and including 1024 px in the bar: 1280 gives
 * `tabs.drawer.reminders`, 400 and 1024 give `tabs.bar.reminders`.
 */
async function openTab(page: Page, width: number, tab: 'prescriptions' | 'reminders') {
  const entry = width > 1024 ? `tabs.drawer.${tab}` : `tabs.bar.${tab}`;
  await visible(page, entry);
  await page.getByTestId(entry).click();
  await visible(page, `${tab}.screen`);
}

for (const width of [400, 1280]) {
  test(`at ${width} px: prescriptions in their sections, a refill, then the reminders`, async () => {
    const { page, errors, calls, posts } = await signedInPage(width);
    await openTab(page, width, 'prescriptions');
    await visible(page, 'prescriptions.list.row.4103');
    // The prefix `?start=` picks the tab's paged read out of the other reads of the same path. The
    // whole string is compared, so a change in the order of the parameters fails here too.
    assert.equal(
      calls.find((call) => call.startsWith('/prescriptions?start=')),
      '/prescriptions?start=0&length=10&status=active&order[column]=prescribedAt&order[dir]=desc&server_managed=true',
    );
    await page.getByText('Current Prescriptions').waitFor();
    await page.getByText('Expired and archived').waitFor();
    const current = page.getByTestId('prescriptions.list.row.4101');
    await current.getByText('Remaining: 2').waitFor();
    await current.getByText('Quantity: 30').waitFor();
    await current.getByText('Refill').waitFor();
    await page.getByTestId('prescriptions.list.row.4103.rxDate').getByText('(5 days overdue)', { exact: false }).waitFor();
    // `count()` looks once and does not wait. These absence checks mean something only because
    // rows of the same list have already been waited for above.
    assert.equal(await page.getByTestId('prescriptions.list.row.4105.rxDate').count(), 0);
    assert.equal(await page.getByTestId('prescriptions.list.row.4103.refill').count(), 0);
    // The inactive pet's prescription is not asked for.
    assert.equal(await page.getByTestId('prescriptions.list.row.4106').count(), 0);
    await page.waitForTimeout(500);
    await expectAccessible(page, `prescriptions at ${width}`);
    await screenshot(page, `prescriptions-${width}`);

    await page.getByTestId('prescriptions.list.row.4101.refill').click();
    await dialogShown(page, 'refill.dialog');
    await expectAccessible(page, `refill dialog at ${width}`);
    await page.getByTestId('refill.dialog.option.1').click();
    await visible(page, 'refill.confirmation');
    await page.getByText('We got your refill request.').waitFor();
    // The comparison is strict and covers the whole array: a second POST from one press would fail
    // it, and so would a `patientId` sent as a number.
    assert.deepEqual(posts, [
      {
        request: {
          type: 'refill',
          sourceId: 11,
          clientId: 7003,
          patientId: 'R-3001',
          content: { petName: 'Nala', refill: 'Apoquel 16 mg tablets', quantity: 30, origin: 'android' },
        },
      },
    ]);
    // The confirmation has to be closed before the next tab can be pressed.
    await dialogShown(page, 'refill.confirmation');
    await page.getByTestId('refill.confirmation.option.0').click();

    await openTab(page, width, 'reminders');
    await visible(page, 'reminders.list.row.6201');
    assert.equal(
      calls.find((call) => call.startsWith('/reminders?start=')),
      '/reminders?start=0&length=10&status_filter=active&order[column]=pastDueDate&order[dir]=asc&server_managed=true',
    );
    // `exact` matters here: a loose search ignores case and takes parts of a text, so "Past Due"
    // would also match "(3 days past due)" in a row.
    await page.getByText('Past Due', { exact: true }).waitFor();
    await page.getByText('Upcoming', { exact: true }).waitFor();
    await page.getByTestId('reminders.list.row.6201.overdue').getByText('(3 days past due)', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, `reminders at ${width}`);
    await screenshot(page, `reminders-${width}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

for (const width of [400, 1280]) {
  test(`at ${width} px the reminders show their loading state while the first page is on its way`, async () => {
    const { page, errors } = await signedInPage(width);
    // Waiting for the home's reminders first keeps their read from using up the single delayed
    // answer set up next.
    await visible(page, 'home.reminders');
    // The home has its reminders already; the tab's own paged read is held back.
    await injectFault({ path: '/reminders', method: 'GET', latencyMs: 4_000, times: 1 });
    await openTab(page, width, 'reminders');
    await visible(page, 'reminders.footer.spinner');
    assert.equal(await page.getByTestId('reminders.footer.spinner').getAttribute('role'), 'progressbar');
    // The accessibility check and the picture have to finish within the 4 seconds of delay, or
    // they would catch the loaded list instead of the spinner.
    await expectAccessible(page, `reminders loading at ${width}`);
    await screenshot(page, `reminders-loading-${width}`);
    await visible(page, 'reminders.list.row.6201');
    assert.equal(await page.getByTestId('reminders.footer.spinner').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('in Spanish, refills off: no Refill but the product button; a refill the server fails keeps the comments', async () => {
  // Set before signing in, so the app already finds refills turned off at its first read.
  await fetch(`${API_URL}/__devserver/request_settings/${PRACTICE_ID}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refillRequestsDisabled: true }),
  });
  const { page, errors } = await signedInPage(1024, 'es');
  await openTab(page, 1024, 'prescriptions');
  await visible(page, 'prescriptions.list.row.4101');
  await visible(page, 'prescriptions.list.requestProduct');
  assert.equal(await page.getByTestId('prescriptions.list.row.4101.refill').count(), 0);
  await page.waitForTimeout(500);
  await expectAccessible(page, 'prescriptions in Spanish without refills');
  await screenshot(page, 'prescriptions-1024-es');
  await page.close();

  // Brings the refills back for the second half, which waits for the very button that was just
  // shown to be absent.
  await resetPlatform();
  const second = await signedInPage(400);
  await openTab(second.page, 400, 'prescriptions');
  await visible(second.page, 'prescriptions.list.row.4101.refill');
  // Only the first POST to `/requests` fails; reads of the same path are left alone because the
  // fault names the method.
  await injectFault({ path: '/requests', method: 'POST', status: 500, times: 1 });
  await second.page.getByTestId('prescriptions.list.row.4101.refill').click();
  await dialogShown(second.page, 'refill.dialog');
  await second.page.getByTestId('refill.comments').fill('Pick up Friday');
  await second.page.getByTestId('refill.dialog.option.1').click();
  await second.page.getByTestId('toastText1').waitFor();
  await second.page.waitForTimeout(600);
  await screenshot(second.page, 'refill-list-failed');
  // Opening the dialog again for the same row shows whether the typed comment outlived the failed
  // send.
  await second.page.getByTestId('prescriptions.list.row.4101.refill').click();
  await visible(second.page, 'refill.dialog');
  assert.equal(await second.page.getByTestId('refill.comments').inputValue(), 'Pick up Friday');
  assert.deepEqual([...errors, ...second.errors], []);
  await second.page.close();
});
