/*
 * Walks the request form kit in its sandbox sample, with a branded practice on a phone and in the
 * wide layout, and with a plain practice at two wide sizes. The tests fill the client step, choose
 * a pet, set notifications and, in the wide run, reach the confirmation, checking colours, layout
 * parts and accessibility on the way. Colours are read as computed styles from the running page.
 * Each test opens its own page and closes it at the end, so form entries do not carry over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible, journeyBrowser, openSandboxSample, screenshot, WEB_URL } from './browser';

const SAMPLE = `${WEB_URL}/sandbox?form-kit-sample=1&practice=cedarsage`;
// The branded practice's primary colour, and the app's own.
const PRACTICE_PRIMARY = 'rgb(122, 62, 157)';
/**
 * Written in the `rgb(r, g, b)` form that `getComputedStyle` reports, because the checks compare
 * whole strings.
 */
const APP_PRIMARY = 'rgb(0, 90, 115)';

const browser = journeyBrowser('once');

/**
 * Reads the first match's computed colour, and the comparison is exact, so rounding counts. The
 * practice colour 122, 62, 157 times 0.7 is 85.4, 43.4, 109.9, and the progress marker is expected
 * at 85, 43, 109: fractions are dropped, not rounded.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Fills a valid client and accepts the conditions. Going back to the name field takes focus out of
 * the phone field, so its blur happens before the checkbox is pressed.
 */
async function fillClient(page: Page) {
  await page.getByPlaceholder('Full Name').fill('Riley Chen');
  await page.getByPlaceholder('Email').fill('riley.chen@example.com');
  await page.getByPlaceholder('Phone').fill('6135550199');
  await page.getByPlaceholder('Full Name').focus();
  await page.getByTestId('acceptConditions.checkbox').click();
}

test('on a phone the kit runs in the practice colours with header, bar and bottom button', async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 }, timezoneId: 'America/Toronto' });
  const errors: string[] = [];
  // Attached before `goto`, so uncaught errors during the first load are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(SAMPLE);
  await page.getByTestId('layout.phone').waitFor();
  await page.getByText('Welcome to Cedar & Sage').waitFor();
  assert.equal(await page.getByTestId('stepProgressBar').isVisible(), true);
  assert.equal(await page.getByTestId('layout.exit').isVisible(), true);
  // The marker is the primary colour shaded by 0.7.
  assert.equal(await background(page, 'stepProgressBar.marker'), 'rgb(85, 43, 109)');
  // The hostile fragment of the practice's header neither runs nor frames anything.
  assert.equal(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned), undefined);
  assert.equal(await page.locator('iframe, script[src*="attacker"]').count(), 0);
  // The flag is read a second time after this click, because a click handler in the header's
  // markup would run only now, not at load.
  await page.getByText('Special offer').click();
  assert.equal(await page.evaluate(() => (window as { __pwned?: boolean }).__pwned), undefined);
  await expectAccessible(page, 'form kit, client step (phone)');
  await screenshot(page, 'formkit-phone-client');

  // Conditions left unchecked: the box reddens by itself once the rest is valid.
  await page.getByPlaceholder('Full Name').fill('Riley Chen');
  await page.getByPlaceholder('Email').fill('riley.chen@example.com');
  await page.getByPlaceholder('Phone').fill('6135550199');
  // Leaves the phone field, and the click on plain text that follows leaves the name field, so the
  // fields have been blurred before the conditions box is looked at.
  await page.getByPlaceholder('Full Name').focus();
  await page.getByText('Make sure to use the email').click();
  // Gives the box time to change colour before the screenshot, which records this state.
  await page.waitForTimeout(600);
  await screenshot(page, 'formkit-phone-conditions');
  await page.getByTestId('acceptConditions.checkbox').click();
  await page.getByTestId('layout.bottomButton').click();

  // The pet step was visited without a choice: back on the client step its segment is red.
  await page.getByTestId('step.selectPatient').waitFor();
  // Goes back without choosing a pet, which is what turns the pet step's segment red.
  await page.getByTestId('layout.back').click();
  await page.getByTestId('step.clientInfo').waitFor();
  assert.equal(await background(page, 'stepProgressBar.segment.1'), 'rgba(194, 40, 0, 0.5)');
  await screenshot(page, 'formkit-phone-error-segment');
  // Segments count from zero: segment 1 leads to the second step, where the pet is chosen.
  await page.getByTestId('stepProgressBar.segment.1').click();

  await page.getByTestId('selectPatient.9001').click();
  await expectAccessible(page, 'form kit, pet step (phone)');
  await page.getByTestId('layout.bottomButton').click();
  await page.getByTestId('notificationSettings.optIn').click();
  await expectAccessible(page, 'form kit, notification step (phone)');
  await screenshot(page, 'formkit-phone-notifications');
  assert.deepEqual(errors, []);
  await page.close();
});

