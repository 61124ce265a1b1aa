/*
 * Drives the web app in a browser and asserts where the keyboard focus lands, which headings and
 * accessible names a screen exposes, and what Escape does to an open sheet, menu, drawer or
 * dialog. The tests share one `browser` but open pages of their own, mostly through `signedIn`,
 * which marks the tours as seen. A test then waits for a known element, acts, and compares the
 * result of `focusIs` or `outline` with fixed text. The names and ids written here, such as Apollo
 * or 502, must therefore exist in the data the app shows. Within a test the order matters, because
 * a key press goes to whatever the step before left focused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { solidPng } from '../devserver/data/png';
import { DEMO_PASSWORD, DEMO_USER_ID, LANDING_ADDRESSES } from '../devserver/data/seed';
import { ALL_TOURS } from '../src/tours/tourIds';
import { API_URL, dialogShown, expectAccessible, journeyBrowser, screenshot, signedInPage, toursSeen, WEB_URL } from './browser';
import { assertOutline, focused, focusIs, outline } from './a11yProbes';

const browser = journeyBrowser();

/**
 * What has the focus: its test id (a kit button's is on the surface inside it), else its tag and text.
 * A string, not a function: the test runner's transform would name inner functions with a helper the
 * page does not have.
 */
const signedIn = async (width: number, storage: Record<string, string> = {}) =>
  (
    await signedInPage(browser, {
      userId: DEMO_USER_ID,
      viewport: { width, height: 900 },
      storage: { ...toursSeen(ALL_TOURS), ...storage },
    })
  ).page;

test('nothing takes the focus or scrolls while the appointments load', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/appointment`);
  await page.getByTestId('appointments.list.status.9003').waitFor();
  // That something does not happen cannot be waited for, so a late focus call or scroll gets 1.5 s
  // to show itself. Without the pause the two checks could pass before it came.
  await page.waitForTimeout(1500);
  assert.equal(await focused(page), 'BODY');
  // Looks at every element and not just the document, because a list can scroll inside a box of
  // its own. A single pixel of vertical scroll anywhere fails the test.
  const scrolled = await page.evaluate(() => [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0));
  assert.equal(scrolled, false);
  await page.close();
});

test('signing in focuses the home title', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  // An init script runs before the page's own scripts, so the tours already count as seen when the
  // app starts. The entries go in as an argument because the function runs in the page and cannot
  // reach this test's variables.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, toursSeen(ALL_TOURS));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.email').fill(LANDING_ADDRESSES.oneAccount);
  await page.getByTestId('landing.password').waitFor();
  await page.getByTestId('landing.password').fill(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await focusIs(page, /^H1:/, 20_000);
  // The pattern above accepts any level-one heading; this pins the focus to the one inside
  // `home.practice`.
  assert.equal(await page.evaluate(() => document.activeElement?.closest('[data-testid="home.practice"]') !== null), true);
  await page.close();
});

test('opening a pet focuses its name', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/pet`);
  await page.getByTestId('petList.card.1').click();
  await focusIs(page, 'H1:Apollo');
  await expectAccessible(page, 'pet profile reached with the focus on its name');
  await page.close();
});

test('the to-do sheet takes the focus, Escape closes it as cancel does, and a saved to-do gives the focus back', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/to-dos`);
  const add = page.getByTestId('todos.list.add');
  await add.click();
  await page.getByTestId('addTodo.screen').waitFor();
  await focusIs(page, 'addTodo.close');
  // The whole list is compared, in order, so a heading of the list behind the sheet turning up
  // here would fail the test.
  assert.deepEqual((await outline(page)).headings, ['H1:Add To Do', 'H2:Alerts']);
  await page.keyboard.press('Escape');
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  // The next key press depends on this: Enter goes to the focused element, so it reopens the sheet
  // only once the add button has the focus again.
  await focusIs(page, 'todos.list.add');

  // Opened with the keyboard and saved: the focus comes back to the button.
  await page.keyboard.press('Enter');
  await page.getByTestId('addTodo.screen').waitFor();
  await page.getByTestId('addTodo.pet').click();
  await page.getByTestId('addTodo.pet.option.Biscuit').click();
  await page.getByTestId('addTodo.submit').click();
  await page.getByTestId('addTodo.screen').waitFor({ state: 'detached' });
  await focusIs(page, 'todos.list.add');
  await page.close();
});

test('Escape closes the after-hours sheet and the request menu, handing the focus back', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/home`);
  const afterHours = page.getByTestId('home.practice.afterHours');
  await afterHours.click();
  await page.getByTestId('afterHours.screen').waitFor();
  await focusIs(page, 'afterHours.close');
  await page.keyboard.press('Escape');
  await page.getByTestId('afterHours.screen').waitFor({ state: 'detached' });
  await focusIs(page, 'home.practice.afterHours');

  const fab = page.getByTestId('requestFab');
  await fab.focus();
  await page.keyboard.press('Enter');
  assert.equal(await fab.getAttribute('aria-expanded'), 'true');
  // Moves the focus on from the button before Escape, so that the last check shows it being handed
  // back and not merely left where it was.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Escape');
  // The button stays in the page when its menu closes, so the attribute is polled instead of
  // waiting for an element to go.
  await page.waitForFunction(() => document.querySelector('[data-testid="requestFab"]')?.getAttribute('aria-expanded') === 'false');
  await focusIs(page, 'requestFab');
  await page.close();
});

