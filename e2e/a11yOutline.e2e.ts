/*
 * Checks what the page tells assistive technology: which tab, filter or location is selected,
 * pressed or expanded, how headings nest, whether Tab stops have a role, and in which language a
 * text is marked. The states are read from ARIA attributes, as a group by name through statesOf or
 * one at a time through waitForState, and the rest through the probes, which look at the page as
 * it is at that moment. A test therefore first waits for something that shows the screen is ready,
 * then reads. The tests share one browser, and many checks are repeated at phone and desktop
 * widths.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { solidPng } from '../devserver/data/png';
import { DEMO_USER_ID } from '../devserver/data/seed';
import { GATE_USER_IDS } from '../devserver/data/seedAccount';
import { ALL_TOURS } from '../src/tours/tourIds';
import { assertOutline, namesWithGlyphs, outline, outlineWith, roleLessTabStops } from './a11yProbes';
import { API_URL, expectAccessible, journeyBrowser, screenshot, signedInPage, toursSeen, WEB_URL } from './browser';

const browser = journeyBrowser();

/**
 * The language is put in storage just when one is given; otherwise the key is left out altogether,
 * so the app starts with its own choice.
 */
const signedIn = async (width: number, { userId = DEMO_USER_ID, language }: { userId?: number; language?: string } = {}) =>
  (
    await signedInPage(browser, {
      userId,
      viewport: { width, height: 900 },
      storage: { ...toursSeen(ALL_TOURS), WHATS_NEW_VIEWED: '2', ...(language ? { app_locale: language } : {}) },
    })
  ).page;

/** The state attribute of each entry, by its accessible name. */
const statesOf = (entries: Locator, attribute: string) =>
  entries.evaluateAll(
    (nodes, name) => Object.fromEntries(nodes.map((node) => [node.getAttribute('aria-label') ?? node.textContent?.trim(), node.getAttribute(name)])),
    attribute,
  );

async function waitForState(page: Page, selector: string, attribute: string, value: string) {
  // The selector goes to the document's own querySelector, so it has to be plain CSS, and the
  // first match counts. The value is compared as text: 'true', not true.
  await page.waitForFunction(
    ([query, name, state]) => document.querySelector(query)?.getAttribute(name) === state,
    [selector, attribute, value] as const,
  );
}

test('the current tab is selected in the side drawer, the bottom bar and the loyalty tabs', async () => {
  const wide = await signedIn(1280);
  await wide.goto(`${WEB_URL}/home`);
  // A locator is looked up again at each use, so this one also gives the new states after the tab
  // has changed.
  const drawer = wide.getByTestId('tabs.sideDrawer').getByRole('tab');
  await wide.getByTestId('home.practice').waitFor();
  assert.equal((await statesOf(drawer, 'aria-selected')).Home, 'true');
  await wide.getByTestId('tabs.drawer.Appointment').click();
  // The new tab is awaited before the old one is read: a read straight after the click could still
  // find Home selected.
  await waitForState(wide, '[data-testid="tabs.drawer.Appointment"]', 'aria-selected', 'true');
  assert.equal((await statesOf(drawer, 'aria-selected')).Home, 'false');

  // Rewards and Activity, switched with Space as tabs are.
  await wide.getByTestId('tabs.topBar.loyalty').click();
  // The kit's card carries its test id on the surface inside the tab.
  const rewards = wide.getByTestId('loyalty.tabs.loyalty-rewards').locator('xpath=..');
  await rewards.waitFor();
  // The whole map is compared, so a third tab or a changed name would fail here too, not just a
  // wrong state.
  assert.deepEqual(await statesOf(wide.getByTestId('loyalty.tabs').getByRole('tab'), 'aria-selected'), { Rewards: 'true', Activity: 'false' });
  await wide.getByTestId('loyalty.tabs.loyalty-activity').locator('xpath=..').focus();
  await wide.keyboard.press(' ');
  await wide.getByRole('tab', { name: 'Activity', selected: true }).waitFor();
  assert.equal(await rewards.getAttribute('aria-selected'), 'false');
  await expectAccessible(wide, 'loyalty activity');
  await wide.close();

  const phone = await signedIn(400);
  await phone.goto(`${WEB_URL}/home`);
  await phone.getByTestId('home.practice').waitFor();
  const bar = phone.getByTestId('tabs.bottomBar').getByRole('tab');
  assert.equal((await statesOf(bar, 'aria-selected')).Home, 'true');
  // The bottom bar's tabs take the focus on the element with the test id, unlike the loyalty tabs
  // above, where it is the parent.
  await phone.getByTestId('tabs.bar.Pets').focus();
  await phone.keyboard.press(' ');
  await waitForState(phone, '[data-testid="tabs.bar.Pets"]', 'aria-selected', 'true');
  // The top bar's title names the tab; it is no button, disabled or not.
  assert.equal(await phone.getByTestId('tabs.topBar.title').getAttribute('role'), null);
  assert.equal(await phone.getByTestId('tabs.topBar.title').getAttribute('aria-disabled'), null);
  await phone.close();
});