test('wide, the sidebar, hero and pattern show, Spanish is chosen there, and leaving restores the app colours', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, timezoneId: 'America/Toronto' });
  // Into the sample and out again within the app, so the frame's screen really goes away.
  await openSandboxSample(page, 'form-kit-sample=1&practice=cedarsage');
  await page.getByTestId('layout.wide').waitFor();
  assert.equal(await page.getByTestId('requestFormSidebar').isVisible(), true);
  assert.equal(await page.getByTestId('layout.hero').isVisible(), true);
  // The pattern is tiled over the whole window, behind the sidebar and the card.
  assert.equal((await page.getByTestId('layout.pattern').boundingBox())?.width, 1280);
  assert.equal(await background(page, 'layout.wide'), PRACTICE_PRIMARY);
  // The values typed here must survive two language changes and reach the confirmation step, where
  // the phone number is checked.
  await fillClient(page);
  await expectAccessible(page, 'form kit, client step (wide)');
  await screenshot(page, 'formkit-wide-client');

  // Options are matched by the start of their test id and picked by position: the second is
  // Spanish and the first English, as the headings awaited after each choice confirm. Reordering
  // the languages would break both picks.
  await page.getByTestId('requestFormSidebar.language').click();
  await page.locator('[data-testid^="requestFormSidebar.language.option."]').nth(1).click();
  await page.getByText('Tu información').first().waitFor();
  // Waits until the menu has left the document, so it is neither measured nor photographed with
  // the form, and the next opening cannot match leftover options.
  await page.locator('[data-testid^="requestFormSidebar.language.option."]').first().waitFor({ state: 'detached' });
  await expectAccessible(page, 'form kit, client step (wide, Spanish)');
  await screenshot(page, 'formkit-wide-spanish');
  // Back to English, since later checks look for English text such as "Opt-In".
  await page.getByTestId('requestFormSidebar.language').click();
  await page.locator('[data-testid^="requestFormSidebar.language.option."]').nth(0).click();
  await page.getByText('Your Information').first().waitFor();
  await page.locator('[data-testid^="requestFormSidebar.language.option."]').first().waitFor({ state: 'detached' });

  // Client, pet, notification and confirmation steps in order.
  await page.getByTestId('layout.continue').click();
  await page.getByTestId('selectPatient.9001').click();
  await expectAccessible(page, 'form kit, pet step (wide)');
  await page.getByTestId('layout.continue').click();
  await page.getByTestId('notificationSettings.optIn').click();
  // Opens the contact menu with the keyboard alone, by focus and Enter, which covers that path as
  // well as the pointer clicks used elsewhere.
  await page.getByTestId('notificationSettings.preferredContactMethod').focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  await screenshot(page, 'formkit-wide-contact-menu');
  await page.getByTestId('notificationSettings.preferredContactMethod.option.Text').click();
  // The menu must be gone before the step is checked for accessibility and the continue button is
  // pressed.
  await page.getByTestId('notificationSettings.preferredContactMethod.option.Text').waitFor({ state: 'detached' });
  await expectAccessible(page, 'form kit, notification step (wide)');
  await page.getByTestId('layout.continue').click();
  await page.getByTestId('step.confirmation').waitFor();
  // The ten digits typed as 6135550199 come out grouped on the confirmation.
  assert.equal(await page.getByText('(613) 555-0199').isVisible(), true);
  assert.equal(await page.getByText('Opt-In').isVisible(), true);
  await expectAccessible(page, 'form kit, confirmation (wide)');
  await screenshot(page, 'formkit-wide-confirmation');

  // Steps back within the running app. A fresh load would start with the app's own colours anyway
  // and so could not show that leaving the form restored them.
  await page.goBack();
  await page.getByTestId('start.showcase').waitFor();
  await page.waitForTimeout(300);
  // Runs in the page over every element under the body and counts those still painted in the
  // practice colour; the colour is passed in because the page cannot see this module's constants.
  const practiceColoured = await page.evaluate(
    (colour) => [...document.querySelectorAll('body *')].filter((node) => getComputedStyle(node).backgroundColor === colour).length,
    PRACTICE_PRIMARY,
  );
  assert.equal(practiceColoured, 0);
  await page.close();
});

test('a practice without booking customisation gets the plain colour and the default hero; at 1024 no hero', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(`${WEB_URL}/sandbox?form-kit-sample=1&practice=plainfield`);
  await page.getByTestId('layout.wide').waitFor();
  assert.equal(await page.getByTestId('layout.pattern').count(), 0);
  assert.equal(await page.getByTestId('layout.hero').isVisible(), true);
  assert.equal(await background(page, 'layout.wide'), APP_PRIMARY);
  await screenshot(page, 'formkit-wide-plain');

  // Resizes the open page instead of loading it again, so the layout itself has to respond. The
  // hero must leave the document, not merely be hidden.
  await page.setViewportSize({ width: 1024, height: 800 });
  await page.getByTestId('layout.hero').waitFor({ state: 'detached' });
  // The card has no test id here, so it is reached by climbing three parents from the step. Adding
  // or removing a wrapper between the two makes this measure a different box.
  const card = await page.getByTestId('step.clientInfo').evaluate((node) => node.parentElement?.parentElement?.parentElement?.getBoundingClientRect().width ?? 0);
  assert.ok(card <= 538, `card ${card} wide`);
  await expectAccessible(page, 'form kit, client step (1024)');
  await screenshot(page, 'formkit-1024-plain');
  await page.close();
});