test('one main part per screen, headings by level, the page language following the app language', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/home`);
  await page.getByTestId('home.practice').waitFor();
  // `outline` is read once below and not retried, so headings that render late need this time to
  // appear.
  await page.waitForTimeout(1000);
  const home = await outline(page);
  assert.equal(home.mains, 1);
  assert.equal(home.headings.filter((heading) => heading.startsWith('H1:')).length, 1);
  assert.ok(home.headings.includes('H2:Appointments'), home.headings.join(', '));

  await page.goto(`${WEB_URL}/profile`);
  await page.getByTestId('profile.title').waitFor();
  assert.deepEqual(await outline(page), { mains: 1, headings: ['H1:Profile Settings'] });
  // Named for what it does, not by the tour's sentence.
  await page.getByRole('button', { name: 'Change profile photo' }).waitFor();

  await page.goto(`${WEB_URL}/emergency`);
  await page.getByTestId('afterHours.screen').waitFor();
  assert.deepEqual(await outline(page), { mains: 1, headings: ['H1:After Hours Emergency'] });

  await page.goto(`${WEB_URL}/profile/app-settings`);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  // Both choices are made on the same page, so the second starts from a Spanish screen. That is
  // why the controls are found by test id and not by their label.
  for (const [option, lang] of [
    ['🇪🇸 Español', 'es'],
    ['🇫🇷 Française', 'fr'],
  ] as const) {
    await page.getByTestId('settings.language').click();
    const entry = page.getByTestId(`settings.language.option.${option}`);
    await entry.click();
    await entry.waitFor({ state: 'hidden' });
    // Comparing only the start lets a regional tag pass too: `es-MX` would do for `es`.
    await page.waitForFunction((tag) => document.documentElement.lang.startsWith(tag), lang);
    // The screen's texts change over in the new language before the next choice.
    await page.waitForTimeout(1000);
  }
  await page.close();
});

test('controls keep their role and say their state and what they act on', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/to-dos`);
  // Nothing to clear: still a button, marked unavailable.
  // The kit's button carries its test id on the surface inside the control.
  const clear = page.getByTestId('todos.filter.clear').locator('xpath=..');
  await clear.waitFor();
  // These are the attributes as written on the element: a plain `button` without an explicit
  // `role` would give null and fail.
  assert.deepEqual(await clear.evaluate((node) => [node.getAttribute('role'), node.getAttribute('aria-disabled')]), ['button', 'true']);

  await page.goto(`${WEB_URL}/appointment`);
  const all = page.getByRole('option', { name: 'All' });
  await all.waitFor();
  assert.equal(await all.getAttribute('aria-selected'), 'true');
  await page.getByRole('listbox').getByRole('option', { name: 'Biscuit' }).click();
  assert.equal(await page.getByRole('option', { name: 'Biscuit' }).getAttribute('aria-selected'), 'true');
  // `all` is a locator, looked up afresh at each use, so this reads the state after the click.
  // Together with the line above it shows that choosing a pet replaces "All" and does not add to
  // it.
  assert.equal(await all.getAttribute('aria-selected'), 'false');
  await expectAccessible(page, 'appointments filtered to a pet');

  await page.goto(`${WEB_URL}/prescriptions`);
  const refills = page.getByTestId(/^prescriptions\.list\.row\.\d+\.refill$/);
  await refills.first().waitFor();
  // The label is read from the parent, since the test id sits on the surface inside the control.
  // `evaluateAll` does not wait for matches, hence the wait for the first row before it.
  const names = await refills.evaluateAll((nodes) => nodes.map((node) => node.parentElement?.getAttribute('aria-label')));
  // `every` is true for an empty list, so the length is checked as well. The pattern wants
  // something after the colon: "Refill: " alone fails.
  assert.ok(names.length > 0 && names.every((name) => /^Refill: \S/.test(name ?? '')), names.join(', '));
  await page.close();
});

