import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible, launch, resetPlatform, screenshot, WEB_URL } from './browser';

let browser: Browser;
before(async () => {
  await resetPlatform();
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const SAMPLE_URL = `${WEB_URL}/sandbox?tour-sample=1`;
const TOUR = 'tutorials-sample';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

/** The highlight surrounds its target by 12 on every side; the card sits beside it, inside the window. */
async function assertPlacedAt(page: Page, step: number, targetId: string) {
  const highlight = page.getByTestId(`tour.${TOUR}.highlight.${step}`);
  await highlight.waitFor({ timeout: 10_000 });
  // Let the scroll and the card's slide settle before measuring.
  await page.waitForTimeout(1200);
  const target = await box(page.getByTestId(targetId).first());
  const lifted = await box(highlight);
  const card = await box(page.getByTestId(`tour.${TOUR}.card.${step}`));
  const viewport = page.viewportSize();
  assert.ok(viewport);

  assert.ok(
    Math.abs(lifted.x - (target.x - 12)) <= 2,
    `highlight x ${lifted.x} vs target ${target.x}`,
  );
  assert.ok(
    Math.abs(lifted.y - (target.y - 12)) <= 2,
    `highlight y ${lifted.y} vs target ${target.y}`,
  );
  assert.ok(Math.abs(lifted.width - (target.width + 24)) <= 2);
  assert.ok(target.y >= 0 && target.y + target.height <= viewport.height, 'target is in view');
  const below = card.y >= lifted.y + lifted.height;
  const above = card.y + card.height <= lifted.y;
  assert.ok(
    below || above,
    `card ${JSON.stringify(card)} beside highlight ${JSON.stringify(lifted)}`,
  );
  assert.ok(card.width >= 200 && card.width <= 352, `card width ${card.width}`);
  assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, 'card inside the window');
}

test('a sample tour runs its slides and two steps to the end and does not show again after a reload', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(SAMPLE_URL);
  await page.getByTestId('tour.sample.screen').waitFor({ timeout: 20_000 });

  const sheet = page.getByTestId(`tour.${TOUR}.slider`);
  await sheet.waitFor({ timeout: 10_000 });
  await page.getByText('Welcome to Tuftly', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await expectAccessible(page, 'sample tour slides');
  await screenshot(page, 'tour-slides');
  for (let slide = 0; slide < 3; slide += 1) {
    await page.getByTestId(`tour.${TOUR}.slider.bottomButton`).click();
    await page.waitForTimeout(600);
  }
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });

  await assertPlacedAt(page, 1, 'tour.sample.near');
  await expectAccessible(page, 'sample tour step');
  await screenshot(page, 'tour-step-near');
  await page.getByTestId('tour.card.continue').click();

  // The second target starts far below the fold: the tooltip scrolls it into view first.
  await assertPlacedAt(page, 2, 'tour.sample.far');
  await screenshot(page, 'tour-step-far');
  await page.getByTestId('tour.card.continue').click();
  await page.getByTestId(`tour.${TOUR}.card.2`).waitFor({ state: 'detached', timeout: 5_000 });

  const flag = await page.evaluate((key) => window.localStorage.getItem(key), `TUTORIALS,${TOUR}`);
  assert.equal(flag, 'true');

  await page.reload();
  await page.getByTestId('tour.sample.screen').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2000);
  await expectAccessible(page, 'sample tour screen');
  assert.equal(await sheet.count(), 0);
  assert.equal(await page.getByTestId(`tour.${TOUR}.card.1`).count(), 0);
  // The page still takes touches: no dim layer is left over it.
  await page.getByTestId('tour.sample.near').click({ timeout: 2_000 });
  assert.deepEqual(errors, []);
});
