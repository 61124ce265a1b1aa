import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  dialogShown,
  expectAccessible,
  injectFault,
  journeyBrowser,
  screenshot,
  tokenFor,
  waitUntilSettled,
  WEB_URL,
} from './browser';

// Riley Chen: three pets, 23 upcoming and 5 started appointments at Maple Grove (practice 101).
const RILEY_USER_ID = 5003;
const PRACTICE_ID = 101;

const browser = journeyBrowser();

type Watched = { page: Page; errors: string[]; pageCalls: string[] };

/**
 * Only the home tours are marked by default, so the first test still meets the two appointment
 * tours; the later tests add those to their own lists.
 */
const SEEN_TOURS = ['tutorials-home', 'tutorials-home-mobile'];

/** A signed-in page that records page errors and the appointment pages it asks for. */
async function signedInPage(
  width: number,
  { locale = 'en', seen = SEEN_TOURS, path = '' }: { locale?: string; seen?: string[]; path?: string } = {},
): Promise<Watched> {
  const token = await tokenFor(RILEY_USER_ID);
  const context = await browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  const pageCalls: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps only GETs of exactly this path, so a confirmation at a path below it is not counted.
    // The query is stored with its question mark, the form the first test compares.
    if (url.origin === API_URL && url.pathname === '/appointments' && request.method() === 'GET') pageCalls.push(url.search);
  });
  // Runs before the page's own scripts on every load, so the app finds the token on its first
  // read. The function is sent to the browser as text and cannot see this scope, hence the values
  // handed over as its argument. A later goto in the same page writes the same entries again.
  await page.addInitScript(
    ([stored, language, tours]) => {
      window.localStorage.setItem('TOKEN', stored as string);
      for (const tour of tours as string[]) window.localStorage.setItem(`TUTORIALS,${tour}`, 'true');
      if (language !== 'en') window.localStorage.setItem('app_locale', language as string);
    },
    [JSON.stringify(token), locale, seen] as const,
  );
  await page.goto(`${WEB_URL}${path}`);
  // The arrays are the very ones the listeners push to, so a test that reads them later also sees
  // what came in after this return.
  return { page, errors, pageCalls };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