test("the new pet's fields of the booking are named, and photo tiles name their photo and upload", async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 900 } });
  await page.goto(`${WEB_URL}/online-booking?practice=pinecrest`);
  // `all()` below takes the inputs present at that moment without waiting, so the form has to be
  // up first.
  await page.getByPlaceholder('Phone').waitFor();
  // The debug button keeps off the fields.
  const bug = await page.getByTestId('debugMenu.button').boundingBox();
  for (const field of await page.locator('input').all()) {
    const box = await field.boundingBox();
    // A box is null for an element that is not visible, and there is nothing to compare then.
    if (!bug || !box) continue;
    // Two boxes overlap only if they cross on both axes. Touching edges pass: for a field ending
    // at x 340 and a button starting there, 340 < 340 is false.
    const overlaps = bug.x < box.x + box.width && box.x < bug.x + bug.width && bug.y < box.y + box.height && box.y < bug.y + bug.height;
    assert.equal(overlaps, false, `the debug button covers ${await field.getAttribute('data-testid')}`);
  }
  await page.getByPlaceholder('Full Name').fill('Sam Rivera');
  await page.getByPlaceholder('Email').fill('sam.rivera@example.com');
  await page.getByPlaceholder('Phone').fill('6045550199');
  await page.getByTestId('acceptConditions.checkbox').click();
  await page.getByTestId('layout.bottomButton').click();
  await page.getByTestId('step.newPatient').waitFor();
  // Playwright matches names by substring unless told otherwise; `exact` keeps "Age" from being
  // met by a longer name that contains it.
  for (const name of ['Pet Name', 'Breed', 'Sex', 'Age']) await page.getByRole('textbox', { name, exact: true }).waitFor();
  await expectAccessible(page, 'online booking, new pet');
  await page.close();

  const sample = await browser.newPage({ viewport: { width: 400, height: 900 } });
  // Has to come before the photos are chosen: the 3 s delay keeps the uploads going long enough
  // for a progress bar to be found.
  await fetch(`${API_URL}/__devserver/request_images`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delayMs: 3000 }),
  });
  await sample.goto(`${WEB_URL}/sandbox?attachments-sample=1`);
  await sample.getByTestId('attachments.sample').waitFor();
  // Listening starts before the click that opens the chooser, and the promise is awaited only
  // afterwards. Awaiting it here would block, as nothing would have been clicked yet.
  const chooser = sample.waitForEvent('filechooser');
  await sample.getByTestId('attachments.photos').click();
  await (await chooser).setFiles([
    { name: 'ear.png', mimeType: 'image/png', buffer: solidPng([200, 80, 80], 64) },
    { name: 'paw.png', mimeType: 'image/png', buffer: solidPng([80, 120, 200], 64) },
  ]);
  const bar = sample.getByRole('progressbar', { name: 'Uploading photo 2' });
  await bar.waitFor();
  // How far the upload has come at this moment varies, so only the range can be asserted.
  const value = Number(await bar.getAttribute('aria-valuenow'));
  assert.ok(value >= 0 && value <= 100, `progress ${value}`);
  await sample.getByRole('button', { name: 'Delete photo 2' }).waitFor();
  await sample.getByRole('button', { name: 'Delete photo 1' }).waitFor();
  await expectAccessible(sample, 'photos uploading');
  await screenshot(sample, 'focus-names-photo-tiles');
  await sample.close();
});

