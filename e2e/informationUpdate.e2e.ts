/*
 * Takes the information update form through a whole journey in the browser: edit, confirm, one
 * failed send, a second send, and a comparison with what the server recorded. Further tests draw
 * the form at wider sizes and in Spanish. updatePage opens the signed-in form and returns the page
 * with its error list, which the tests expect to be empty at the end. The recorded posts live on
 * the server, so the journey can check the request body itself and not just the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  expectAccessible,
  journeyBrowser,
  screenshot,
  signedInPage,
  toursSeen,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

/**
 * English is left out of storage, so an 'en' run starts without app_locale; another locale has to
 * be stored before the page loads.
 */
async function updatePage(width: number, locale = 'en'): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await signedInPage(browser, {
    userId: 5001,
    viewport: { width, height: 900 },
    storage: {
      ...toursSeen(['tutorials-home', 'tutorials-home-mobile']),
      ...(locale !== 'en' ? { app_locale: locale } : {}),
    },
  });
  await page.goto(`${WEB_URL}/profile-information-update`);
  await page.getByTestId('informationUpdate.screen').waitFor();
  await page.waitForTimeout(800);
  return { page, errors };
}

/** Empties a field as a person does, then leaves it. */
async function clear(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  // Selecting the whole value first lets a single Backspace empty the field; otherwise it would
  // remove one character.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.getByTestId(testId).blur();
}

/**
 * failedWith holds the status of a post that was made to fail and is undefined for one that went
 * through.
 */
const posts = async () =>
  ((await (await fetch(`${API_URL}/__devserver/request_posts`)).json()) as { posts: { failedWith?: number; body: { request: Record<string, unknown> } }[] })
    .posts;

test('a new last name, an address through the modal and a cleared phone go to the practice, again after a failure', async () => {
  const { page, errors } = await updatePage(400);
  await expectAccessible(page, 'information update, edit');
  await screenshot(page, 'information-update-400');
  await page.getByTestId('informationUpdate.lastName').fill('Avery-Hart');
  await page.getByTestId('informationUpdate.address').click();
  await page.getByTestId('informationUpdate.postalCode').waitFor();
  // Typed in lower case without a space; the confirm step and the request are both expected to
  // show K1A 0B1.
  await page.getByTestId('informationUpdate.postalCode').fill('k1a0b1');
  // The modal has finished coming in.
  await page.waitForTimeout(1_000);
  await expectAccessible(page, 'information update, address');
  await screenshot(page, 'information-update-address-400');
  await page.getByTestId('addressModal.continue').click();
  // The mobile phone stays filled, so the form can still be submitted. The cleared number shows as
  // Removed and is sent as an empty string.
  await clear(page, 'informationUpdate.homePhone');
  await page.getByTestId('informationUpdate.submit').click();

  await page.getByTestId('informationUpdate.confirm').waitFor();
  await screenshot(page, 'information-update-confirm-400');
  await page.getByText('Burlington, VT K1A 0B1', { exact: false }).waitFor();
  await page.getByTestId('informationUpdate.item.Home Phone').getByText('Removed').waitFor();
  await page.getByTestId('informationUpdate.contactMethod.text').click();
  // Moves the pointer off the option just clicked, so the check and the picture show it without a
  // hover state.
  await page.mouse.move(5, 850);
  await expectAccessible(page, 'information update, confirm');
  await screenshot(page, 'information-update-confirm-400');

  // Has to be set before the first send. With times at 1, that send gets the 500 and the next one
  // passes.
  await fetch(`${API_URL}/__devserver/request_failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ times: 1, status: 500 }),
  });
  await page.getByTestId('informationUpdate.looksGood').click();
  await page.getByText('Something went wrong.').waitFor();
  await screenshot(page, 'information-update-failed-400');
  await page.getByTestId('informationUpdate.looksGood').click();
  await page.getByText('Information Update Request Submitted.').waitFor();
  await page.getByTestId('informationUpdate.screen').waitFor({ state: 'detached' });

  const sent = await posts();
  // The refused attempt is recorded too, and comes first, so the accepted post is sent[1].
  assert.deepEqual(sent.map((post) => post.failedWith), [500, undefined]);
  // Just the changed items are listed: the untouched mobile phone is absent. A new last name is
  // sent as the full name, here Jordan with Avery-Hart.
  assert.deepEqual(sent[1]!.body.request, {
    practiceId: 101,
    clientId: 7001,
    sourceId: 11,
    content: {
      informationUpdates: [
        { dataType: 'Name', newValue: 'Jordan Avery-Hart' },
        { dataType: 'Address', newValue: '88 Birch Lane\nBurlington, VT K1A 0B1' },
        { dataType: 'Home Phone', newValue: '' },
      ],
      preferredContactMethod: 'text',
      origin: 'android',
    },
    type: 'information',
  });
  assert.deepEqual(errors, []);
});

for (const [width, locale] of [[1024, 'en'], [1280, 'en'], [1280, 'es']] as const) {
  test(`the form at ${width} px in ${locale}`, async () => {
    const { page, errors } = await updatePage(width, locale);
    // Both phones have to be empty for the onePhoneRequired message; the journey above clears one
    // and submits.
    await clear(page, 'informationUpdate.mobilePhone');
    await clear(page, 'informationUpdate.homePhone');
    await page.getByTestId('informationUpdate.onePhoneRequired').waitFor();
    await page.mouse.move(5, 850);
    await page.waitForTimeout(500);
    await expectAccessible(page, `information update at ${width} in ${locale}`);
    await screenshot(page, `information-update-${width}-${locale}`);
    assert.deepEqual(errors, []);
  });
}
