/*
 * Checks how dialogs, sheets and menus behave under the keyboard: where the focus starts, that Tab
 * stays inside, that Escape gives the harmless answer, and that the focus goes back to the opener.
 * Several tests pair openWithKeyboard with escapeBackTo, doing their own checks in between while
 * the dialog is still up. Focus is read from the page's document.activeElement, so each step
 * relies on where the previous one left it. Where an answer could reach the platform, the recorded
 * requests are counted to show that none went out, or exactly one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import { ALL_TOURS } from '../src/tours/tourIds';
import {
  API_URL,
  callsTo,
  dialogShown,
  expectAccessible,
  journeyBrowser,
  screenshot,
  setPlatformClock,
  signedInPage,
  toursSeen,
  WEB_URL,
  type WatchedPage,
} from './browser';
import { focused, focusIs } from './a11yProbes';

const browser = journeyBrowser();

/**
 * What has the focus: its test id (a kit button's is on the surface inside it), else its tag and
 * text. A string, not a function: the test runner's transform would name inner functions with a
 * helper the page does not have.
 */
/** The name of the dialog the focus is in, as assistive technology reads it (null outside one). */
const focusedDialog = (page: Page) =>
  page.evaluate<string | null>(`(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    if (!dialog) return null;
    const labelledBy = dialog.getAttribute('aria-labelledby');
    const name = labelledBy ? document.getElementById(labelledBy)?.textContent : dialog.getAttribute('aria-label');
    return (name ?? '').replace(/\\s+/g, ' ').trim();
  })()`);

/** Presses Tab (and Shift+Tab) and expects the focus to stay in the named dialog, never on a backdrop. */
async function tabStaysIn(page: Page, name: string, presses = 8) {
  // The backward presses start from wherever the forward ones ended, so the default of 8 makes 16
  // presses in all and crosses the dialog's edge both ways if it has fewer than 8 stops.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      // Checked after each press, not once at the end, so a focus that slips out and comes back is
      // still caught.
      assert.equal(await focusedDialog(page), name, `after ${press + 1} × ${key} the focus is on ${await focused(page)}`);
      assert.doesNotMatch(await focused(page), /backdrop/);
    }
  }
}

/** Focuses the control of a test id (a kit button's is on the surface inside it). */
async function focusControl(page: Page, testId: string) {
  const control = page.getByTestId(testId).first();
  await control.waitFor();
  // closest starts at the node itself and climbs, so this works whether the test id is on the
  // control or on something inside it. If nothing matches, nothing is focused and no error is
  // raised; the failure then shows in the caller's next check.
  await control.evaluate((node) => (node.closest('[tabindex="0"], button, input') as HTMLElement | null)?.focus());
}

/**
 * The caller's storage is spread last, so its entries win over the defaults, as with app_locale
 * 'es' for the date picker.
 */
const signedIn = (width: number, storage: Record<string, string> = {}, clock?: Date): Promise<WatchedPage> =>
  signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 900 },
    storage: { ...toursSeen(ALL_TOURS), WHATS_NEW_VIEWED: '2', ...storage },
    clock,
  });