test('a kit dialog has its heading, holds the focus while open and gives it back when answered', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/to-dos`);
  await page.getByTestId('todos.list.item.502.open').click();
  const remove = page.getByTestId('addTodo.delete');
  await remove.waitFor();
  await remove.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('addTodo.deleteConfirm');
  await dialogShown(page, 'addTodo.deleteConfirm');
  // Polled, because the focus may move into the dialog a little after the dialog itself is shown.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') !== null);
  // Named by its heading, the one heading in it.
  const question = page.getByRole('dialog', { name: /delete this to do/ });
  assert.equal(await question.getByRole('heading', { level: 2 }).count(), 1);
  await expectAccessible(page, 'delete question');
  // Escape answers Cancel: the question goes, the sheet below it stays.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('addTodo.screen').isVisible(), true);
  // The delete button has to have survived Escape to take the focus, and the Enter that follows
  // asks the question again from it.
  await focusIs(page, 'addTodo.delete');
  await page.keyboard.press('Enter');
  await dialogShown(page, 'addTodo.deleteConfirm');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await focusIs(page, 'addTodo.delete');
  await page.close();
});

test('each list tab is titled by one level-one heading that takes the focus when the tab is opened', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/home`);
  await page.getByTestId('home.practice').waitFor();
  // The tabs are opened by clicks in one page, not by address, since the focus move being tested
  // belongs to the switch between them. The inbox stays last: the accessibility check after the
  // loop expects to be on the requests.
  for (const [entry, screen, title] of [
    ['tabs.drawer.Appointment', 'appointments.screen', 'Appointments'],
    ['tabs.drawer.Todo', 'todos.screen', 'To Dos'],
    ['tabs.drawer.prescriptions', 'prescriptions.screen', 'Prescriptions'],
    ['tabs.drawer.reminders', 'reminders.screen', 'Reminders'],
    ['tabs.drawer.Pets', 'petList.screen', 'My Pets'],
    ['tabs.topBar.inbox', 'requests.screen', 'Requests'],
  ] as const) {
    await page.getByTestId(entry).click();
    await page.getByTestId(screen).waitFor();
    // The top bar's buttons stay where they are, and so does the focus on them.
    if (!entry.startsWith('tabs.topBar')) await focusIs(page, `H1:${title}`);
    // The sections' headings come with the data.
    await page.waitForTimeout(1500);
    assertOutline(await outline(page), title);
    // Nothing of it shows: the heading sits clipped in the region's corner.
    const box = await page.getByRole('heading', { level: 1, name: title, exact: true }).boundingBox();
    // A heading that is not rendered has a null box and fails too: it must exist for screen
    // readers while taking up no more than 1 by 1 px.
    assert.ok(box && box.width <= 1 && box.height <= 1, `${title}: ${JSON.stringify(box)}`);
  }
  await expectAccessible(page, 'requests reached from the top bar');
  await page.close();
});

test('at 400 px Escape closes a list filter drawer as its close button does, handing the focus back', async () => {
  const page = await signedIn(400);
  for (const [path, opener, drawer] of [
    ['appointment', 'appointments.list.filterBar.filters', 'patientSelector'],
    ['to-dos', 'todos.list.filters', 'todos.filter.panel'],
  ] as const) {
    await page.goto(`${WEB_URL}/${path}`);
    const button = page.getByTestId(opener);
    await button.waitFor();
    // The kit's button carries its test id on the surface inside the control.
    await button.locator('xpath=..').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(drawer).waitFor();
    // Takes the focus off its starting point inside the drawer, so Escape is tried from further
    // in.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await page.getByTestId(drawer).waitFor({ state: 'detached' });
    await focusIs(page, opener);
  }
  await page.close();
});

test('Escape closes the practice switcher as its close button does, handing the focus back', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/home`);
  const change = page.getByTestId('tabs.webTopBar.changePractice');
  await change.waitFor();
  await change.click();
  await page.getByTestId('selectPractice.screen').waitFor();
  await focusIs(page, 'selectPractice.close');
  await page.keyboard.press('Escape');
  await page.getByTestId('selectPractice.screen').waitFor({ state: 'detached' });
  await focusIs(page, 'tabs.webTopBar.changePractice');
  await page.close();
});

test('pushed screens are titled by their bar, with their sections a level below', async () => {
  const page = await signedIn(1280);
  for (const [path, title] of [
    ['profile/info', 'My Contact Information'],
    ['profile/app-settings', 'App Settings'],
    ['profile/communication', 'Communication Settings'],
    ['help', 'Help Center'],
    ['articles', 'Article Hub'],
    ['contact-us', 'Contact Information'],
  ] as const) {
    await page.goto(`${WEB_URL}/${path}`);
    // `first()` is needed because Playwright refuses to wait on a locator with several matches;
    // the outline below judges the headings themselves.
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await page.waitForTimeout(1000);
    const found = await outline(page);
    assertOutline(found, path);
    // The title must also come first: a section heading placed before it in the outline fails
    // here.
    assert.equal(found.headings[0], `H1:${title}`, `${path}: ${found.headings.join(', ')}`);
  }
  await page.close();
});