test('the filters say which one is chosen, the after-hours locations whether they are open, an upload how far it is', async () => {
  const page = await signedIn(1280);
  await page.goto(`${WEB_URL}/to-dos`);
  await page.getByTestId('todos.filter.pet.all').waitFor();
  // For these buttons the state is on the parent of the element with the test id. The reason chips
  // below carry it themselves and are read directly.
  const pressed = (testId: string) => page.getByTestId(testId).locator('xpath=..').getAttribute('aria-pressed');
  assert.equal(await pressed('todos.filter.pet.all'), 'true');
  // The filter, not the rows whose names start with the pet's.
  const panel = page.getByTestId('todos.filter.panel');
  // The wanted state is part of the search: the click waits for a Miso button that is not pressed,
  // and the next line for the same button pressed.
  await panel.getByRole('button', { name: 'Miso', exact: true, pressed: false }).click();
  await panel.getByRole('button', { name: 'Miso', exact: true, pressed: true }).waitFor();
  // Choosing one pet releases "all": the two exclude each other.
  assert.equal(await pressed('todos.filter.pet.all'), 'false');
  const grooming = page.getByTestId('todos.filter.reason.GROOMING');
  assert.equal(await grooming.getAttribute('aria-pressed'), 'false');
  await grooming.click();
  await waitForState(page, '[data-testid="todos.filter.reason.GROOMING"]', 'aria-pressed', 'true');
  await expectAccessible(page, 'to-dos filtered');

  await page.goto(`${WEB_URL}/pet`);
  const statuses = page.getByRole('listbox', { name: 'Viewing' }).getByRole('option');
  await statuses.first().waitFor();
  // Active is the filter chosen when the screen opens, not All.
  assert.deepEqual(await statesOf(statuses, 'aria-selected'), { All: 'false', Active: 'true', Inactive: 'false', Deceased: 'false' });
  await page.getByRole('option', { name: 'Deceased' }).click();
  await page.getByRole('option', { name: 'Deceased', selected: true }).waitFor();
  await expectAccessible(page, 'pets filtered by status');

  await page.goto(`${WEB_URL}/emergency`);
  const locations = page.getByTestId('afterHours.screen').locator('[aria-expanded]');
  await locations.first().waitFor();
  const states = Object.values(await statesOf(locations, 'aria-expanded'));
  // The first location starts open and the others closed. The set folds the repeated values, so
  // 'true', 'false', 'false' becomes 'true' and a set of one 'false', whatever the number of
  // closed ones. With a single location the set would be empty and the check would fail.
  assert.deepEqual([states[0], new Set(states.slice(1))], ['true', new Set(['false'])]);
  await locations.nth(1).focus();
  await page.keyboard.press('Enter');
  // Two open entries mean that opening the second did not close the first.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="afterHours.screen"] [aria-expanded="true"]').length === 2);
  await page.close();

  // The delay is asked for before the page opens, as the progress bar has to be caught while the
  // upload is still going on.
  await fetch(`${API_URL}/__devserver/request_images`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delayMs: 4000 }),
  });
  const sample = await browser.newPage({ viewport: { width: 400, height: 900 } });
  await sample.goto(`${WEB_URL}/sandbox?attachments-sample=1`);
  await sample.getByTestId('attachments.sample').waitFor();
  const chooser = sample.waitForEvent('filechooser');
  await sample.getByTestId('attachments.photos').click();
  await (await chooser).setFiles([{ name: 'ear.png', mimeType: 'image/png', buffer: solidPng([200, 80, 80], 64) }]);
  const bar = sample.getByRole('progressbar', { name: 'Uploading photo 1' });
  await bar.waitFor();
  assert.deepEqual(
    await bar.evaluate((node) => ['aria-valuemin', 'aria-valuemax'].map((name) => node.getAttribute(name))),
    ['0', '100'],
  );
  const now = await bar.getAttribute('aria-valuenow');
  // Progress moves on, so any value from 0 to 100 will do. The test for null comes first because
  // Number(null) is 0 and would pass as progress.
  assert.ok(now !== null && Number(now) >= 0 && Number(now) <= 100, `progress ${now}`);
  await sample.close();
});