async function control(path: string, body: Record<string, unknown>) {
  await fetch(`${API_URL}/__devserver/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function openTab(page: Page, width: number) {
  // The tab has one test id in the drawer and another in the bar. The limit is exclusive: 1024
  // still means the bar, 1280 the drawer. With the wrong id the wait below would run into its
  // timeout.
  const tab = width > 1024 ? 'tabs.drawer.Appointment' : 'tabs.bar.Appointment';
  await visible(page, tab);
  await page.getByTestId(tab).click();
  await visible(page, 'appointments.screen');
}

test('at 390 px: the tour, the pages up to the first started one, the pet filter and a row to its details', async () => {
  const { page, errors, pageCalls } = await signedInPage(390);
  await openTab(page, 390);

  await visible(page, 'tour.tutorials-appointments.slider');
  // The tab's press left the pointer where the sheet's Continue button now is; measure the button
  // as it rests, not in its hover tint.
  await page.mouse.move(200, 100);
  // Colours are measured once the sheet has faded in, however busy the machine.
  await waitUntilSettled(page, 'tour.slider.stop');
  await expectAccessible(page, 'appointments tour slide');
  await page.getByTestId('tour.tutorials-appointments.slider').getByText('Continue').click();
  for (const step of [1, 2, 3, 4]) {
    await visible(page, `tour.tutorials-appointments.card.${step}`);
    if (step === 3) {
      await page.waitForTimeout(800);
      await expectAccessible(page, 'appointments tour over the placeholders');
      await screenshot(page, 'appointments-390-tour');
    }
    await page.getByTestId('tour.card.continue').click();
  }
  await page.getByTestId('tour.tutorials-appointments.card.4').waitFor({ state: 'detached' });

  await visible(page, 'appointments.list.row.28');
  // The 23 upcoming appointments fill the pages at 0 and 10 and three places of the page at 20, so
  // the first started one arrives with the third page. That page also ends the list, with 28
  // records in all, which is why row 28 is waited for before the calls are compared.
  assert.deepEqual(pageCalls, ['?start=0&length=10', '?start=10&length=10', '?start=20&length=10']);
  await page.getByText('Upcoming Appointments').waitFor();
  await page.getByText('Past Appointments').waitFor();
  await page.getByText('Next Appointment').waitFor();
  await page.getByTestId('appointments.list.footer').getByText('No more appointments to show').waitFor();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'appointments at 390');
  await screenshot(page, 'appointments-390');

  // Ten days ahead and unconfirmed: the note, the address and the telephone.
  await page.getByTestId('appointments.list.row.3.open').click();
  await visible(page, 'appointments.details.confirmIn3Days');
  // The details have a tour of their own, not marked as seen in this test, so two presses of
  // Continue go through it before the rows are read.
  await page.getByTestId('tour.card.continue').click();
  await page.getByTestId('tour.card.continue').click();
  await page.getByTestId('appointments.details.row.address').getByText('Get Directions').waitFor();
  await page.getByTestId('appointments.details.row.phone').getByText('(802) 555-0142').waitFor();
  await page.getByTestId('appointments.details.row.when').getByText('Add to calendar').waitFor();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'appointment details at 390');
  await screenshot(page, 'appointments-390-details');
  await page.getByTestId('innerNavBar.back').click();

  await page.getByTestId('appointments.list.filterBar.filters').click();
  await visible(page, 'patientSelector');
  await expectAccessible(page, 'pet filter drawer');
  await page.getByTestId('patientSelector.row.R-3002').click();
  await page.getByTestId('appointments.list.footer').getByText('No more appointments for Pip').waitFor();
  // Both ends of the test id are matched, so a row counts once, through its open button, and its
  // other parts are left out. The count can be taken without a wait because the footer naming Pip
  // has already appeared.
  const rows = await page.locator('[data-testid^="appointments.list.row."][data-testid$=".open"]').count();
  assert.equal(rows, 10);
  await visible(page, 'appointments.list.row.2');
  assert.equal(await page.getByTestId('appointments.list.row.3').count(), 0);
  await screenshot(page, 'appointments-390-pip');
  // Still the three calls from before the filter: choosing a pet narrows the records already
  // loaded and asks the server for no further page.
  assert.equal(pageCalls.length, 3);
  assert.deepEqual(errors, []);
  await page.close();
});

test('at 1280 px the drawer stays beside the list; the request button follows the settings', async () => {
  const seen = [...SEEN_TOURS, 'tutorials-appointments', 'tutorials-appointment-details'];
  const { page, errors } = await signedInPage(1280, { seen });
  await openTab(page, 1280);
  await visible(page, 'patientSelector');
  assert.equal(await page.getByTestId('appointments.list.filterBar').count(), 0);
  await page.getByTestId('appointments.list.request').getByText('Schedule an Appointment').waitFor();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'appointments at 1280');
  await screenshot(page, 'appointments-1280');

  // Online booking for the chosen pet.
  await page.getByTestId('patientSelector.row.R-3001').click();
  await visible(page, 'patientSelector');
  await page.getByTestId('appointments.list.request').click();
  await page.waitForURL(/online-booking/);
  await page.goBack();
  await visible(page, 'appointments.list.request');

  // The practice's own address instead.
  await control(`request_settings/${PRACTICE_ID}`, {
    appointmentRequestOverride: true,
    appointmentRequestOverrideUrl: 'https://maplegrove.example.com/book',
  });
  await control(`practice_profiles/${PRACTICE_ID}`, { onlineBooking: false });
  await page.close();
  // A fresh window, so nothing cached of the practice's profile stands in for the new one.
  const override = await signedInPage(1280, { seen });
  // The route is set on the context and not on the page, since the address opens in a new page
  // that does not exist yet. Answering it here keeps the test off the network.
  await override.page.context().route('https://maplegrove.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Book</title>' }),
  );
  await openTab(override.page, 1280);
  await override.page
    .getByTestId('appointments.list.request')
    .getByText('Request an appointment')
    .waitFor();
  // Listening starts before the click; a popup that opened first would otherwise be missed and the
  // wait would run into its timeout.
  const opened = override.page.context().waitForEvent('page');
  await override.page.getByTestId('appointments.list.request').click();
  const popup = await opened;
  await popup.waitForURL(/maplegrove\.example\.com\/book/);
  await popup.close();
  await override.page.close();

  // No requests: no button.
  await control(`request_settings/${PRACTICE_ID}`, { appointmentRequestsDisabled: true });
  const disabled = await signedInPage(1280, { seen });
  await openTab(disabled.page, 1280);
  // The list is waited for first: a count of zero on a page still loading would prove nothing
  // about the button.
  await visible(disabled.page, 'appointments.list.row.1');
  assert.equal(await disabled.page.getByTestId('appointments.list.request').count(), 0);
  assert.deepEqual([...errors, ...override.errors, ...disabled.errors], []);
  await disabled.page.close();
});

test('in Spanish a link opens the details over the list; the calendar asks for access; a failed confirmation changes nothing', async () => {
  const seen = [...SEEN_TOURS, 'tutorials-appointments', 'tutorials-appointment-details'];
  for (const width of [400, 1024, 1280]) {
    const { page, errors } = await signedInPage(width, { locale: 'es', seen, path: '/appointment/details?id=5' });
    await visible(page, 'appointments.details.status');
    await page.getByText('Detalles de la cita').first().waitFor();
    await page.waitForTimeout(500);
    await expectAccessible(page, `appointment details in Spanish at ${width}`);
    await screenshot(page, `appointments-${width}-details-es`);
    if (width === 1024) {
      await page.getByTestId('appointments.details.row.when').click();
      await visible(page, 'appointments.details.calendarDenied');
      // Being visible is not enough for a press: the dialog drops presses while it rises, so its
      // options must first report that they are no longer busy.
      await dialogShown(page, 'appointments.details.calendarDenied');
      await expectAccessible(page, 'calendar permission dialog');
      await screenshot(page, 'appointments-calendar-denied-es');
      await page.getByTestId('appointments.details.calendarDenied').getByRole('button').first().click();
      await page.getByTestId('appointments.details.calendarDenied').waitFor({ state: 'detached' });
      // Back lands on the list the link put under the details.
      await page.getByTestId('innerNavBar.back').click();
      await visible(page, 'appointments.list.row.5');
    }
    assert.deepEqual(errors, []);
    await page.close();
  }

  // Two days ahead: the pill offers the confirmation; the server fails it once.
  const { page, errors } = await signedInPage(400, { seen, path: '/appointment/details?id=1' });
  await visible(page, 'appointments.details.status');
  assert.equal(await page.getByTestId('appointments.details.confirmIn3Days').count(), 0);
  await injectFault({ path: '/appointments/11,1/confirm', method: 'PATCH', status: 500, times: 1 });
  await page.getByTestId('appointments.details.status').click();
  await dialogShown(page, 'appointments.details.status.dialog');
  await expectAccessible(page, 'confirm dialog');
  await page.getByTestId('appointments.details.status.dialog.option.1').click();
  await page.getByTestId('toastText1').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'appointments-confirm-failed');
  // Read only after the toast has come up, so the pill is judged by its state after the failed
  // answer and not by the one before the request.
  await page.getByTestId('appointments.details.status').getByText('Confirm Now!').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a details link whose id is missing or unreadable says the record was not found instead of spinning', async () => {
  const seen = [...SEEN_TOURS, 'tutorials-appointments', 'tutorials-appointment-details'];
  // A wrong parameter name: the details say so and lead back to the list the link put under them.
  const { page, errors } = await signedInPage(1024, { seen, path: '/appointment/details?appointmentId=9001' });
  await visible(page, 'appointments.details.notFound');
  await page.getByTestId('toastText1').getByText('Appointment not found').waitFor();
  assert.equal(await page.getByTestId('appointments.details.loading').count(), 0);
  await expectAccessible(page, 'appointment details without an id');
  await screenshot(page, 'appointments-details-not-found-1024');
  await visible(page, 'appointments.list.row.5');

  // The request details alike, for an id that is no number, without asking the server.
  const asked: string[] = [];
  // Added after the first page has loaded, so it hears what the request link causes. The array is
  // compared once the message is on screen, when a lookup made before it would already be
  // recorded.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/requests/')) asked.push(request.url());
  });
  await page.goto(`${WEB_URL}/request-details?id=abc`);
  await page.getByText('The selected request could not be found with Maple Grove Animal Hospital').waitFor();
  await expectAccessible(page, 'request details with an unreadable id');
  assert.deepEqual(asked, []);
  assert.deepEqual(errors, []);
  await page.close();
});
