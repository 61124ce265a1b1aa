import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_USER_ID } from '../devserver/data/seed';
import {
  callsTo,
  chooseNextAvailable,
  clearFaults,
  dialogShown,
  expectAccessible,
  injectFault,
  journeyBrowser,
  pathOf,
  screenshot,
  signedInPage,
  toursSeen,
  watchedPage,
  WEB_URL,
} from './browser';
import { fromHome } from './readFaults';

// Every write of the signed-in app under a server fault: the first answer is a 500. A burst of
// three presses sends one write, every typed value stays, the button takes a press again, and
// that press sends it once more. One signed-in page per area.

const RILEY_USER_ID = 5003;

const browser = journeyBrowser();

type WriteCase = {
  name: string;
  /** The write that fails once. */
  method: string;
  path: string;
  /** Opens the form and brings it to the press that writes. */
  open: (page: Page) => Promise<void>;
  /** Typed values, filled after `open`, still in their fields after the failure. */
  fields?: [testId: string, value: string][];
  /** Steps between the typing and the press (a confirmation step, a dialog). */
  toSubmit?: (page: Page) => Promise<void>;
  /** The control pressed in a burst. */
  submit: string;
  /** What still shows the typed values once the write failed, beside the fields. */
  kept?: (page: Page) => Promise<void>;
  /** The control that sends again once the write failed; `submit` when absent. */
  again?: string;
  /** Leads from the failure to the press that sends again (a dialog to open once more). */
  toAgain?: (page: Page) => Promise<void>;
  /** What shows that the second write landed. */
  landed: (page: Page) => Promise<void>;
};

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).last().waitFor({ state: 'visible' });

/** Three presses 70 ms apart at the control's middle, as a quick hand does them. */
async function burst(page: Page, testId: string) {
  const control = page.getByTestId(testId).last();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, `${testId} has a box`);
  for (let press = 0; press < 3; press += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(70);
  }
}

/** Waits until the control (or the pressable around its face) takes presses. */
const usable = (page: Page, testId: string) =>
  page.waitForFunction(
    // No inner functions: the test runner's transform would name them with a helper the page lacks.
    (id) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const control = all[all.length - 1];
      return (
        !!control &&
        control.getAttribute('aria-disabled') !== 'true' &&
        control.parentElement?.getAttribute('aria-disabled') !== 'true'
      );
    },
    testId,
  );

/** Opens a drop-down, picks an option and waits for the menu to have closed. */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  const entry = page.getByTestId(`${field}.option.${option}`);
  await entry.click();
  await entry.waitFor({ state: 'hidden' });
}

async function runWrite(page: Page, writes: Request[], write: WriteCase, label: string) {
  await write.open(page);
  for (const [testId, value] of write.fields ?? []) await page.getByTestId(testId).last().fill(value);
  await write.toSubmit?.(page);
  const sent = () => writes.filter((request) => request.method() === write.method && pathOf(request) === write.path);
  const before = sent().length;

  await usable(page, write.submit);
  // The failure takes a moment, as a server's does: the burst's later presses come while it runs.
  await injectFault({ path: write.path, method: write.method, status: 500, latencyMs: 250, times: 1 });
  const failed = page.waitForResponse((response) => response.status() === 500 && pathOf(response.request()) === write.path);
  await burst(page, write.submit);
  await failed;
  // Room for a late press of the burst to have sent a second write.
  await page.waitForTimeout(1_000);
  assert.equal(sent().length - before, 1, `${write.name}: one write for the burst`);

  for (const [testId, value] of write.fields ?? [])
    assert.equal(await page.getByTestId(testId).last().inputValue(), value, `${write.name}: ${testId} kept`);
  await write.kept?.(page);
  await expectAccessible(page, `${label}, ${write.name} failed`);
  await screenshot(page, `faults-writes-${label}-${write.name.replace(/\W+/g, '-')}`);

  await clearFaults();
  await write.toAgain?.(page);
  const again = write.again ?? write.submit;
  await usable(page, again);
  const landed = page.waitForResponse((response) => response.ok() && response.request().method() === write.method && pathOf(response.request()) === write.path);
  await page.getByTestId(again).last().click();
  await landed;
  await write.landed(page);
  assert.equal(sent().length - before, 2, `${write.name}: one more write for the press after the failure`);
}

/** One signed-in page for an area's writes, each a test of its own. */
function area(label: string, width: number, writes: WriteCase[], { tours = [] as string[], userId = DEMO_USER_ID } = {}) {
  describe(label, () => {
    let watched: Awaited<ReturnType<typeof signedInPage>>;
    before(async () => {
      watched = await signedInPage(browser, {
        userId,
        viewport: { width, height: 900 },
        storage: { ...toursSeen(['tutorials-home', 'tutorials-home-mobile', ...tours]), WHATS_NEW_VIEWED: '2' },
      });
    });
    after(async () => {
      assert.deepEqual(watched.errors, []);
      await watched.page.close();
    });
    for (const write of writes) test(write.name, () => runWrite(watched.page, watched.calls, write, label));
  });
}