test('each screen has its one level-one heading, with its sections below it', async () => {
  // Staff sign-in: a main part and its heading, drawn in place of the whole app.
  const landing = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await landing.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await landing.goto(WEB_URL);
  await outlineWith(landing, 'H1:Sign up or Sign in');
  assertOutline(await outline(landing), 'landing');
  const version = landing.getByTestId('landing.version');
  // The box is measured in the window's coordinates, as the mouse expects. Its middle is the aim:
  // a label at x 600 and 80 wide is pressed at 640.
  const box = (await version.boundingBox())!;
  await landing.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await landing.mouse.down();
  // The button is held down for 900 ms because the admin login opens on a long press of the
  // version label; a plain click would release at once.
  await landing.waitForTimeout(900);
  await landing.mouse.up();
  await landing.getByTestId('adminLogin.screen').waitFor();
  assert.deepEqual(await outline(landing), { mains: 1, headings: ['H1:Admin Login'] });
  await landing.close();

  // The terms: the licence's own headings are sections of the screen.
  const terms = await signedIn(1280, { userId: GATE_USER_IDS.terms });
  await terms.goto(WEB_URL);
  // The same words stand twice, as the screen's title (H1) and as the licence's own heading (H2).
  // Waiting for the second means that the licence has been drawn before the outline is judged.
  const licence = await outlineWith(terms, 'H2:End-User License Agreement');
  assertOutline(licence, 'terms');
  assert.equal(licence.headings[0], 'H1:End-User License Agreement');
  await terms.close();

  for (const width of [400, 1280]) {
    const page = await signedIn(width);
    // Path, expected title and, where the title alone does not show that the content has come, a
    // section heading to wait for instead.
    const visits: [string, string, string?][] = [
      ['appointment/details?id=9001', 'H1:Appointment Details'],
      ['profile-information-update', 'H1:Information Update'],
      ['update-pet/edit?id=1', 'H1:Editing Apollo', 'H2:Basic Info'],
    ];
    for (const [path, title, section] of visits) {
      await page.goto(`${WEB_URL}/${path}`);
      const found = await outlineWith(page, section ?? title);
      assertOutline(found, `${path} at ${width} px`);
      // assertOutline has made sure that the first heading is the one H1; this checks that it is
      // the right one for the screen.
      assert.equal(found.headings[0], title, `${path} at ${width} px: ${found.headings.join(', ')}`);
    }
    // Runs after the loop, so it looks at the last visit, the pet's edit form.
    await expectAccessible(page, `pet update at ${width} px`);

    // The loyalty tab: titled once, its two lists below.
    await page.goto(`${WEB_URL}/home`);
    await page.getByTestId('tabs.topBar.loyalty').click();
    // The last of the expected headings is the one waited for, so the two before it should be in
    // place when the full list is compared.
    const loyalty = await outlineWith(page, 'H2:Expiring');
    assertOutline(loyalty, `loyalty at ${width} px`);
    assert.deepEqual(loyalty.headings, ['H1:Loyalty Rewards', 'H2:Available rewards:', 'H2:Expiring']);
    await page.close();
  }

  // The booking and the product request outside the phone layout: the step is the screen's title.
  for (const width of [1024, 1280]) {
    const booking = await browser.newPage({ viewport: { width, height: 900 } });
    await booking.goto(`${WEB_URL}/online-booking?practice=pinecrest`);
    await booking.getByTestId('step.clientInfo').waitFor();
    assert.deepEqual(await outline(booking), { mains: 1, headings: ['H1:Your Information'] });
    await booking.close();
    const product = await signedIn(width);
    await product.goto(`${WEB_URL}/product-request`);
    await product.getByTestId('step.clientInfo').waitFor();
    assert.deepEqual(await outline(product), { mains: 1, headings: ['H1:Your Information'] });
    await screenshot(product, `a11y-product-request-${width}`);
    await product.close();
  }
});

