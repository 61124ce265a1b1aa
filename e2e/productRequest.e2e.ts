/*
 * Fills in the product request form step by step and checks what reaches the server.
 * openFromRequestMenu signs in and opens the form, `next` moves between steps, and `posts` reads
 * back the requests the dev server has recorded. The long test makes the first submission fail,
 * resends it from the status screen and compares the two recorded bodies. The short one opens the
 * form in Spanish. Accessibility checks run along the way, and page errors must stay empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/data/png';
import { API_URL, expectAccessible, journeyBrowser, screenshot, tokenFor, WEB_URL } from './browser';

const browser = journeyBrowser();

/** Signed in at home, the request menu's product entry opens the form. */
async function openFromRequestMenu(width: number, language = 'en'): Promise<{ page: Page; errors: string[] }> {
  const token = await tokenFor(5001);
  const page = await browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Storage is filled before the app's scripts run, so this must come ahead of goto. The token is
  // stored as JSON text, and the two home tours are marked as seen to keep them off the request
  // menu.
  await page.addInitScript(
    ({ stored, code }) => {
      localStorage.setItem('TOKEN', stored);
      localStorage.setItem('TUTORIALS,tutorials-home', 'true');
      localStorage.setItem('TUTORIALS,tutorials-home-mobile', 'true');
      localStorage.setItem('app_locale', code);
    },
    { stored: JSON.stringify(token), code: language },
  );
  await page.goto(WEB_URL);
  await page.getByTestId('requestFab').waitFor();
  await page.getByTestId('requestFab').click();
  await page.getByTestId('requestFab.productRequest').click();
  await page.getByTestId('step.clientInfo').waitFor();
  await page.waitForTimeout(800);
  return { page, errors };
}

/**
 * The steps share one bottom button, so callers wait for the next step's test id after each press;
 * otherwise a second press could land on the old step.
 */
const next = (page: Page) => page.getByTestId('layout.bottomButton').click();
/**
 * A post that was refused carries the status in failedWith; the field is absent on one that was
 * accepted.
 */
const posts = async () =>
  ((await (await fetch(`${API_URL}/__devserver/request_posts`)).json()) as {
    posts: { failedWith?: number; body: { request: Record<string, unknown> & { content: Record<string, unknown> } } }[];
  }).posts;

test('signed in from the request menu: a product with a photo, a failed send, then a resend that lands', async () => {
  const { page, errors } = await openFromRequestMenu(400);
  await expectAccessible(page, 'product request, client step');
  // The name must already be filled in from the signed-in account, as the test does not type it.
  assert.notEqual(await page.getByTestId('clientInfo.fullName').inputValue(), '');
  await page.getByTestId('acceptConditions.checkbox').click();
  await next(page);

  await page.getByTestId('step.selectPatient').waitFor();
  await expectAccessible(page, 'product request, pet step');
  // The selector leaves out the entry for a new pet, so that first() lands on an existing one.
  await page.locator('[data-testid^="selectPatient."]:not([data-testid="selectPatient.new"])').first().click();
  await next(page);

  await page.getByTestId('step.productInfo').waitFor();
  await page.getByTestId('productInfo.description').fill('Heartworm chews');
  await page.getByTestId('productInfo.quantity').fill('6');
  await page.getByTestId('productInfo.description').focus();
  // Both waits are set up before the click that leads to them. The upload may finish soon after
  // the file is chosen, and a later wait could miss its response.
  const uploaded = page.waitForResponse((response) => response.url() === `${API_URL}/request_images` && response.status() === 201);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments.photos').click();
  await (await chooser).setFiles([{ name: 'pack.png', mimeType: 'image/png', buffer: solidPng([60, 120, 200], 64) }]);
  // The form moves on only after the 201, so the request can refer to the uploaded image.
  await uploaded;
  await page.mouse.move(200, 560);
  await page.waitForTimeout(1_000);
  await expectAccessible(page, 'product request, product step');
  await screenshot(page, 'product-request-product-400');
  await next(page);

  await page.getByTestId('step.notificationSettings').waitFor();
  await page.getByTestId('notificationSettings.optIn').click();
  await page.getByTestId('notificationSettings.preferredContactMethod').click();
  await page.getByTestId('notificationSettings.preferredContactMethod.option.Text').click();
  await page.waitForTimeout(300);
  await expectAccessible(page, 'product request, notification step');
  await next(page);

  await page.getByTestId('step.confirmation').waitFor();
  await page.mouse.move(200, 400);
  await page.waitForTimeout(1_000);
  await expectAccessible(page, 'product request, confirmation');
  // One failure is armed right before the final press, so it hits the submission itself. Being
  // limited to one, it lets the resend through.
  await fetch(`${API_URL}/__devserver/request_failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times: 1, status: 500 }),
  });
  await next(page);

  await page.getByTestId('step.status').waitFor();
  await page.getByTestId('status.resubmit').waitFor();
  assert.equal(await page.getByTestId('status.title').textContent(), 'Error');
  await page.mouse.move(200, 300);
  await page.waitForTimeout(1_000);
  await expectAccessible(page, 'product request, failed');
  await screenshot(page, 'product-request-failed-400');
  await page.getByTestId('status.resubmit').click();
  // This text appears only if the resend was accepted, so the records below are read once both
  // attempts are over.
  await page.getByText('Product Request Submitted').waitFor();
  await page.waitForTimeout(1_000);
  await expectAccessible(page, 'product request, submitted');
  await screenshot(page, 'product-request-submitted-400');

  const sent = await posts();
  // The whole list is compared: a refused post, then an accepted one, with null standing for the
  // absent failedWith. A further post on record, for instance from a double submission, would fail
  // here.
  assert.deepEqual(sent.map((post) => post.failedWith ?? null), [500, null]);
  // The resend must repeat the first body exactly, image id included, so nothing the user entered
  // is lost or altered by the failure.
  assert.deepEqual(sent[1]!.body, sent[0]!.body);
  const request = sent[1]!.body.request;
  // A product request is sent under the type "refill"; the API call does not use a type of its
  // own.
  assert.equal(request.type, 'refill');
  // The phone number has to go out formatted, in the shape "(555) 010-0199", not as bare digits.
  assert.match(String(request.content.phoneNumber), /^\(\d{3}\) \d{3}-\d{4}$/);
  assert.equal((request.requestImageIds as unknown[]).length, 1);
  // Although a pet was chosen, the content must not contain a petName key, not even an empty one.
  assert.equal('petName' in request.content, false);
  // The quantity was typed as the text "6" but must arrive as a number; the strict comparison
  // rejects the string.
  assert.equal(request.content.quantity, 6);
  assert.deepEqual(errors, []);
  await page.close();
});

test('in Spanish the form reads in Spanish and passes the checks', async () => {
  // The helper finds its way by test ids and not by visible text, so the same path works in
  // another language.
  const { page, errors } = await openFromRequestMenu(400, 'es');
  await expectAccessible(page, 'product request, Spanish');
  await screenshot(page, 'product-request-es-400');
  assert.deepEqual(errors, []);
  await page.close();
});
