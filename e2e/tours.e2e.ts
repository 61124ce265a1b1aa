/*
 * Runs guided tours as a first-time visitor would and checks where their cards sit, what they read
 * and that a finished one stays away. The first test uses a sample screen, measuring the highlight
 * and card of each step against the target on the page. The second goes through the app's own
 * tours in one signed-in session, so each part starts from the screen and stored flags the
 * previous part left. Pauses come before measurements, accessibility checks and screenshots, which
 * would otherwise catch a slide or card in motion.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { dialogShown, expectAccessible, journeyBrowser, screenshot, signedInPage, toursSeen, WEB_URL } from './browser';

const browser = journeyBrowser('once');

const SAMPLE_URL = `${WEB_URL}/sandbox?tour-sample=1`;
const TOUR = 'tutorials-sample';

/**
 * Playwright gives no box for an element that is not visible, so this fails with a clear message
 * and hands the callers a box that cannot be null. Positions are relative to the window, which
 * lets them be compared with the viewport size.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

/** The highlight surrounds its target by 12 on every side; the card sits beside it, inside the window. */
async function assertPlacedAt(page: Page, step: number, targetId: string) {
  const highlight = page.getByTestId(`tour.${TOUR}.highlight.${step}`);
  await highlight.waitFor();
  // Let the scroll and the card's slide settle before measuring.
  await page.waitForTimeout(1200);
  const target = await box(page.getByTestId(targetId).first());
  const lifted = await box(highlight);
  const card = await box(page.getByTestId(`tour.${TOUR}.card.${step}`));
  const viewport = page.viewportSize();
  assert.ok(viewport);

  // The margin of 12 moves the left edge out and adds 24 to the width: a target at x 40 and 100
  // wide needs a highlight at 28 and 124 wide. Two pixels of slack allow for rounding.
  assert.ok(
    Math.abs(lifted.x - (target.x - 12)) <= 2,
    `highlight x ${lifted.x} vs target ${target.x}`,
  );
  assert.ok(
    Math.abs(lifted.y - (target.y - 12)) <= 2,
    `highlight y ${lifted.y} vs target ${target.y}`,
  );
  assert.ok(Math.abs(lifted.width - (target.width + 24)) <= 2);
  // The whole target has to be inside the window vertically, which for a target below the fold
  // proves that the scroll took place.
  assert.ok(target.y >= 0 && target.y + target.height <= viewport.height, 'target is in view');
  // Either side will do, as the card may go where there is room. Edges may touch but not overlap,
  // and no slack is given here.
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
  await page.getByTestId('tour.sample.screen').waitFor();

  // The locator is looked up on each use, so the same one serves again after the reload further
  // down.
  const sheet = page.getByTestId(`tour.${TOUR}.slider`);
  await sheet.waitFor();
  await page.getByText('Welcome to Tuftly', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await expectAccessible(page, 'sample tour slides');
  await screenshot(page, 'tour-slides');
  // Two clicks move through the slides and the third closes the sheet. The pause keeps a click
  // from landing while the slides are still moving.
  for (let slide = 0; slide < 3; slide += 1) {
    await page.getByTestId(`tour.${TOUR}.slider.bottomButton`).click();
    await page.waitForTimeout(600);
  }
  await sheet.waitFor({ state: 'detached' });

  await assertPlacedAt(page, 1, 'tour.sample.near');
  await expectAccessible(page, 'sample tour step');
  await screenshot(page, 'tour-step-near');
  await page.getByTestId('tour.card.continue').click();

  // The second target starts far below the fold: the tooltip scrolls it into view first.
  await assertPlacedAt(page, 2, 'tour.sample.far');
  await screenshot(page, 'tour-step-far');
  await page.getByTestId('tour.card.continue').click();
  await page.getByTestId(`tour.${TOUR}.card.2`).waitFor({ state: 'detached' });

  // The key joins the prefix and the tour's name with a comma. The flag is read before the reload,
  // so if the tour did come back, it would be clear whether storing or reading it had failed.
  const flag = await page.evaluate((key) => window.localStorage.getItem(key), `TUTORIALS,${TOUR}`);
  assert.equal(flag, 'true');

  await page.reload();
  await page.getByTestId('tour.sample.screen').waitFor();
  // A tour that wrongly started again would need a moment to open, so the counts below wait for
  // it.
  await page.waitForTimeout(2000);
  await expectAccessible(page, 'sample tour screen');
  assert.equal(await sheet.count(), 0);
  assert.equal(await page.getByTestId(`tour.${TOUR}.card.1`).count(), 0);
  // The page still takes touches: no dim layer is left over it.
  await page.getByTestId('tour.sample.near').click();
  // Getting here means the click went through: Playwright waits until the target itself receives
  // pointer events, and a layer left on top would have made it time out.
  assert.deepEqual(errors, []);
});

