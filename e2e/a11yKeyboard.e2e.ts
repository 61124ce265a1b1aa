/*
 * Drives the web app in a browser mostly by keyboard and checks what each key leads to: boxes and
 * switches that change on Space, fields that point to their error, and a focus that moves to a
 * sensible place when a step, drawer or photo comes or goes. The tests share one browser, while
 * each opens its own pages and closes them at its end. Keys go to whatever holds the focus, so a
 * control is focused before a key is pressed. The page reacts a moment later, so most results are
 * waited for, through checkedBecomes, focusIs or a waitFor, before the next key is sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/data/png';
import { DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import { GATE_USER_IDS } from '../devserver/data/seedAccount';
import { ALL_TOURS } from '../src/tours/tourIds';
import { focusedDescription, focusIs, scrollOffsets } from './a11yProbes';
import {
  chooseNextAvailable,
  expectAccessible,
  journeyBrowser,
  screenshot,
  signedInPage,
  toursSeen,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

const signedIn = async (width: number, userId = DEMO_USER_ID, height = 900) =>
  (
    await signedInPage(browser, {
      userId,
      viewport: { width, height },
      storage: toursSeen(ALL_TOURS),
    })
  ).page;

/** Presses a key on a control: the kit's buttons carry their test id on the surface inside it. */
async function pressOn(page: Page, testId: string, key: string, inside = false) {
  const control = page.getByTestId(testId);
  // The step to the parent (xpath "..") is for controls whose test id sits on an inner surface:
  // the parent is the element that takes the focus. The key then goes to the page, not to the
  // locator, so it would land on the previous control if the focus had not moved first.
  await (inside ? control.locator('xpath=..') : control).focus();
  await page.keyboard.press(key);
}

/** Presses Space on a control and fails if anything of the page scrolled meanwhile. */
async function spaceOn(page: Page, testId: string) {
  await page.getByTestId(testId).focus();
  // The offsets are read after focusing, since focus() may itself scroll the control into view,
  // and that scroll must not be blamed on the key.
  const before = await scrollOffsets(page);
  // A browser scrolls on the key going down, so the comparison is made while Space is held, before
  // the release. scrollOffsets lists the offsets above zero: a page going from 0 to 40 turns []
  // into [40], a list going from 120 to 160 turns [120] into [160], and both fail.
  await page.keyboard.down(' ');
  assert.deepEqual(await scrollOffsets(page), before, `Space on ${testId} scrolled the page`);
  await page.keyboard.up(' ');
}

/**
 * The attribute's text, so callers compare with 'true' or 'false' and not with booleans; null
 * means that the control has no such attribute.
 */
const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