test('a discard question asked twice on a dirty information update still answers, Escape keeping the edits', async () => {
  // The question is raised in three rounds on one form: by the browser's Back and answered with
  // option 1, by the screen's Back and answered with Escape, then by the screen's Back again and
  // answered with option 0. Only the last one leaves, so it has to come last.
  const { page, errors } = await signedIn(400);
  await page.goto(`${WEB_URL}/home`);
  await page.getByTestId('requestFab').click();
  await page.getByTestId('requestFab.updateMyInfo').click();
  const lastName = page.getByTestId('informationUpdate.lastName');
  await lastName.fill('Avery-Hart');
  // Taken before going back, since the wait below needs the form's own address to know that it has
  // been restored.
  const formAddress = page.url();
  // The browser's Back, twice: the question is asked for again while it is up. The second waits
  // until the first is held and its address put back, or it would leave the page's history.
  await page.goBack();
  await page.getByTestId('discardChanges').waitFor();
  await page.waitForURL(formAddress);
  await page.goBack();
  await dialogShown(page, 'discardChanges');
  await focusIs(page, 'discardChanges.option.0');
  assert.equal(await focusedDialog(page), 'Are you sure?');
  await tabStaysIn(page, 'Are you sure?', 3);
  await expectAccessible(page, 'discard question');
  await screenshot(page, 'dialog-keys-discard');

  // Option 1 keeps the form and its edits, although option 0 is the one that gets the focus first.
  await page.getByTestId('discardChanges.option.1').click();
  await page.getByTestId('discardChanges').waitFor({ state: 'detached' });
  assert.equal(await lastName.inputValue(), 'Avery-Hart');

  // Asked by the screen's own Back, Escape answers "Keep editing" and gives the focus back.
  await focusControl(page, 'innerNavBar.back');
  // Opened by key from a focused control, so that there is a definite place for the focus to
  // return to after Escape.
  await page.keyboard.press('Enter');
  await dialogShown(page, 'discardChanges');
  await page.keyboard.press('Escape');
  await page.getByTestId('discardChanges').waitFor({ state: 'detached' });
  assert.equal(await lastName.inputValue(), 'Avery-Hart');
  await focusIs(page, 'innerNavBar.back');

  // No new focusing is needed: the check above has just shown that the Back control holds the
  // focus.
  await page.keyboard.press('Enter');
  await dialogShown(page, 'discardChanges');
  await page.getByTestId('discardChanges.option.0').click();
  await page.getByTestId('informationUpdate.screen').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a burst of presses on Delete deletes the to-do once and lands nowhere else', async () => {
  const { page, calls, errors } = await signedIn(400);
  await page.goto(`${WEB_URL}/to-dos`);
  await page.getByTestId('todos.list.item.502.open').click();
  await page.getByTestId('addTodo.delete').click();
  await dialogShown(page, 'addTodo.deleteConfirm');
  // Measured once, before the burst. A locator's click would wait for the button to be there
  // again, while mouse clicks at fixed coordinates go on hitting whatever lies under that point
  // after the dialog has gone, a row of the list for example.
  const box = await page.getByTestId('addTodo.deleteConfirm.option.1').boundingBox();
  // boundingBox gives null for an element that is not visible, and the sums below need real
  // numbers.
  assert.ok(box);
  for (let press = 0; press < 3; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  // A late second request or a stray navigation gets a second to show itself. Counting straight
  // away could pass before it happened.
  await page.waitForTimeout(1000);
  assert.equal(callsTo(calls, 'DELETE', '/todos/502').length, 1);
  // No other to-do opened, and no picker.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/to-dos');
  // count() answers at once without waiting, which is enough here because the pause has already
  // passed.
  assert.equal(await page.getByTestId('addTodo.screen').count(), 0);
  await expectAccessible(page, 'to-dos after a deletion');
  assert.deepEqual(errors, []);
  await page.close();
});

/** Opens a dialog with the keyboard from its opener and checks its first focus, name and Tab. */
async function openWithKeyboard(page: Page, opener: string, dialog: string, name: string, first: string) {
  // Focusing the opener first matters beyond the key press: it is the element escapeBackTo later
  // expects to have the focus again.
  await focusControl(page, opener);
  await page.keyboard.press('Enter');
  await dialogShown(page, dialog);
  // The first focus has to be checked before tabStaysIn starts moving it.
  await focusIs(page, first);
  assert.equal(await focusedDialog(page), name);
  await tabStaysIn(page, name, 4);
}

/** Escape closes the dialog and hands the focus back to its opener. */
async function escapeBackTo(page: Page, dialog: string, opener: string) {
  await page.keyboard.press('Escape');
  // The focus is looked at only after the dialog has left the DOM, as until then it may still be
  // inside.
  await page.getByTestId(dialog).waitFor({ state: 'detached' });
  await focusIs(page, opener);
}

test('Escape answers "Confirm your appointment" with Cancel, whose button has the focus first', async () => {
  // Appointment 9001 is two days ahead, unconfirmed: its pill asks to confirm.
  const now = new Date('2027-03-10T15:00:00Z');
  // The same instant goes to the platform and, through signedIn, to the page. If the two differed,
  // the appointment might not count as two days ahead on both sides and the pill might not ask.
  await setPlatformClock(now);
  const { page, calls, errors } = await signedIn(1280, {}, now);
  await page.goto(`${WEB_URL}/home`);
  const pill = 'home.appointments.status.9001';
  await openWithKeyboard(page, pill, `${pill}.dialog`, 'Confirm your appointment', `${pill}.dialog.option.0`);
  await expectAccessible(page, 'appointment confirmation');
  await screenshot(page, 'dialog-keys-confirm');
  await escapeBackTo(page, `${pill}.dialog`, pill);
  // Closing alone would not show which answer was given. The absence of a PATCH shows that Escape
  // did not confirm.
  assert.equal(callsTo(calls, 'PATCH', '/appointments/11,9001/confirm').length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the refill question opens on its comments and Escape cancels it, keeping what was typed', async () => {
  // Riley Chen's prescriptions at Maple Grove offer a refill.
  const { page, calls, errors } = await signedInPage(browser, {
    userId: 5003,
    viewport: { width: 400, height: 900 },
    storage: { ...toursSeen(ALL_TOURS), WHATS_NEW_VIEWED: '2' },
  });
  await page.goto(`${WEB_URL}/home`);
  await page.getByTestId('tabs.bar.prescriptions').click();
  const refill = 'prescriptions.list.row.4101.refill';
  // Titled by Maple Grove's own header text.
  await openWithKeyboard(page, refill, 'refill.dialog', 'Refills are ready within 24 hours.', 'refill.comments');
  // openWithKeyboard ends with four Tabs and four Shift+Tabs, which bring the focus back to where
  // it began, the comments field. The typing goes there without a click, and the value read
  // further down confirms it.
  await page.keyboard.type('Before Friday, please');
  await expectAccessible(page, 'refill question');
  await escapeBackTo(page, 'refill.dialog', refill);
  assert.equal(callsTo(calls, 'POST', '/requests').length, 0);
  // The focus is back on the refill button, so Enter opens the same question again. This second
  // opening shows that the text outlives a cancel.
  await page.keyboard.press('Enter');
  await dialogShown(page, 'refill.dialog');
  assert.equal(await page.getByTestId('refill.comments').inputValue(), 'Before Friday, please');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the forgotten-password question opens on Cancel, and Escape cancels it', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  // An init script runs before the page's own scripts on each navigation, so the landing tour is
  // already marked as seen when the app first looks.
  await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  const resets: string[] = [];
  // Attached before the first navigation, so no request of the page can be missed.
  page.on('request', (request) => {
    if (request.url().startsWith(`${API_URL}/users/password`)) resets.push(request.url());
  });
  await page.goto(WEB_URL);
  await page.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  // The password field is awaited after the address is filled in, before the test turns to the
  // forgotten-password control.
  await page.getByTestId('landing.password').waitFor();
  const dialog = 'landing.forgotPasswordDialog';
  await openWithKeyboard(page, 'landing.forgotPassword', dialog, 'Forgot your password?', `${dialog}.option.0`);
  await expectAccessible(page, 'forgotten password question');
  await escapeBackTo(page, dialog, 'landing.forgotPassword');
  // An empty list shows that neither opening the question nor pressing Escape asked for a reset.
  assert.deepEqual(resets, []);
  await page.close();
});

test('Escape keeps editing on the pet update’s discard question', async () => {
  const { page, errors } = await signedIn(1280);
  await page.goto(`${WEB_URL}/update-pet/edit?id=3`);
  const diet = page.getByTestId('petUpdate.field.diet').first();
  await diet.fill('Salmon kibble');
  await page.getByTestId('petUpdate.header.back').last().click();
  await dialogShown(page, 'petUpdate.discard');
  // Escape is pressed with option 0 focused, so the kept text below also shows that it does not
  // simply trigger the focused option.
  await focusIs(page, 'petUpdate.discard.option.0');
  assert.equal(await focusedDialog(page), 'Are you sure?');
  await page.keyboard.press('Escape');
  await page.getByTestId('petUpdate.discard').waitFor({ state: 'detached' });
  assert.equal(await diet.inputValue(), 'Salmon kibble');
  assert.deepEqual(errors, []);
  await page.close();
});

test('Escape keeps the online booking on the discard question, whose first option has the focus', async () => {
  // This journey uses a plain page without signing in, so it has to collect the page errors
  // itself.
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}/online-booking?practice=pinecrest`);
  const name = page.getByPlaceholder('Full Name');
  await name.fill('Sam Rivera');
  await page.getByTestId('layout.exit').click();
  await dialogShown(page, 'discardChanges');
  await focusIs(page, 'discardChanges.option.0');
  await expectAccessible(page, 'online booking, discard question');
  // The exit control was clicked, not reached by key, and must still get the focus back.
  await escapeBackTo(page, 'discardChanges', 'layout.exit');
  assert.equal(await name.inputValue(), 'Sam Rivera');
  // The typed name shows that the form survived; the address shows that the app did not navigate
  // away either.
  assert.match(page.url(), /\/online-booking/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the to-do and after-hours sheets are dialogs named by their titles that keep Tab inside', async () => {
  const { page, errors } = await signedIn(1280);
  await page.goto(`${WEB_URL}/to-dos`);
  await page.getByTestId('todos.list.add').click();
  await focusIs(page, 'addTodo.close');
  assert.equal(await focusedDialog(page), 'Add To Do');
  // Fourteen presses each way, more than the default, to get round a sheet with more controls than
  // a simple question has.
  await tabStaysIn(page, 'Add To Do', 14);
  await page.keyboard.press('Escape');
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  await focusIs(page, 'todos.list.add');

  // A full load of another page, so the after-hours sheet starts with nothing left over from the
  // to-do sheet.
  await page.goto(`${WEB_URL}/home`);
  await page.getByTestId('home.practice.afterHours').click();
  await focusIs(page, 'afterHours.close');
  assert.equal(await focusedDialog(page), 'After Hours Emergency');
  await tabStaysIn(page, 'After Hours Emergency', 10);
  await expectAccessible(page, 'after-hours sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('afterHours.screen').waitFor({ state: 'detached' });
  await focusIs(page, 'home.practice.afterHours');
  assert.deepEqual(errors, []);
  await page.close();
});

test('in Spanish the date picker is named after its field, opens on its first control and names each day by its date', async () => {
  const { page, errors } = await signedIn(400, { app_locale: 'es' });
  await page.goto(`${WEB_URL}/to-dos`);
  await page.getByTestId('todos.list.add').click();
  await page.getByTestId('addTodo.screen').waitFor();
  const field = page.getByTestId('addTodo.dueDate');
  // The label is read from the page instead of being written out here, so the dialog is compared
  // with whatever the field is really called. The assertion also narrows the type from a possible
  // null to a string.
  const label = await field.getAttribute('aria-label');
  assert.ok(label, 'the due date field has a name');
  await field.focus();
  await page.keyboard.press('Enter');
  await focusIs(page, 'react-native-paper-dates-close');
  assert.equal(await focusedDialog(page), label);
  await tabStaysIn(page, label, 6);
  const days = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="react-native-paper-dates-day-"]')].map((day) => day.getAttribute('aria-label')),
  );
  // No month has fewer than 28 days. Without this lower limit, an empty list would let the loop
  // below pass without checking anything.
  assert.ok(days.length >= 28, `${days.length} days`);
  // "miércoles, 10 de marzo de 2027" matches: weekday, one or two digits, month and a four-digit
  // year, with the names in lower case. A day without a label becomes an empty string and fails.
  for (const day of days) assert.match(day ?? '', /^[a-záéíóúñ]+, \d{1,2} de [a-záéíóúñ]+ de \d{4}$/);
  await expectAccessible(page, 'date picker in Spanish');
  await screenshot(page, 'dialog-keys-date-picker-es');
  // The picker's close button stands in for the dialog here: once it has left the DOM, the picker
  // is taken as closed.
  await escapeBackTo(page, 'react-native-paper-dates-close', 'addTodo.dueDate');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the request menu keeps Tab among its entries, and Escape closes the debug menu', async () => {
  const { page, errors } = await signedIn(1280);
  await page.goto(`${WEB_URL}/home`);
  const fab = page.getByTestId('requestFab');
  await fab.focus();
  await page.keyboard.press('Enter');
  assert.equal(await fab.getAttribute('aria-expanded'), 'true');
  // Round its six controls twice, either way.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press(key);
      // The pattern is anchored only at the start, so it accepts the button itself as well as its
      // entries, such as requestFab.updateMyInfo.
      assert.match(await focused(page), /^requestFab/);
    }
  }
  await expectAccessible(page, 'request menu open');
  await page.keyboard.press('Escape');
  await focusIs(page, 'requestFab');

  const bug = page.getByTestId('debugMenu.button');
  await bug.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('debugMenu.items').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('debugMenu.items').waitFor({ state: 'detached' });
  await focusIs(page, 'debugMenu.button');
  assert.deepEqual(errors, []);
  await page.close();
});
