/*
 * Drives the pet update form in a real browser and compares what the app sends with what the user
 * typed. openPage returns a signed-in page plus a growing list of its API calls, and the first
 * test slices that list by position to tell one button press from the next. That test follows a
 * change through editing, confirming, a forced server error and a retry. The second covers the
 * wide layout in Spanish, from the request menu to the picker and edit screen and back. Page
 * errors gather in an array that must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { solidPng } from '../devserver/data/png';
import {
  API_URL,
  contractRefusals,
  expectAccessible,
  injectFault,
  journeyBrowser,
  screenshot,
  signedInPage,
  toursSeen,
  WEB_URL,
} from './browser';

const TOURS_SEEN = ['tutorials-home', 'tutorials-home-mobile', 'tutorials-patients', 'tutorials-patient', 'tutorials-landing', 'requests'];

const browser = journeyBrowser();

/**
 * One recorded API call: `path` is the decoded path with its query, and `body` is the parsed
 * payload, or undefined when it could not be parsed.
 */
type Call = { method: string; path: string; body: unknown };
type Watched = { page: Page; errors: string[]; calls: Call[] };

/**
 * The request listener is attached before the page is returned, so the first navigation is
 * recorded too. `calls` keeps growing afterwards; callers remember a length and slice from it. The
 * locale key is stored only for languages other than English.
 */
async function openPage(width: number, locale = 'en'): Promise<Watched> {
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 900 },
    storage: { ...toursSeen(TOURS_SEEN), ...(locale !== 'en' ? { app_locale: locale } : {}) },
  });
  const calls: Call[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests to other origins and to the dev server's own control paths are dropped, so that
    // test plumbing does not show up as app traffic.
    if (url.origin !== API_URL || url.pathname.startsWith('/__devserver')) return;
    let body: unknown;
    // postDataJSON throws when a body is not JSON, as with a file upload. The call is still
    // recorded, just without a body.
    try {
      body = request.postDataJSON();
    } catch {
      body = undefined;
    }
    // Decoding lets the tests compare readable paths: "/patients/11%2C3" is stored as
    // "/patients/11,3".
    calls.push({ method: request.method(), path: decodeURIComponent(`${url.pathname}${url.search}`), body });
  });
  return { page, errors, calls };
}

/**
 * first() avoids the strict-mode error Playwright raises when several elements share a test id.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * OPTIONS is left out along with GET because a CORS preflight changes nothing and would upset the
 * exact lists below.
 */
const writes = (calls: Call[]) => calls.filter((call) => call.method !== 'GET' && call.method !== 'OPTIONS');