const gone = (testId: string) => (page: Page) =>
  page.getByTestId(testId).first().waitFor({ state: 'detached' });

const openSheet = (query: string) => async (page: Page) => {
  await page.goto(`${WEB_URL}/to-dos/add${query}`);
  await visible(page, 'addTodo.notes');
  await page.waitForTimeout(500);
};

area(
  'todos',
  1280,
  [
    {
      name: 'a new to-do',
      method: 'POST',
      path: '/todos',
      open: async (page) => {
        await openSheet('')(page);
        await choose(page, 'addTodo.pet', 'Biscuit');
      },
      fields: [['addTodo.notes', 'Bring the blue lead']],
      submit: 'addTodo.submit',
      kept: async (page) => {
        const pet = await page
          .getByTestId('addTodo.pet')
          .first()
          .evaluate((field) => `${field.textContent ?? ''} ${(field as HTMLInputElement).value ?? ''} ${field.querySelector('input')?.value ?? ''}`);
        assert.match(pet, /Biscuit/);
      },
      landed: gone('addTodo.screen'),
    },
    {
      name: 'an edited to-do',
      method: 'PATCH',
      path: '/todos/516',
      open: openSheet('?id=516'),
      fields: [['addTodo.notes', 'Call before noon']],
      submit: 'addTodo.submit',
      landed: gone('addTodo.screen'),
    },
    {
      name: 'a deleted to-do',
      method: 'DELETE',
      path: '/todos/502',
      open: openSheet('?id=502'),
      toSubmit: async (page) => {
        await page.getByTestId('addTodo.delete').click();
        await dialogShown(page, 'addTodo.deleteConfirm');
      },
      submit: 'addTodo.deleteConfirm.option.1',
      kept: (page) => visible(page, 'addTodo.delete'),
      toAgain: async (page) => {
        await page.getByTestId('addTodo.deleteConfirm.options').waitFor({ state: 'hidden' });
        await usable(page, 'addTodo.delete');
        await page.getByTestId('addTodo.delete').click();
        await dialogShown(page, 'addTodo.deleteConfirm');
      },
      landed: gone('addTodo.screen'),
    },
  ],
  { tours: ['tutorials-to-dos'] },
);

area('requests', 400, [
  {
    name: 'an information update',
    method: 'POST',
    path: '/requests',
    open: async (page) => {
      await page.goto(`${WEB_URL}/profile-information-update`);
      await visible(page, 'informationUpdate.lastName');
      await page.waitForTimeout(800);
      await page.getByTestId('informationUpdate.lastName').fill('Avery-Hart');
      await page.getByTestId('informationUpdate.submit').click();
      await visible(page, 'informationUpdate.confirm');
    },
    submit: 'informationUpdate.looksGood',
    kept: (page) => page.getByTestId('informationUpdate.item.Name').getByText('Jordan Avery-Hart').waitFor(),
    landed: gone('informationUpdate.screen'),
  },
  {
    name: 'a pet update',
    method: 'PATCH',
    path: '/patients/11,3',
    open: async (page) => {
      await fromHome('tabs.bar.Pets', 'petList.card.3', 'patientNameHeader.edit')(page);
      await visible(page, 'petUpdate.editStep');
      await page.getByText('Editing Max Miller').waitFor();
      await page.getByTestId('petUpdate.field.diet').fill('Salmon kibble');
    },
    toSubmit: async (page) => {
      await page.getByTestId('petUpdate.action').last().click();
      await visible(page, 'petUpdate.confirmStep');
    },
    submit: 'petUpdate.action',
    kept: (page) => page.getByTestId('petUpdate.confirmStep').getByText('Salmon kibble').waitFor(),
    landed: gone('petUpdate.confirmStep'),
  },
], { tours: ['tutorials-patients', 'tutorials-patient', 'requests'] });

// Riley's practice takes refills from the prescriptions list.
area('records', 400, [
  {
    name: 'a refill',
    method: 'POST',
    path: '/requests',
    open: async (page) => {
      await page.goto(WEB_URL);
      await visible(page, 'tabs.bar.prescriptions');
      await page.getByTestId('tabs.bar.prescriptions').click();
      await visible(page, 'prescriptions.screen');
      await visible(page, 'prescriptions.list.row.4101.refill');
      await page.getByTestId('prescriptions.list.row.4101.refill').click();
      await dialogShown(page, 'refill.dialog');
      await page.getByTestId('refill.comments').fill('Pick up Friday');
    },
    submit: 'refill.dialog.option.1',
    toAgain: async (page) => {
      // The dialog closed with the press; opened again it still holds the comment.
      await page.getByTestId('refill.dialog.options').waitFor({ state: 'hidden' });
      await page.getByTestId('prescriptions.list.row.4101.refill').click();
      await dialogShown(page, 'refill.dialog');
      assert.equal(await page.getByTestId('refill.comments').inputValue(), 'Pick up Friday');
    },
    landed: (page) => dialogShown(page, 'refill.confirmation'),
  },
], { userId: RILEY_USER_ID, tours: ['tutorials-prescriptions', 'reminders'] });

