/*
 * Walks through the pet list, the pet profile, the pet ID card and the pets tour at several window
 * widths. openPage seeds the browser's storage and records the pet GET requests; openPets then
 * goes from the home screen to the list. The tests compare recorded request strings with the
 * expected paging and filters, and measure element boxes to verify the layout. Other cases cover
 * an unknown pet, Spanish, and a list request that fails. Page errors gather in an array that has
 * to stay empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import {
  API_URL,
  expectAccessible,
  injectFault,
  journeyBrowser,
  screenshot,
  tokenFor,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

type Watched = { page: Page; errors: string[]; petCalls: string[] };

/**
 * These names become storage keys of the form "TUTORIALS,tutorials-home", set to "true" so that
 * the tours do not cover the screens under test.
 */
const SKIPPED_TOURS = ['tutorials-home', 'tutorials-home-mobile', 'tutorials-patients'];

/** A page that records page errors and the pet-list calls; signed in unless told otherwise. */
async function openPage(width: number, { signedIn = true, locale = 'en', height = 900 } = {}): Promise<Watched> {
  // An empty token makes the init script skip the TOKEN key, which leaves the page signed out.
  const token = signedIn ? await tokenFor(DEMO_USER_ID) : '';
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors: string[] = [];
  const petCalls: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix also matches a single pet such as "/patients/11,3". Assertions about the list
    // therefore filter on "/patients?" first.
    if (url.origin === API_URL && url.pathname.startsWith('/patients') && request.method() === 'GET') {
      petCalls.push(decodeURIComponent(`${url.pathname}${url.search}`));
    }
  });
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // storage filled when it starts. It runs inside the browser and cannot see this function's
  // variables, which is why the values are passed as serialised arguments.
  await page.addInitScript(
    ([stored, language, tours]) => {
      if (stored) window.localStorage.setItem('TOKEN', stored);
      for (const tour of JSON.parse(tours!) as string[]) window.localStorage.setItem(`TUTORIALS,${tour}`, 'true');
      window.localStorage.setItem('TUTORIALS,tutorials-landing', 'true');
      if (language !== 'en') window.localStorage.setItem('app_locale', language!);
    },
    [token ? JSON.stringify(token) : '', locale, JSON.stringify(SKIPPED_TOURS)],
  );
  return { page, errors, petCalls };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * Calls are compared as whole strings, so the order of the query parameters counts as much as
 * their values.
 */
const FIRST_PAGE = (length: number) =>
  `/patients?start=0&length=${length}&status=active&order[column]=name&order[dir]=asc&server_managed=true`;

/**
 * `entry` is the test id prefix of the navigation in use: "tabs.drawer" leads to a click on
 * "tabs.drawer.Pets". The narrower layouts use the default.
 */
async function openPets(page: Page, entry = 'tabs.bar') {
  await page.goto(WEB_URL);
  await visible(page, `${entry}.Pets`);
  await page.getByTestId(`${entry}.Pets`).click();
  await visible(page, 'petList.grid');
}

