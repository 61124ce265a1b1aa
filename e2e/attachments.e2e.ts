import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/data/png';
import { API_URL, expectAccessible, journeyBrowser, screenshot, WEB_URL } from './browser';

const browser = journeyBrowser();

const png = (name: string, rgb: [number, number, number]) => ({ name, mimeType: 'image/png', buffer: solidPng(rgb, 64) });

/**
 * Without a body this is a GET that reads the state, with one a POST that changes it, such as the
 * delay held before an answer.
 */
async function control(path: string, body?: unknown) {
  const response = await fetch(`${API_URL}/__devserver/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<{ delayMs: number; cancelled: unknown[] }>;
}

// The toast host keeps its last toast in the page, faded out.
const toastHidden = () =>
  Array.from(document.querySelectorAll('[data-testid="toastAnimatedContainer"]')).every(
    (element) => Number(getComputedStyle(element).opacity) < 0.1,
  );

type Watched = { page: Page; errors: string[]; uploads: () => number; answered: () => number };

async function samplePage(width: number): Promise<Watched> {
  const page = await browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  let uploads = 0;
  let answered = 0;
  page.on('pageerror', (error) => errors.push(error.message));
  const isUpload = (url: string, method: string) => url === `${API_URL}/request_images` && method === 'POST';
  page.on('request', (request) => {
    if (isUpload(request.url(), request.method())) uploads += 1;
  });
  // Finished means the answer has arrived. A cancelled upload counts as sent but not here, since
  // Playwright reports it as failed.
  page.on('requestfinished', (request) => {
    if (isUpload(request.url(), request.method())) answered += 1;
  });
  await page.goto(`${WEB_URL}/sandbox?attachments-sample=1`);
  await page.getByTestId('attachments.sample').waitFor();
  // The counters are handed out as functions, because a plain number would be fixed at this moment
  // and miss later uploads.
  return { page, errors, uploads: () => uploads, answered: () => answered };
}

async function pick(page: Page, files: ReturnType<typeof png>[]) {
  // The wait is set up before the press that opens the chooser and awaited after it; the other way
  // round the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments.photos').click();
  await (await chooser).setFiles(files);
}

/** How far a tile's bar is filled, as a share of the bar. */
async function barShare(page: Page, key: string): Promise<number> {
  const bar = await page.getByTestId(`attachments.tile.${key}.bar`).boundingBox();
  const fill = await page.getByTestId(`attachments.tile.${key}.bar.fill`).boundingBox();
  return fill && bar ? fill.width / bar.width : 0;
}

test('two photos upload at once, each bar short of full until its answer; the same file again adds nothing', async () => {
  const { page, errors, uploads, answered } = await samplePage(400);
  await expectAccessible(page, 'attachment sample');
  assert.equal(await page.getByTestId('attachments.camera').count(), 0);
  await control('request_images', { delayMs: 2500 });
  await pick(page, [png('ear.png', [200, 80, 80]), png('paw.png', [80, 120, 200])]);
  await page.getByTestId('attachments.tile.ear.png.bar').waitFor();
  // Both are on their way before either is answered.
  for (let waited = 0; uploads() < 2 && waited < 2000; waited += 100) await page.waitForTimeout(100);
  assert.equal(uploads(), 2);
  assert.equal(answered(), 0);
  await page.waitForTimeout(1200);
  for (const key of ['ear.png', 'paw.png']) {
    const share = await barShare(page, key);
    // The answers are still held back, so a bar 100 wide filled to 90 gives 0.9 and passes, while
    // a fill of 100 would give 1 and fail for claiming completion too early.
    assert.ok(share > 0.5 && share < 0.95, `${key} bar at ${share}`);
  }
  await screenshot(page, 'attachments-400-uploading');
  await page.getByText(/^Uploaded: \d+, \d+$/).waitFor();
  assert.equal(await page.getByTestId('attachments.tile.ear.png.bar').count(), 0);
  await expectAccessible(page, 'attachments uploaded');
  await screenshot(page, 'attachments-400-uploaded');

  await control('request_images', { delayMs: 0 });
  await pick(page, [png('ear.png', [200, 80, 80])]);
  await page.waitForTimeout(500);
  assert.equal(uploads(), 2);
  // The pattern takes the tile itself, attachments.tile.ear.png, and leaves out its parts, such as
  // the one ending in .bar, so two tiles count as 2.
  assert.equal(await page.getByTestId(/^attachments\.tile\.[^.]+\.png$/).count(), 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a refused file is invalid, a failure retries on a tap, a removal cancels its upload quietly', async () => {
  const { page, errors, uploads } = await samplePage(1024);
  await pick(page, [{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('these are no pixels') }]);
  await page.getByText('File is invalid.').waitFor();
  // Also true when no toast was ever raised, as the check holds for an empty list of toasts.
  assert.equal(await page.evaluate(toastHidden), true);

  // Set once notes.png has been settled, so the single failure is left for rash.png; the tap
  // further down then gets a normal answer.
  await fetch(`${API_URL}/__devserver/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/request_images', method: 'POST', status: 500, body: { error: 'Storage is down' }, times: 1 }),
  });
  await pick(page, [png('rash.png', [90, 160, 90])]);
  await page.getByText('Tap image to try again.').waitFor();
  await page.getByText('Uh oh!').waitFor();
  await page.getByText('Storage is down').waitFor();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'attachment failed');
  await screenshot(page, 'attachments-1024-failed');
  await page.getByTestId('attachments.tile.rash.png.photo').click();
  await page.getByText(/^Uploaded: \d+$/).waitFor();
  await page.getByText('Failed: notes.png').waitFor();

  // The failure's toast has gone before the removal, which must bring none.
  await page.waitForFunction(toastHidden, undefined);
  await control('request_images', { delayMs: 5000 });
  // Earlier picks have already raised the counter, so the new upload is recognised by a change
  // from this value and not by a fixed total.
  const before = uploads();
  await pick(page, [png('collar.png', [230, 200, 60])]);
  for (let waited = 0; uploads() === before && waited < 2000; waited += 100) await page.waitForTimeout(100);
  await page.waitForTimeout(300);
  await page.getByTestId('attachments.tile.collar.png.remove').click();
  let cancelled = 0;
  for (let waited = 0; cancelled === 0 && waited < 3000; waited += 100) {
    cancelled = (await control('request_images')).cancelled.length;
    if (cancelled === 0) await page.waitForTimeout(100);
  }
  assert.equal(cancelled, 1);
  assert.equal(await page.getByTestId('attachments.tile.collar.png').count(), 0);
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(toastHidden), true);
  await screenshot(page, 'attachments-1024-after-remove');
  assert.deepEqual(errors, []);
  await page.close();
});
