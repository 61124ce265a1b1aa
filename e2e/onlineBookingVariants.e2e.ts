import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  chooseNextAvailable,
  expectAccessible,
  journeyBrowser,
  screenshot,
  tokenFor,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

const control = (path: string, body: unknown) =>
  fetch(`${API_URL}/__devserver/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Both arrays keep growing while the page lives, so a length noted now marks a point in time for
 * later.
 */
type Watched = { page: Page; errors: string[]; calls: { method: string; path: string }[] };

/**
 * Each call opens its own context, so tokens and settings do not leak between tests. It does not
 * navigate: the address is what the tests vary.
 */
async function openPage(width: number, locale = 'en', token?: string): Promise<Watched> {
  const context = await browser.newContext({ viewport: { width, height: 900 }, timezoneId: 'America/Toronto' });
  const page = await context.newPage();
  const errors: string[] = [];
  const calls: Watched['calls'] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // An origin has no path and no trailing slash, so API_URL has to be a bare origin to match.
    // The query is dropped: only method and path are compared later.
    if (url.origin === API_URL) calls.push({ method: request.method(), path: url.pathname });
  });
  // Runs before the app's own scripts on every navigation, so the settings also hold after a
  // second goto. The function executes in the browser and cannot see the variables here, which is
  // why they are passed as an argument.
  await page.addInitScript(
    ([stored, language]) => {
      // The token arrives already JSON-encoded, so it is stored with its quotes; without one the
      // key is not written and the visitor is signed out.
      if (stored) window.localStorage.setItem('TOKEN', stored);
      window.localStorage.setItem('TUTORIALS,tutorials-home', 'true');
      window.localStorage.setItem('TUTORIALS,tutorials-home-mobile', 'true');
      if (language !== 'en') window.localStorage.setItem('app_locale', language!);
    },
    [token ? JSON.stringify(token) : '', locale],
  );
  return { page, errors, calls };
}

/** Continue (or Submit): the bottom button on a phone, the frame's button beside the form on wider screens. */
const next = (page: Page) => page.getByTestId('layout.bottomButton').or(page.getByTestId('layout.continue')).first().click();

/** Holds still with the pointer off the buttons, so the screen is read as it rests. */
async function settle(page: Page) {
  // The far left edge, halfway down the 900 px page.
  await page.mouse.move(5, 450);
  await page.waitForTimeout(800);
}

/**
 * Used for the first choice and again after the slot is lost; waiting for the step keeps it from
 * acting on the screen before.
 */
async function pickNextAvailable(page: Page) {
  await page.getByTestId('step.selectAppointment').waitFor();
  await chooseNextAvailable(page);
  await page.waitForTimeout(500);
}

test("a link's token books for its client and pet, through a failed submission, a taken slot and a refusal", async () => {
  const { page, errors, calls } = await openPage(1024);
  await page.goto(`${WEB_URL}/online-booking?token=apt-token-valid`);
  await page.getByTestId('step.clientInfo').waitFor();
  assert.equal(await page.getByTestId('clientInfo.fullName').inputValue(), 'Ms. Noor Haddad');
  assert.equal(await page.getByTestId('clientInfo.emailAddress').inputValue(), 'noor.haddad@example.com');
  await page.getByTestId('acceptConditions.checkbox').click();
  await next(page);

  // The lookup found her: her pet of the token is the one chosen.
  await page.getByTestId('step.selectPatient').waitFor();
  await settle(page);
  await expectAccessible(page, 'online booking from a token, pet step');
  await screenshot(page, 'online-booking-token-pet-1024');
  // The chosen card cannot be pressed again.
  assert.equal(await page.getByTestId('selectPatient.P-3501').locator('..').getAttribute('aria-disabled'), 'true');
  await next(page);
  await page.getByTestId('notificationSettings.optOut').click();
  await page.getByTestId('notificationSettings.preferredContactMethod').click();
  await page.getByTestId('notificationSettings.preferredContactMethod.option.Email').click();
  await next(page);
  await page.getByTestId('step.additionalInfo').waitFor();
  await next(page);
  await pickNextAvailable(page);
  await next(page);
  await page.getByTestId('step.confirmation').waitFor();

  // The first submission fails at the server: the values stay and it can be sent again.
  await control('request_failures', { times: 1, status: 500 });
  // Queued before the first submission but played by the second: "pending" brings the submitted
  // message, "failure" the news that the slot is gone.
  await control('writeback', { script: ['pending', 'failure'] });
  await next(page);
  await page.getByText('Request Not Sent').waitFor();
  await page.getByText('The request could not be saved').waitFor();
  await settle(page);
  await expectAccessible(page, 'online booking, submission failed');
  await screenshot(page, 'online-booking-not-sent-1024');
  await page.getByTestId('status.tryAgain').click();

  // Sent: pending, then someone else took the slot.
  await page.getByText('Appointment Request Submitted').waitFor();
  await page.getByText('The appointment is no longer available.', { exact: false }).waitFor();
  await settle(page);
  await expectAccessible(page, 'online booking, slot taken');
  await screenshot(page, 'online-booking-slot-taken-1024');
  // Marks the calls made so far. Taken before the press, so that everything the retry asks for
  // falls into the slice below.
  const before = calls.length;
  await page.getByTestId('status.retry').click();
  await pickNextAvailable(page);
  const after = calls.slice(before).map((call) => `${call.method} ${call.path}`);
  // A lost slot means the openings on screen are stale, so the schedule must be synced, its status
  // asked and the openings read again. Their order is not checked.
  for (const path of ['POST /on_demand/sync/305', 'GET /on_demand/status/305', 'GET /practice/305/schedule/openings'])
    assert.ok(after.includes(path), `${path} after the retry: ${after.join(', ')}`);

  // The practice refuses this one: the client is asked to call.
  await control('writeback', { script: ['invalid'] });
  await next(page);
  await page.getByTestId('step.confirmation').waitFor();
  await next(page);
  await page.getByText('Please Contact Us').waitFor();
  await page.getByText('Please call us at (604) 555-0188', { exact: false }).waitFor();
  await settle(page);
  await expectAccessible(page, 'online booking, refused');
  await screenshot(page, 'online-booking-refused-1024');
  // After a refusal the client is sent to the phone, so no further booking is offered.
  assert.equal(await page.getByTestId('status.bookAnother').count(), 0);

  const { posts } = (await (await fetch(`${API_URL}/__devserver/request_posts`)).json()) as {
    posts: { authorization: boolean; failedWith?: number; body: { request: { newClient: boolean; content: { fullName: string } } } }[];
  };
  // Three submissions: the first met the 500, the other two were accepted as requests. The taken
  // slot and the refusal came afterwards, through the writeback.
  assert.deepEqual(posts.map((post) => post.failedWith), [500, undefined, undefined]);
  // The link's token fills in the client but does not sign her in, and her name survives both
  // retries.
  assert.ok(posts.every((post) => !post.authorization && post.body.request.content.fullName === 'Ms. Noor Haddad'));
  assert.deepEqual(errors, []);
});

test('links that cannot book show why, in Spanish', async () => {
  const { page, errors } = await openPage(1280, 'es');
  await page.goto(`${WEB_URL}/online-booking?token=token-expired`);
  await page.getByText('Enlace vencido').waitFor();
  await page.getByTestId('practiceNotFound').waitFor();
  await settle(page);
  await expectAccessible(page, 'online booking, expired token');
  await screenshot(page, 'online-booking-expired-es-1280');

  await page.goto(`${WEB_URL}/online-booking?token=token-expired&practice=pinecrest`);
  await page.getByTestId('step.clientInfo').waitFor();
  // With a practice named, the expired token no longer blocks the form, but it yields no client
  // details either.
  assert.equal(await page.getByTestId('clientInfo.fullName').inputValue(), '');
  await settle(page);
  await expectAccessible(page, 'online booking, expired token with a practice');
  await screenshot(page, 'online-booking-expired-form-es-1280');

  await page.goto(`${WEB_URL}/online-booking?practice=nowhere`);
  await page.getByTestId('practiceNotFound').waitFor();
  // Has to follow the visit to pinecrest above: the setting is kept on the platform, and the same
  // practice that just showed its form is now turned away.
  await control('request_settings/305', { appointmentRequestsDisabled: true });
  await page.goto(`${WEB_URL}/online-booking?practice=pinecrest`);
  await page.getByTestId('practiceNotFound').waitFor();
  assert.deepEqual(errors, []);
});

test('signed in, the booking from a pet starts with the client and that pet', async () => {
  const { page, errors, calls } = await openPage(1280, 'en', await tokenFor(5001));
  await page.goto(`${WEB_URL}/online-booking?patientId=P-1001`);
  await page.getByTestId('step.clientInfo').waitFor();
  // The step can appear before the client's data does, so the value is polled. endsWith leaves
  // room for a title before the name, and a field not yet drawn just means another try.
  await page.waitForFunction(() => (document.querySelector('[data-testid="clientInfo.fullName"]') as HTMLInputElement | null)?.value.endsWith('Jordan Avery'));
  await settle(page);
  await expectAccessible(page, 'online booking signed in, client step');
  await screenshot(page, 'online-booking-signed-in-1280');
  await page.getByTestId('acceptConditions.checkbox').click();
  await next(page);
  await page.getByTestId('step.selectPatient').waitFor();
  // The pet from the address is already the chosen one, so its card cannot be pressed.
  assert.equal(await page.getByTestId('selectPatient.P-1001').locator('..').getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'online booking signed in, pet step');
  // Checked at the pet step, which a signed-out client reaches through the lookup; here the
  // account already says who the client is.
  assert.ok(!calls.some((call) => call.path === '/client_unauthenticated_search'), 'no lookup for the signed-in client');
  assert.deepEqual(errors, []);
});