test('at 400 px: two pages of active pets, badges, ages and sexes, "All", then a profile with its cards', async () => {
  const { page, errors, petCalls } = await openPage(400);
  await openPets(page);
  // Waiting for the end-of-list marker means that both pages have been requested before the calls
  // are compared.
  await visible(page, 'petList.noMore');
  // The second request starts at 10, the first start plus the page length of 10. The exact list
  // also rules out a repeated or a third page.
  assert.deepEqual(petCalls.filter((call) => call.startsWith('/patients?')), [
    FIRST_PAGE(10),
    '/patients?start=10&length=10&status=active&order[column]=name&order[dir]=asc&server_managed=true',
  ]);
  await visible(page, 'petList.card.6.badge');
  assert.equal(await page.getByTestId('petList.card.6.badge').textContent(), 'Deceased');
  assert.equal(await page.getByTestId('petList.card.1.age').textContent(), '3');
  // A pet without a known age gets no age element at all, rather than an empty one.
  assert.equal(await page.getByTestId('petList.card.2.age').count(), 0);
  assert.equal(await page.getByTestId('petList.card.1').getByTestId('sexIcon.male').count(), 1);
  assert.equal(await page.getByTestId('petList.card.2').getByTestId('sexIcon.female').count(), 1);
  assert.equal(await page.getByTestId('petList.card.5').getByText('?').count(), 1);
  await expectAccessible(page, 'pet list at 400');
  await screenshot(page, 'pets-400');

  await page.getByTestId('petList.filters').click();
  await visible(page, 'petList.filter');
  await expectAccessible(page, 'pet filter at 400');
  await screenshot(page, 'pets-400-filter');
  await page.getByTestId('petList.filter.all').click();
  await visible(page, 'petList.card.11');
  // "All" begins again at 0 and names the three statuses as repeated status[] parameters, instead
  // of leaving the filter out.
  assert.ok(
    petCalls.includes(
      '/patients?start=0&length=10&status[]=active&status[]=inactive&status[]=deceased&order[column]=name&order[dir]=asc&server_managed=true',
    ),
  );

  await page.getByTestId('petList.card.3').click();
  await visible(page, 'patientProfile.screen');
  // The card shows pet 3, while the profile asks the API for the combined id "11,3".
  assert.ok(petCalls.includes('/patients/11,3'));
  await visible(page, 'patientProfile.sections');
  await expectAccessible(page, 'pet profile at 400');
  await screenshot(page, 'pets-400-profile');
  assert.deepEqual(errors, []);
});

for (const [width, columns] of [
  [800, 3],
  [1024, 3],
  [1280, 3],
] as const) {
  test(`at ${width} px: ${columns} columns of fifteen, and the profile`, async () => {
    const { page, errors, petCalls } = await openPage(width);
    // The drawer takes over above 1024 px, so 1280 uses it while 800 and 1024 still have the tab
    // bar.
    await openPets(page, width > 1024 ? 'tabs.drawer' : 'tabs.bar');
    await visible(page, 'petList.noMore');
    // Fifteen per page makes five full rows of three. One request is enough here, where the narrow
    // list with ten per page needed two.
    assert.deepEqual(petCalls.filter((call) => call.startsWith('/patients?')), [FIRST_PAGE(15)]);
    // By name: the pet without one, Apollo and Bella share the first row; Biscuit opens the second.
    const [first, third, fourth] = await Promise.all(
      ['petList.card.5', 'petList.card.2', 'petList.card.P-1001'].map((id) => page.getByTestId(id).boundingBox()),
    );
    assert.ok(first && third && fourth);
    // Equal tops put the first and third cards in one row. Rounding absorbs fractions of a pixel
    // from the layout.
    assert.equal(Math.round(first.y), Math.round(third.y));
    // The fourth card must start more than half a card lower. With the first at y 200 and 160
    // high, it has to lie below 280, which a small misalignment within the same row would not
    // reach.
    assert.ok(fourth.y > first.y + first.height / 2);
    // Beside the wide layout's filter too, the row fits the window.
    assert.ok(third.x + third.width <= width, `the third card ends at ${third.x + third.width}`);
    await expectAccessible(page, `pet list at ${width}`);
    await screenshot(page, `pets-${width}`);
    await page.getByTestId('petList.card.3').click();
    await visible(page, 'patientProfile.sections');
    await expectAccessible(page, `pet profile at ${width}`);
    await screenshot(page, `pets-${width}-profile`);
    assert.deepEqual(errors, []);
  });
}

test('a profile link for a pet the client does not have says "Pet not found" and goes back', async () => {
  const { page, errors } = await openPage(400);
  await page.goto(`${WEB_URL}/pet/patient-profile?id=P-9999`);
  await page.getByText('Pet not found').waitFor();
  // The message alone is not enough: the user must also land on the pet list instead of staying on
  // an empty profile.
  await visible(page, 'petList.grid');
  assert.deepEqual(errors, []);
});