async function checkedBecomes(page: Page, testId: string, value: 'true' | 'false') {
  // The function runs inside the page and cannot see this file's variables, so the test id and the
  // state are handed over as its argument.
  await page.waitForFunction(
    ([id, state]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === state,
    [testId, value] as const,
  );
}

// One test is registered per width. With the limit of 640 below, 400 takes the phone path, and
// 1024 and 1280 both take the other one.
for (const width of [400, 1024, 1280]) {
  test(`at ${width} px the booking goes by keyboard: Space ticks its boxes, the fields point to their errors, each step takes the focus on its title`, async () => {
    // The time zone is fixed so that the dates and times the browser works out do not depend on
    // the machine that runs the test.
    const page = await browser.newPage({ viewport: { width, height: 900 }, timezoneId: 'America/Vancouver' });
    const isPhone = width < 640;
    // The phone's bottom button takes the focus itself; the wide layout's Continue has its test id
    // on the inner surface, so its parent is focused.
    const advance = () => (isPhone ? pressOn(page, 'layout.bottomButton', 'Enter') : pressOn(page, 'layout.continue', 'Enter', true));
    await page.goto(`${WEB_URL}/online-booking?practice=pinecrest`);
    await page.getByTestId('step.clientInfo').waitFor();

    // A field left in error is marked so and points to its message.
    await page.getByPlaceholder('Full Name').fill('Sam Rivera');
    await page.getByPlaceholder('Email').fill('sam.rivera@example.com');
    await page.getByPlaceholder('Phone').fill('60455');
    // Tab leaves the field with five digits in it, and the message is awaited from there. It also
    // moves the focus away, which is why the field is focused again before its description is
    // read.
    await page.keyboard.press('Tab');
    await page.getByText('Please enter a valid phone number').waitFor();
    await page.getByPlaceholder('Phone').focus();
    assert.deepEqual(await focusedDescription(page), { invalid: 'true', description: 'Please enter a valid phone number' });
    await page.getByPlaceholder('Phone').fill('6045550199');
    await page.keyboard.press('Tab');
    // All is valid but the conditions: the box is in error, and outside the phone layout the
    // form says why, read out once as it appears.
    await page.waitForSelector('[data-testid="acceptConditions.checkbox"][aria-invalid="true"]');
    if (!isPhone) {
      const alert = page.getByRole('alert');
      await alert.waitFor();
      assert.equal(await alert.count(), 1);
      assert.equal(await alert.textContent(), 'You must accept the terms and conditions to continue');
      // focusedDescription reads the active element, so the box has to hold the focus for its
      // message to be found.
      await page.getByTestId('acceptConditions.checkbox').focus();
      assert.deepEqual(await focusedDescription(page), {
        invalid: 'true',
        description: 'You must accept the terms and conditions to continue',
      });
    }
    await expectAccessible(page, `booking at ${width} px, fields in error`);
    await screenshot(page, `a11y-booking-errors-${width}`);

    // Space ticks the box, and Continue is open to the keyboard.
    await spaceOn(page, 'acceptConditions.checkbox');
    await checkedBecomes(page, 'acceptConditions.checkbox', 'true');
    // On a phone the alert was not checked above; if there is none, this wait ends at once.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await advance();
    // The form "H1:" plus text is what focused() gives for an element with no test id on it or
    // inside it, so this proves that the heading itself has the focus, not a control near it.
    await focusIs(page, 'H1:Pet Information');
    await page.getByTestId('step.newPatient').waitFor();
    for (const [field, text] of [['name', 'Pepper'], ['breed', 'Beagle'], ['sex', 'female'], ['age', '3']] as const)
      await page.getByTestId(`patientInfo.${field}`).fill(text);
    await page.keyboard.press('Tab');
    await advance();

    await focusIs(page, 'H1:Notification Settings');
    await spaceOn(page, 'notificationSettings.optIn');
    await checkedBecomes(page, 'notificationSettings.optIn', 'true');
    await pressOn(page, 'notificationSettings.preferredContactMethod', 'Enter');
    const text = page.getByRole('menuitemradio', { name: 'Text' });
    await text.waitFor();
    await text.focus();
    await page.keyboard.press(' ');
    // The choice closes the menu. Waiting until its entries are gone keeps the next Enter from
    // being sent while the menu is still up.
    await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
    await advance();

    await focusIs(page, 'H1:Additional Information');
    // Nothing is filled in on this step: it lets the client go on as it stands.
    await advance();
    await focusIs(page, 'H1:Select Appointment');
    await page.getByTestId('step.selectAppointment').waitFor();
    await chooseNextAvailable(page);
    await advance();

    await focusIs(page, 'H1:Confirmation');
    await advance();
    await focusIs(page, 'H1:Booking Status');
    // The outcome is read out as it comes, in the card's live region.
    await page.locator('[aria-live="polite"]').getByText('Appointment Scheduled').waitFor();
    await expectAccessible(page, `booking at ${width} px, scheduled`);
    await page.close();
  });
}

test('Space ticks Remember me on the landing and a switch of the settings, and the terms box lets the terms be accepted', async () => {
  const landing = await browser.newPage({ viewport: { width: 400, height: 700 } });
  // An init script runs before the page's own scripts, so the entry is there when the app first
  // reads its storage. It has to be added before goto.
  await landing.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await landing.goto(WEB_URL);
  await landing.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  await landing.getByTestId('landing.rememberMe').waitFor();
  assert.equal(await checked(landing, 'landing.rememberMe'), 'true');
  // The box starts ticked, so two presses show both directions: 'true' to 'false' and back to
  // 'true'.
  await spaceOn(landing, 'landing.rememberMe');
  await checkedBecomes(landing, 'landing.rememberMe', 'false');
  await spaceOn(landing, 'landing.rememberMe');
  await checkedBecomes(landing, 'landing.rememberMe', 'true');
  await landing.close();

  const settings = await signedIn(1024);
  await settings.goto(`${WEB_URL}/profile/communication`);
  const postcards = settings.getByRole('switch', { name: 'Regular Mail: Postcards' });
  await postcards.waitFor();
  // The starting state is read rather than assumed, and the wait below looks for its opposite, so
  // the test holds whichever way the seed has the switch.
  const wasOn = await postcards.isChecked();
  await postcards.focus();
  await settings.keyboard.press(' ');
  await settings.waitForFunction(
    ([name, on]) => (document.querySelector(`[role="switch"][aria-label="${name}"]`) as HTMLInputElement | null)?.checked === on,
    ['Regular Mail: Postcards', !wasOn] as const,
  );
  await settings.close();

  const terms = await signedIn(400, GATE_USER_IDS.terms, 700);
  await terms.goto(WEB_URL);
  await terms.getByTestId('terms.accept').waitFor();
  // The disabled state is on the parent of the element with the test id, which is also the one
  // focused for Enter further down.
  const accept = terms.getByTestId('terms.continue').locator('xpath=..');
  assert.equal(await accept.getAttribute('aria-disabled'), 'true');
  await spaceOn(terms, 'terms.accept');
  await checkedBecomes(terms, 'terms.accept', 'true');
  // Compared with notEqual because an enabled button may carry 'false' or have no such attribute
  // at all.
  assert.notEqual(await accept.getAttribute('aria-disabled'), 'true');
  await accept.focus();
  await terms.keyboard.press('Enter');
  await terms.getByTestId('home.screen').waitFor();
  await terms.close();
});

test("Space ticks a to-do's box where it is, without scrolling the list away from it", async () => {
  const page = await signedIn(400, DEMO_USER_ID, 700);
  await page.goto(`${WEB_URL}/to-dos`);
  const boxes = page.getByTestId(/^todos\.list\.item\.\d+\.check$/);
  await boxes.nth(3).waitFor();
  // The test id of the fourth box (nth counts from 0) is kept, so that later steps stay on the
  // same to-do even if ticking it changes the order of the list.
  const box = await boxes.nth(3).getAttribute('data-testid');
  assert.ok(box);
  await page.getByTestId(box).scrollIntoViewIfNeeded();
  assert.equal(await checked(page, box), 'false');
  await spaceOn(page, box);
  await checkedBecomes(page, box, 'true');
  await expectAccessible(page, 'to-do ticked with Space');
  await page.close();
});

test('a step or screen that takes the place of the one shown takes the focus on its title', async () => {
  // Opening an appointment: its title, also once its details have come.
  for (const width of [400, 1280]) {
    const page = await signedIn(width);
    await page.goto(`${WEB_URL}/appointment`);
    await page.getByTestId('appointments.list.row.9001.open').waitFor();
    await pressOn(page, 'appointments.list.row.9001.open', 'Enter');
    await focusIs(page, 'H1:Appointment Details');
    await page.getByTestId('appointments.details.scroll').waitFor();
    // focusIs returns at the first match, so it cannot see a focus that is lost later. The pause
    // leaves time for the details to be drawn, and the second check shows that the title still has
    // the focus.
    await page.waitForTimeout(1_500);
    await focusIs(page, 'H1:Appointment Details');
    await expectAccessible(page, `appointment details at ${width} px`);
    await page.close();
  }

  // A filter drawer that replaces its list on a phone: the drawer's title.
  const phone = await signedIn(400);
  for (const [path, opener, title] of [
    ['to-dos', 'todos.list.filters', 'H2:View To Dos for:'],
    ['pet', 'petList.filters', 'H2:Viewing'],
    ['appointment', 'appointments.list.filterBar.filters', 'H2:View Appointments for:'],
  ] as const) {
    await phone.goto(`${WEB_URL}/${path}`);
    await phone.getByTestId(opener).waitFor();
    // Opened through the parent, as the test id is on the inner surface. After Escape the same id
    // is expected as the focus, because focused() also looks for a test id inside the active
    // element.
    await pressOn(phone, opener, 'Enter', true);
    await focusIs(phone, title);
    await expectAccessible(phone, `${path} filters open at 400 px`);
    await phone.keyboard.press('Escape');
    await focusIs(phone, opener);
  }
  await phone.close();
});

test("a removed photo hands the focus to its neighbour, the last one to the button that adds photos", async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 900 } });
  await page.goto(`${WEB_URL}/sandbox?attachments-sample=1`);
  await page.getByTestId('attachments.sample').waitFor();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachments.photos').click();
  await (await chooser).setFiles(
    (['ear', 'paw', 'tail'] as const).map((name, index) => ({
      name: `${name}.png`,
      mimeType: 'image/png',
      buffer: solidPng([60 + 60 * index, 120, 200], 64),
    })),
  );
  // The label counts places, while a tile's test id carries its file name. With ear, paw and tail,
  // removing "photo 2" takes paw away, and tail's button becomes "Delete photo 2".
  const remove = (number: number) => page.getByRole('button', { name: `Delete photo ${number}` });
  await remove(3).waitFor();
  const name = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);
  await remove(2).focus();
  await page.keyboard.press('Enter');
  // The third photo took the second place, and its button the focus.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'attachments.tile.tail.png.remove');
  assert.equal(await name(), 'Delete photo 2');
  await page.keyboard.press('Enter');
  // With tail gone there is no photo after it, so the focus goes back to the one before, ear.
  // Removing that one empties the list, and the button that adds photos is all that is left to
  // take it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'attachments.tile.ear.png.remove');
  await page.keyboard.press('Enter');
  await focusIs(page, 'attachments.photos');
  await page.close();
});

test('a wrong password keeps the focus on the password field, which reads out the refusal instead of the general caption', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  await page.getByTestId('landing.password').waitFor();
  await page.getByTestId('landing.password').fill('not-the-password');
  await page.keyboard.press('Enter');
  await page.getByText('You must log in to continue.').waitFor();
  // Enter was pressed in this field, so the check shows that the refusal did not move the focus,
  // neither to the button nor to the page's body.
  await focusIs(page, 'landing.password');
  assert.deepEqual(await focusedDescription(page), { invalid: 'true', description: 'The password you entered is invalid.' });
  // The general caption still shows, but is not read out over the field's own message.
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(await page.getByTestId('landing.submit').locator('xpath=..').getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'landing, refused password');
  await screenshot(page, 'a11y-landing-refused');
  await page.close();
});
