/*
 * Checks failed reads in the to-do, request, pet update, product request and booking screens,
 * through rows passed to the shared checkAreaReadFaults. Plain addresses open the simpler screens,
 * while the booking rows need walkToAppointmentStep to fill in the earlier steps first. The small
 * helpers at the top wait for elements or press the button that moves a form on. In the schedule
 * row that walk is the opening itself; in the openings row it is only the approach, and choosing a
 * type and a column follows.
 */
import type { Page } from 'playwright-core';

import { WEB_URL } from './browser';
import { checkAreaReadFaults, type FaultedRead, fromHome } from './readFaults';

/**
 * Matches by the start of the test id, for lists whose item ids are not fixed here. Several items
 * may match, and first() keeps Playwright from rejecting the wait for that reason.
 */
const first = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first().waitFor();
const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });
/**
 * The forward button carries one of two test ids, so either is accepted; should both be present,
 * the first in document order is pressed.
 */
const next = (page: Page) => page.getByTestId('layout.bottomButton').or(page.getByTestId('layout.continue')).first().click();

/** A signed-in booking for the first pet, up to its appointment step. */
async function walkToAppointmentStep(page: Page) {
  await page.goto(`${WEB_URL}/online-booking?patientId=P-1001`);
  await shown(page, 'step.clientInfo');
  // Waits for the client's name to be filled in before moving on. While the field is missing the
  // expression is undefined, which counts as not yet and keeps the polling going.
  await page.waitForFunction(() => (document.querySelector('[data-testid="clientInfo.fullName"]') as HTMLInputElement | null)?.value.endsWith('Jordan Avery'));
  await page.getByTestId('acceptConditions.checkbox').click();
  await next(page);
  await shown(page, 'step.selectPatient');
  await next(page);
  // No step marker is awaited here, because the click itself waits for the opt-out control to
  // appear.
  await page.getByTestId('notificationSettings.optOut').click();
  await page.getByTestId('notificationSettings.preferredContactMethod').click();
  await page.getByTestId('notificationSettings.preferredContactMethod.option.Email').click();
  await next(page);
  await shown(page, 'step.additionalInfo');
  await next(page);
  await shown(page, 'step.selectAppointment');
}

const READS: FaultedRead[] = [
  {
    name: 'to-dos tab',
    path: '/todos',
    failure: 'todos.list.failure',
    what: 'To Dos',
    open: '/to-dos',
    ready: (page) => shown(page, 'todos.list.item.515'),
    never: ['No to dos', 'All caught up with your to dos!'],
    // The footer's text while further completed ones wait to be scrolled to.
    answeredMayShow: ['No to dos'],
  },
  {
    name: 'requests tab',
    path: '/requests',
    failure: 'requests.list.failure',
    what: 'Requests',
    open: fromHome('tabs.topBar.inbox'),
    // Any request item will do, so the row does not depend on a particular id.
    ready: (page) => first(page, 'requests.list.item.'),
    never: ['No requests'],
  },
  {
    name: 'request details',
    path: '/requests/801',
    failure: 'requests.details.failure',
    what: 'Request Detail',
    open: '/request-details?id=801',
    ready: (page) => shown(page, 'requests.details.rows'),
    never: ['The selected request could not be found with Maple Grove Animal Hospital'],
  },
  {
    name: 'pet update',
    path: '/patients/11,3',
    failure: 'petUpdate.failure',
    what: 'Pet Profile',
    open: '/update-pet/edit?id=3',
    ready: 'petUpdate.editStep',
    never: ['Pet not found'],
  },
  {
    name: 'product request setting',
    path: '/practices/101/request_setting',
    failure: 'productRequest.loading.failure',
    what: 'Product Request Form',
    open: '/product-request',
    ready: (page) => shown(page, 'step.clientInfo'),
    never: ['Unavailable', 'Prescription Requests Unavailable'],
  },
  {
    name: 'online booking setting',
    path: '/practices/101/request_setting',
    failure: 'onlineBooking.loading.failure',
    what: 'Appointment Request Form',
    open: '/online-booking',
    // The product request row waits for this same step and fails the same setting path; only the
    // address and the failure id differ.
    ready: (page) => shown(page, 'step.clientInfo'),
    never: ['Unavailable', 'Online Booking Unavailable'],
  },
  {
    name: 'online booking schedule',
    path: '/practice/101/schedule',
    failure: 'selectAppointment.scheduleFailure',
    what: 'Create your appointment',
    open: walkToAppointmentStep,
    // The schedule and openings paths start with /practice, not the /practices of the setting
    // rows.
    ready: (page) => shown(page, 'selectAppointment.type'),
  },
  {
    name: 'online booking openings',
    path: '/practice/101/schedule/openings',
    failure: 'selectAppointment.openingsFailure',
    what: 'Create your appointment',
    // On the appointment step, a type and a column ask for their own openings.
    reach: walkToAppointmentStep,
    // These presses come after the walk because they are what triggers the openings read. The type
    // is chosen before the column, and the option ids contain the visible labels, so a renamed
    // exam type or doctor in the data breaks them.
    open: async (page) => {
      await page.getByTestId('selectAppointment.type').click();
      await page.getByTestId('selectAppointment.type.option.Wellness exam').click();
      await page.getByTestId('selectAppointment.column').click();
      await page.getByTestId('selectAppointment.column.option.Dr. Priya Nair').click();
    },
    ready: (page) => shown(page, 'selectAppointment.date'),
  },
];

checkAreaReadFaults(READS);