test('the pet ID link opens the card, fitted to a 390 px phone', async () => {
  const { page, errors } = await openPage(390, { height: 844 });
  await page.goto(`${WEB_URL}/pet-id?id=3`);
  await visible(page, 'petId.card');
  // The home screen below the card lists prescriptions too.
  const idCard = page.getByTestId('petId.card');
  await idCard.getByText('Rimadyl 75 mg chewables').waitFor();
  // A year and a minute old: past the card's window.
  assert.equal(await idCard.getByText('Gabapentin 100 mg capsules').count(), 0);
  const card = await page.getByTestId('petId.card').boundingBox();
  assert.ok(card);
  // The width may differ from the 390 px window by less than 2 px.
  assert.ok(Math.abs(card.width - 390) < 2, `the card fills the width (${card.width})`);
  // The card scales from a base of 768 by 1056. At 390 px wide that gives 1056 × 390 / 768 =
  // 536.25, so at least 535.25 is required; a taller card is accepted.
  assert.ok(card.height >= 1056 * (390 / 768) - 1);
  await page.waitForTimeout(500);
  await expectAccessible(page, 'pet ID card at 390');
  await screenshot(page, 'pet-id-390');
  await page.getByTestId('petId.close').click();
  await visible(page, 'tabs.mobile');
  assert.deepEqual(errors, []);
});

test('in Spanish with the keyboard, and with the pet list failing', async () => {
  const { page, errors } = await openPage(1280, { locale: 'es' });
  await openPets(page, 'tabs.drawer');
  await visible(page, 'petList.noMore');
  await page.getByText('No hay más mascotas para mostrar').waitFor();
  await page.keyboard.press('Tab');
  await screenshot(page, 'pets-1280-es');
  // The fault is set after the first list has loaded. Set earlier, its single use would go to that
  // load and not to the filter change below.
  await injectFault({ path: '/patients', status: 500, times: 1 });
  await page.getByTestId('petList.filter.INACTIVE').click();
  // A failure is no empty list: it says so, with another try.
  await visible(page, 'petList.failure');
  // The empty-list message must be absent, because it would tell the owner there are no such pets
  // when the answer is simply unknown.
  assert.equal(await page.getByTestId('petList.none').count(), 0);
  await expectAccessible(page, 'pet list failing');
  await screenshot(page, 'pets-1280-fault');
  assert.deepEqual(errors, []);
});

test('at 400 px the pets tour: the slide, the filter, the first card, then on into the first active pet’s profile', async () => {
  const { page, errors } = await openPage(400);
  await page.addInitScript(() => window.localStorage.removeItem('TUTORIALS,tutorials-patients'));
  await openPets(page);
  await visible(page, 'tour.tutorials-patients.slider');
  // The pointer left on the tab bar would hover the slide's button.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(800);
  await expectAccessible(page, 'pets tour slide');
  await screenshot(page, 'pets-400-tour-slide');
  await page.getByTestId('tour.tutorials-patients.slider').getByText('Continue').click();
  // The card numbers do not follow the order on screen: the filter step is card 2, the first pet
  // is card 1, and the profile continues with card 3.
  await visible(page, 'tour.tutorials-patients.card.2');
  await page.waitForTimeout(800);
  await expectAccessible(page, 'pets tour filter step');
  await screenshot(page, 'pets-400-tour-filter');
  await page.getByTestId('tour.card.continue').click();
  await visible(page, 'tour.tutorials-patients.card.1');
  // This press leaves the list: the tour itself opens the profile, with no click on a pet card.
  await page.getByTestId('tour.card.continue').click();
  // The first active pet by name is the one without a name.
  await visible(page, 'patientProfile.screen');
  await visible(page, 'tour.tutorials-patients.card.3');
  await page.waitForTimeout(800);
  await screenshot(page, 'pets-400-tour-pet-id');
  await page.getByTestId('tour.tutorials-patients.backdrop').click();
  assert.deepEqual(errors, []);
});