test('from the profile: a name, a diet, a comment and a file; the failed PATCH alone is sent again', async () => {
  const { page, errors, calls } = await openPage(400);
  // The requests seen first are asked for again once the update is sent.
  await page.goto(WEB_URL);
  await visible(page, 'tabs.topBar.inbox');
  await page.getByTestId('tabs.topBar.inbox').click();
  await visible(page, 'requests.screen');
  await page.getByTestId('tabs.bar.Pets').click();
  await visible(page, 'petList.card.3');
  await page.getByTestId('petList.card.3').click();
  await visible(page, 'patientNameHeader.edit');
  await page.getByTestId('patientNameHeader.edit').click();
  await visible(page, 'petUpdate.editStep');
  assert.match(page.url(), /\/update-pet\/edit\?id=3&exitOnBack=/);
  await page.getByText('Editing Max Miller').waitFor();
  // The form scrolls inside the window: its header and action bar stay in view.
  const inView = async (testId: string) => {
    // boundingBox gives null for an element that is not rendered, which counts as out of view. The
    // 900 is the viewport height set in openPage: a bar at y 840 with height 60 ends at 900 and
    // passes, while one pixel more fails.
    const box = await page.getByTestId(testId).last().boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= 900;
  };
  assert.ok(await inView('petUpdate.action'), 'the action bar is in view');

  await page.getByTestId('petUpdate.field.name').fill('Maximus Miller');
  await page.getByTestId('petUpdate.field.diet').fill('Salmon kibble');
  await page.getByTestId('petUpdate.field.comments').fill('He has put on a little weight.');
  // The chooser is awaited from before the click, because the event fires as a result of it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments.photos').click();
  await (await chooser).setFiles([{ name: 'paw.png', mimeType: 'image/png', buffer: solidPng([80, 120, 200], 64) }]);
  await page.waitForResponse((response) => response.url() === `${API_URL}/request_images` && response.ok());
  assert.ok(await inView('petUpdate.header.back'), 'the header is in view after typing');
  assert.ok(await inView('petUpdate.action'), 'the action bar is in view after typing');
  await expectAccessible(page, 'pet edit at 400');
  await screenshot(page, 'pet-update-400-edit');

  await page.getByTestId('petUpdate.action').click();
  await visible(page, 'petUpdate.confirmStep');
  await page.getByText('Confirm your changes').waitFor();
  // A changed name needs a way to be contacted.
  assert.equal(await page.getByTestId('petUpdate.action').isDisabled(), true);
  await page.getByTestId('petUpdate.contactMethod.email').click();
  // The button is enabled by a later render, so this polls until aria-disabled is gone or reads
  // "false" instead of checking once.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="petUpdate.action"]')?.hasAttribute('aria-disabled') ||
      document.querySelector('[data-testid="petUpdate.action"]')?.getAttribute('aria-disabled') === 'false',
  );
  await expectAccessible(page, 'pet edit confirmation at 400');
  await screenshot(page, 'pet-update-400-confirm');

  // The fault answers one PATCH with 500 and is then used up, so the second press can succeed. It
  // targets the PATCH alone, which lets the POST of the same press go through.
  await injectFault({ path: '/patients/11,3', method: 'PATCH', status: 500, times: 1 });
  // The photo upload was a write as well. Counting the writes so far and slicing from there leaves
  // just those caused by this press.
  const before = writes(calls).length;
  await page.getByTestId('petUpdate.action').click();
  await page.getByText('Something went wrong.').waitFor();
  await visible(page, 'petUpdate.confirmStep');
  const first = writes(calls).slice(before);
  // Sorting removes the dependence on which of the two requests left first; "PATCH" sorts ahead of
  // "POST".
  assert.deepEqual(first.map((call) => `${call.method} ${call.path}`).sort(), ['PATCH /patients/11,3', 'POST /requests']);
  const request = first.find((call) => call.path === '/requests')!.body as {
    request: { type: string; content: { informationUpdates: { dataType: string }[]; preferredContactMethod: string; origin: string }; requestImageIds: unknown[] };
  };
  assert.equal(request.request.type, 'information');
  // The update lists the three edited fields in this order, and the lower-case "comments" is
  // compared exactly.
  assert.deepEqual(request.request.content.informationUpdates.map((item) => item.dataType), ['Name', 'Diet', 'comments']);
  assert.equal(request.request.content.preferredContactMethod, 'email');
  assert.equal(request.request.content.origin, 'android');
  assert.equal(request.request.requestImageIds.length, 1);
  const patch = first.find((call) => call.method === 'PATCH')!.body as { patient: { diet: string; name: string } };
  assert.equal(patch.patient.diet, 'Salmon kibble');
  // The patch carries the new diet but still the old name. The new name travels as an information
  // update in the POST, so it is not written to the patient directly.
  assert.equal(patch.patient.name, 'Max Miller');
  await screenshot(page, 'pet-update-400-fault');

  // Again: only what failed.
  const retryFrom = calls.length;
  // retryFrom is an index into `calls`, not into the filtered writes, because the GETs that follow
  // the retry matter here too.
  await page.getByTestId('petUpdate.action').click();
  await page.getByText('Patient information successfully updated').waitFor();
  await visible(page, 'patientProfile.header');
  const retry = calls.slice(retryFrom).map((call) => `${call.method} ${call.path}`);
  // The POST succeeded the first time, so sending it again would file the same request twice.
  assert.deepEqual(retry.filter((call) => !call.startsWith('GET')), ['PATCH /patients/11,3']);
  const patchAt = retry.indexOf('PATCH /patients/11,3');
  const refetch = retry.indexOf('GET /patients/11,3');
  const requestsAt = retry.findIndex((call) => call.startsWith('GET /requests'));
  // The order must be the PATCH, then the pet, then the requests, for example positions 0, 1 and
  // 2. A missing GET yields -1, which fails these comparisons as well, since the PATCH is known to
  // be in the list.
  assert.ok(refetch > patchAt, `the pet is fetched again: ${retry.join(', ')}`);
  assert.ok(requestsAt > refetch, `the requests follow: ${retry.join(', ')}`);
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 1280 px in Spanish: the request menu opens the picker, a pet its edit screen with the sidebar, back returns', async () => {
  const { page, errors } = await openPage(1280, 'es');
  await page.goto(WEB_URL);
  await visible(page, 'requestFab');
  await page.getByTestId('requestFab').click();
  await visible(page, 'requestFab.updatePetInfo');
  await page.getByTestId('requestFab.updatePetInfo').click();
  await visible(page, 'petList.card.3');
  assert.match(page.url(), /\/update-pet\/select/);
  await page.waitForTimeout(400);
  await expectAccessible(page, 'pet picker at 1280');
  await screenshot(page, 'pet-update-1280-es-picker');

  await page.getByTestId('petList.card.3').click();
  await visible(page, 'petUpdate.sidebar');
  await page.getByTestId('petUpdate.field.diet').fill('Pienso de salmón');
  // The sidebar has to mirror the field while the user types, before anything is submitted.
  await page.getByTestId('petUpdate.sidebar.additionalInfo').getByText('Pienso de salmón').waitFor();
  // No discard question is expected later, so the form must count as unchanged with this value in
  // the field.
  await page.getByTestId('petUpdate.field.diet').fill('Senior formula');
  await expectAccessible(page, 'pet edit at 1280');
  await screenshot(page, 'pet-update-1280-es-edit');

  // Back to where it started: a clean form leaves without asking.
  await page.keyboard.press('Tab');
  await page.getByTestId('petUpdate.header.back').last().click();
  await visible(page, 'petList.card.3');
  // isVisible answers at once without waiting, so the check comes after the list card has
  // appeared, when the way back is complete.
  assert.equal(await page.getByTestId('petUpdate.discard').isVisible().catch(() => false), false);
  assert.deepEqual(await contractRefusals(), []);
  assert.deepEqual(errors, []);
  await page.close();
});