test('no Tab stop without a role and no name made of an icon-font character', async () => {
  const landing = await browser.newPage({ viewport: { width: 400, height: 900 } });
  await landing.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await landing.goto(WEB_URL);
  await landing.getByTestId('landing.version').waitFor();
  assert.deepEqual(await roleLessTabStops(landing), []);
  await landing.close();

  for (const width of [400, 1024, 1280]) {
    const page = await signedIn(width);
    for (const path of ['home', 'contact-us', 'emergency', 'appointment/details?id=9001', 'appointment', 'to-dos', 'prescriptions', 'reminders', 'help']) {
      await page.goto(`${WEB_URL}/${path}`);
      // The main part may be the native element or a role on another one, so both are accepted.
      await page.locator('main, [role="main"]').first().waitFor();
      // The screen's data and its pictures have come.
      await page.waitForLoadState('networkidle');
      // The two probes below read once and do not try again, so the page gets a second to draw
      // what the last answers brought.
      await page.waitForTimeout(1_000);
      assert.deepEqual(await namesWithGlyphs(page), [], `${path} at ${width} px`);
      assert.deepEqual(await roleLessTabStops(page), [], `${path} at ${width} px`);
    }
    // The home's carousels stay keyboard stops (the arrows page them), each a named region.
    await page.goto(`${WEB_URL}/home`);
    await page.getByTestId('home.practice').waitFor();
    // The region role is what keeps these Tab stops out of roleLessTabStops' list, and the name
    // tells one carousel from another.
    await page.getByRole('region', { name: 'Announcements' }).waitFor();
    await page.close();
  }
});

test('in Spanish, the help centre marks the texts that fall back to English as English', async () => {
  const page = await signedIn(1280, { language: 'es' });
  await page.goto(`${WEB_URL}/help`);
  const vet = page.getByTestId('helpCenter.contactVet');
  await vet.waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  for (const testId of ['helpCenter.contactVet', 'helpCenter.contactSupport']) {
    // closest starts at the element itself and climbs, as a browser does to find a text's
    // language. Without a mark of its own or on a parent nearer than the root, the text would come
    // out as the document's 'es'.
    const lang = await page.getByTestId(testId).evaluate((node) => node.closest('[lang]')?.getAttribute('lang'));
    assert.equal(lang, 'en', testId);
  }
  // The Spanish ones around them stay Spanish.
  const title = page.getByText('¿Necesitas ayuda?').first();
  // The other direction: a mark for English placed too high on the page would reach this title as
  // well.
  assert.equal(await title.evaluate((node) => node.closest('[lang]')?.getAttribute('lang')), 'es');
  await expectAccessible(page, 'help centre in Spanish');
  await page.close();
});