area('loyalty', 1280, [
  {
    name: 'a redemption',
    method: 'POST',
    path: '/loyalty_transactions',
    open: async (page) => {
      await page.goto(`${WEB_URL}/loyalty-reward?id=41`);
      await page.getByTestId('loyalty.reward.redeem').getByText('REDEEM').waitFor();
      await page.getByTestId('loyalty.reward.redeem').click();
      await dialogShown(page, 'loyalty.reward.confirm');
    },
    submit: 'loyalty.reward.confirm.option.1',
    toAgain: async (page) => {
      await page.getByTestId('loyalty.reward.confirm.options').waitFor({ state: 'hidden' });
      await usable(page, 'loyalty.reward.redeem');
      await page.getByTestId('loyalty.reward.redeem').click();
      await dialogShown(page, 'loyalty.reward.confirm');
    },
    landed: (page) => page.getByText('Redemption request sent successfully').waitFor(),
  },
]);

const postcards = (page: Page) => page.getByRole('switch', { name: 'Regular Mail: Postcards' });

area('account', 400, [
  {
    name: 'communication settings',
    method: 'PATCH',
    path: '/client_practice_configurations/8801',
    open: async (page) => {
      await page.goto(`${WEB_URL}/profile/communication`);
      await visible(page, 'communication.screen');
      await postcards(page).waitFor();
      await page.waitForTimeout(500);
      // Postcards go out: the switch turns them off.
      assert.equal(await postcards(page).isChecked(), true);
      await postcards(page).click();
    },
    submit: 'communication.save',
    kept: async (page) => assert.equal(await postcards(page).isChecked(), false),
    landed: (page) => page.getByText('Settings updated!').waitFor(),
  },
  {
    name: 'a password change',
    method: 'PUT',
    path: '/users',
    open: async (page) => {
      await page.goto(`${WEB_URL}/profile/app-settings`);
      await visible(page, 'changePassword.current');
      await page.waitForTimeout(500);
    },
    fields: [
      ['changePassword.current', DEMO_PASSWORD],
      ['changePassword.new', 'Fresh#Pass42'],
      ['changePassword.confirm', 'Fresh#Pass42'],
    ],
    submit: 'changePassword.submit',
    // The changed password signs in again.
    landed: (page) => page.getByTestId('tabs.topBar.avatar').waitFor(),
  },
]);

// The booking's status step takes the place of its confirmation: its exit waits for the outcome.
test('booking from a link: a burst on Submit sends one request and leaves nothing before the outcome shows', async () => {
  const { page, calls, errors } = await watchedPage(browser, { viewport: { width: 400, height: 860 }, timezoneId: 'America/Toronto' });
  const posts = () => callsTo(calls, 'POST', '/requests');
  const next = async () => {
    await usable(page, 'layout.bottomButton');
    await page.getByTestId('layout.bottomButton').click();
  };
  await page.goto(`${WEB_URL}/online-booking?token=apt-token-valid`);
  await page.getByTestId('step.clientInfo').waitFor();
  await page.getByTestId('acceptConditions.checkbox').click();
  await next();
  await page.getByTestId('step.selectPatient').waitFor();
  await next();
  await page.getByTestId('notificationSettings.optOut').click();
  await page.getByTestId('notificationSettings.preferredContactMethod').click();
  await page.getByTestId('notificationSettings.preferredContactMethod.option.Email').click();
  await next();
  await page.getByTestId('step.additionalInfo').waitFor();
  await next();
  await page.getByTestId('step.selectAppointment').waitFor();
  await chooseNextAvailable(page);
  await next();
  await page.getByTestId('step.confirmation').waitFor();
  await usable(page, 'layout.bottomButton');

  // The failure comes at once: the burst's later presses land on the status step's exit.
  await injectFault({ path: '/requests', method: 'POST', status: 500, times: 1 });
  await burst(page, 'layout.bottomButton');
  await page.getByText('Request Not Sent').waitFor();
  await page.waitForTimeout(1_000);
  assert.equal(posts().length, 1);
  // Still in the flow, its values kept for another try.
  assert.equal(new URL(page.url()).pathname, '/online-booking');
  await page.getByTestId('step.status').waitFor();
  await expectAccessible(page, 'booking, submission failed after a burst');
  await screenshot(page, 'faults-writes-booking-failed');

  await usable(page, 'status.tryAgain');
  await page.getByTestId('status.tryAgain').click();
  await page.getByText('Appointment Request Submitted').waitFor();
  const [first, second] = posts();
  assert.equal(posts().length, 2);
  assert.deepEqual(second!.postDataJSON(), first!.postDataJSON());
  assert.deepEqual(errors, []);
  await page.close();
});