/** Waits for a tour card and checks that it reads the text. */
async function cardReads(page: Page, tour: string, step: number, text: string) {
  // The text is looked for inside this card and must match in full, so the same words elsewhere on
  // the page do not satisfy it.
  const card = page.getByTestId(`tour.${tour}.card.${step}`);
  await card.waitFor();
  await card.getByText(text, { exact: true }).waitFor();
}

test('on a first visit the to-dos, requests and pet-update tours read their own texts', async () => {
  // Tours missing from the seen list are the ones that will run. The names are easily confused:
  // 'tutorials-patients', the pet list, is marked as seen, while 'tutorials-patient', the pet
  // update, is not and is followed below.
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width: 400, height: 900 },
    // The home and pet-list tours and the what's-new drawer have journeys of their own.
    storage: { ...toursSeen(['tutorials-home', 'tutorials-home-mobile', 'tutorials-patients']), WHATS_NEW_VIEWED: '2' },
    firstLoadOnly: true,
  });
  await page.goto(WEB_URL);

  await page.getByTestId('tabs.bar.Todo').click();
  const todosSlide = page.getByTestId('tour.tutorials-to-dos.slider');
  await todosSlide.getByText('Use this section of the app to organize and manage important tasks for all of your pets.').waitFor();
  await page.waitForTimeout(800);
  await expectAccessible(page, 'to-dos tour slide');
  await todosSlide.getByText('Continue').click();
  await cardReads(page, 'tutorials-to-dos', 1, 'Tap here to add a new To Do');
  await expectAccessible(page, 'to-dos tour add step');
  // Pressing the backdrop leaves this tour at its first card. The inbox button can be clicked next
  // only if nothing still covers it.
  await page.getByTestId('tour.tutorials-to-dos.backdrop').click();

  await page.getByTestId('tabs.topBar.inbox').click();
  const requestsSlide = page.getByTestId('tour.requests.slider');
  await requestsSlide
    .getByText(
      'Here, you can view new, in-progress, or archived requests. You can also submit a new request to update your or your pet’s information, request an appointment, or request a product.',
    )
    .waitFor();
  await page.waitForTimeout(800);
  await expectAccessible(page, 'requests tour slide');
  await requestsSlide.getByText('Continue').click();
  await cardReads(
    page,
    'requests',
    1,
    'The new and in progress section shows the list of requests that you’ve submitted or are in progress with your veterinary hospital.',
  );
  await expectAccessible(page, 'requests tour first section');
  await page.getByTestId('tour.card.continue').click();
  await cardReads(
    page,
    'requests',
    2,
    'Here, you will find all of your archived requests. Your veterinary hospital archives them after they have taken the necessary action.',
  );
  await page.getByTestId('tour.card.continue').click();

  await page.goto(`${WEB_URL}/update-pet/edit?id=3`);
  const petUpdateTexts = [
    'Take or delete your pet’s photo or upload a new image.',
    'Basic information is provided from your veterinarian. Submit changes to your basic information to them. Once approved by them the updates will appear.',
    'Make changes to your pet’s additional information. These will be changed immediately.',
    'Add a comment or file you’d like us to send to your veterinarian.',
  ];
  // This tour numbers its cards from 0, unlike the others here, so a text's place in the list is
  // also its card number. Four texts make card 3 the last, and its Continue closes the tour.
  for (const [step, text] of petUpdateTexts.entries()) {
    await cardReads(page, 'tutorials-patient', step, text);
    if (step === 0) {
      await page.waitForTimeout(800);
      await expectAccessible(page, 'pet update tour photo step');
      await screenshot(page, 'tours-pet-update-photos');
    }
    await page.getByTestId('tour.card.continue').click();
  }
  await page.getByTestId('tour.tutorials-patient.card.3').waitFor({ state: 'detached' });

  // Opened on a pet again, edited and left through the discard dialog: the picker's address names no pet.
  await page.goto(`${WEB_URL}/update-pet/edit?id=3`);
  // The edit is what makes leaving ask for confirmation; the dialog is then expected on the way
  // back.
  await page.getByTestId('petUpdate.field.diet').first().fill('Salmon kibble');
  await page.getByTestId('petUpdate.header.back').last().click();
  await dialogShown(page, 'petUpdate.discard');
  await page.getByTestId('petUpdate.discard.option.0').click();
  await page.getByTestId('petList.card.3').first().waitFor();
  await expectAccessible(page, 'pet picker after a discard');
  // The address is read after the picker's card has appeared, when the navigation is done.
  // Comparing path and query together would catch a leftover "?id=3".
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/update-pet/select');
  assert.deepEqual(errors, []);
  await page.close();
});
