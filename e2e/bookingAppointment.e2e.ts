import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';

import {
  chooseNextAvailable,
  expectAccessible,
  journeyBrowser,
  openSandboxSample,
  screenshot,
} from './browser';

const browser = journeyBrowser('once');

test('a signed-out booking syncs the practice, polls its status, and offers the openings in two zones', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, timezoneId: 'America/Toronto' });
  const calls: { at: number; method: string; path: string; authorization?: string }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.port !== '3000') return;
    calls.push({ at: Date.now(), method: request.method(), path: url.pathname, authorization: request.headers().authorization });
  });
  await openSandboxSample(page, 'booking-sample=1&practice=pinecrest');

  await page.getByTestId('bookingLoader').waitFor();
  await expectAccessible(page, 'booking, loader');
  await screenshot(page, 'booking-loader');
  // The practice syncs for 12 s: the form shows once the status says SUCCESS.
  await page.getByTestId('step.selectAppointment').waitFor();

  const statusTimes = calls.filter((call) => call.path === '/on_demand/status/305').map((call) => call.at);
  assert.ok(statusTimes.length >= 2, `status asked ${statusTimes.length} times`);
  for (let index = 1; index < statusTimes.length; index += 1) {
    const gap = statusTimes[index]! - statusTimes[index - 1]!;
    assert.ok(gap >= 4_500 && gap <= 7_000, `status requests ${gap} ms apart`);
  }
  // The setting is fetched again before the openings.
  const settingAt = calls.map((call) => call.path).lastIndexOf('/practices/305/request_setting');
  const openingsAt = calls.map((call) => call.path).indexOf('/practice/305/schedule/openings');
  assert.ok(settingAt >= 0 && openingsAt > settingAt - 1);

  await chooseNextAvailable(page);
  await page.getByTestId('selectAppointment.time').click();
  // Practice time (Vancouver) and, under it, the device's (Toronto).
  await page.getByText(/PST|PDT/).first().waitFor();
  await page.getByText(/EST|EDT/).first().waitFor();
  // The menu fades in: its rows are checked once they are drawn in full.
  await page.waitForTimeout(800);
  await expectAccessible(page, 'booking, appointment step with times');
  await screenshot(page, 'booking-times');
  await page.keyboard.press('Escape');

  assert.deepEqual(
    calls.filter((call) => call.authorization).map((call) => call.path),
    [],
    'no request carries Authorization',
  );

  // Leaving with choices made asks first.
  await page.goBack();
  await page.getByText('You have unsaved changes.', { exact: false }).waitFor();
  await page.getByText(/^go back$/i).click();
  await page.getByTestId('start.showcase').waitFor();
  const before = calls.length;
  await page.waitForTimeout(7_000);
  assert.equal(calls.slice(before).filter((call) => call.path.startsWith('/on_demand/')).length, 0);
  await page.close();
});

// Maple Grove books by type and column, Harbourview by column without "No Preference": the
// openings are asked for at once, before the user has chosen what they are for.
for (const practice of ['maplegrove', 'harbourview']) {
  test(`${practice}: the appointment step greets with its choices, never a failure for a question not asked`, async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    const openings: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('/schedule/openings')) openings.push(response.status());
    });
    await openSandboxSample(page, `booking-sample=1&practice=${practice}`);
    await page.getByTestId('step.selectAppointment').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="selectAppointment.openings.busy"]'));
    assert.deepEqual(openings, [200], 'the openings asked for before any choice are answered');
    assert.equal(await page.getByText('could not be loaded', { exact: false }).count(), 0);
    // Nothing to take yet: the next-available button waits for the choice.
    const nextState = await page
      .getByTestId('selectAppointment.next')
      .evaluate((element) => element.closest('[aria-disabled]')?.getAttribute('aria-disabled'));
    assert.equal(nextState, 'true');
    await expectAccessible(page, `booking at ${practice}, appointment step before a choice`);
    await screenshot(page, `booking-greeting-${practice}`);
    await page.close();
  });
}
