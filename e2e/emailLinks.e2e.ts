/*
 * Follows the links that arrive by e-mail, confirming an address and resetting a password, from
 * opening the link to the return to the landing. mailedToken first makes the local server issue a
 * real token; linkPage then gives a signed-out page with an installed clock and live lists of its
 * requests and console lines. The tests jump that clock to get past the screens' delays, then look
 * through the lists for how often a request was sent and whether the token leaked into the
 * console.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';

import { LANDING_ADDRESSES } from '../devserver/data/seed';
import { API_URL, contractRefusals, expectAccessible, journeyBrowser, screenshot, WEB_URL } from './browser';

const browser = journeyBrowser();

const APP_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-App-Version': '2.0.5',
  'X-App-Platform': 'web',
};

/** Has the stand-in mail a link of that kind, as the landing's requests would, and gives its token. */
async function mailedToken(kind: 'confirmation' | 'reset_password'): Promise<string> {
  // Each kind needs a suitable account: a confirmation goes to an address still unconfirmed, a
  // reset to one that has an account.
  const [path, email] =
    kind === 'confirmation'
      ? ['/pet/maplegrove/confirmation', LANDING_ADDRESSES.unconfirmed]
      : ['/users/password', LANDING_ADDRESSES.oneAccount];
  await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify({ user: { email, practice_id: 101 } }),
  });
  const { mail } = (await (await fetch(`${API_URL}/__devserver/mail`)).json()) as {
    mail: { kind: string; token: string }[];
  };
  // The list may hold mail from earlier requests, so the last entry of the kind is taken. If there
  // is none, reading token throws and the test stops here.
  return mail.filter((entry) => entry.kind === kind).at(-1)!.token;
}

/** A signed-out page on a clock the journey moves, recording its platform calls and console. */
async function linkPage() {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const calls: Request[] = [];
  const console: string[] = [];
  page.on('request', (request) => {
    // Calls to the server's own /__devserver paths are left out, so the list holds only what the
    // app asks of the platform.
    if (request.url().startsWith(API_URL) && !request.url().includes('/__devserver')) calls.push(request);
  });
  page.on('console', (message) => console.push(message.text()));
  // Not on the blank page a journey goes back to: it has no storage, and reading it throws.
  await page.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('TUTORIALS,tutorials-landing', 'true');
  });
  // Installed before any navigation, so the app's timers are set on this clock. It keeps running
  // in real time between the jumps.
  await page.clock.install();
  return { page, calls, console };
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

test('an e-mail confirmation link confirms once and ends on the landing 5 s later', async () => {
  const token = await mailedToken('confirmation');
  const { page, calls, console } = await linkPage();
  await page.goto(`${WEB_URL}/email-confirmation?token=${token}&email=a%40b.c&multipleAccounts=true`);
  await page.getByText('Success!').waitFor();
  await page.getByText('Your email address has been confirmed.').waitFor();
  const confirmations = calls.filter((request) => pathOf(request) === '/users/confirmation');
  assert.equal(confirmations.length, 1);
  const query = new URL(confirmations[0]!.url()).searchParams;
  assert.equal(query.get('confirmation_token'), token);
  assert.equal(query.get('email'), 'a@b.c');
  assert.equal(query.get('multiple_accounts'), 'true');
  await expectAccessible(page, 'e-mail confirmation, success');
  await screenshot(page, 'email-confirmation-success');

  // The two jumps enclose the 5 s delay: at 4.0 s the landing must not be there yet, and at 5.1 s
  // it is due. Real time also runs on between them, so the first jump keeps a second in hand.
  await page.clock.fastForward(4_000);
  assert.equal(await page.getByTestId('landing.screen').count(), 0);
  await page.clock.fastForward(1_100);
  await page.getByTestId('landing.screen').waitFor();
  // Counted again after leaving, in case the change of screen sent the confirmation a second time.
  assert.equal(calls.filter((request) => pathOf(request) === '/users/confirmation').length, 1);
  assert.ok(console.every((line) => !line.includes(token)));
  await page.close();
});

test('an invalid link and an address confirmed already each say so', async () => {
  const { page } = await linkPage();
  await page.goto(`${WEB_URL}/email-confirmation?token=not-a-token&email=nobody%40example.com`);
  await page.getByText('The token is invalid or has expired.').waitFor();
  await page.getByText('Error!').waitFor();
  await expectAccessible(page, 'e-mail confirmation, invalid token');
  await screenshot(page, 'email-confirmation-invalid');

  // The token is just as invalid as before; only the address differs, and that alone changes the
  // message to "already confirmed".
  await page.goto(
    `${WEB_URL}/email-confirmation?token=not-a-token&email=${encodeURIComponent(LANDING_ADDRESSES.oneAccount)}`,
  );
  await page.getByText('This email address has already been confirmed. Please try logging in.').waitFor({ });
  await page.getByText('Email Confirmed').first().waitFor();
  await expectAccessible(page, 'e-mail confirmation, already confirmed');
  await screenshot(page, 'email-confirmation-confirmed');
  // Its X leaves at once.
  await page.getByTestId('emailConfirmation.close').click();
  await page.getByTestId('landing.screen').waitFor();
  await page.close();
});

test('a reset link: three quick presses send one change, and the screen leaves 5 s after success', async () => {
  const token = await mailedToken('reset_password');
  const { page, calls, console } = await linkPage();
  await page.goto(`${WEB_URL}/password-reset?token=${token}`);
  await page.getByTestId('tokenReset.form').waitFor();
  await page.getByTestId('tokenReset.password').fill('Fresh#Pass42');
  await page.getByTestId('tokenReset.confirmation').fill('Fresh#Pass42');
  await expectAccessible(page, 'password reset form');
  for (const width of [400, 1024, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await screenshot(page, `password-reset-form-${width}`);
  }
  const submit = page.getByTestId('tokenReset.submit');
  // The clock is not moved until all three presses are made, so they fall close together as a
  // quick burst would.
  await submit.click();
  await submit.click();
  await submit.click();
  await page.clock.fastForward(600);
  await page.getByTestId('tokenReset.success').waitFor();
  const changes = calls.filter((request) => request.method() === 'PUT' && pathOf(request) === '/users/password');
  assert.equal(changes.length, 1);
  // Compares the whole body, so a missing, extra or renamed field fails as well as a wrong value.
  assert.deepEqual(changes[0]!.postDataJSON(), {
    user: { resetPasswordToken: token, password: 'Fresh#Pass42', passwordConfirmation: 'Fresh#Pass42' },
  });
  await expectAccessible(page, 'password reset, success');
  await screenshot(page, 'password-reset-success');
  await page.clock.fastForward(5_100);
  await page.getByTestId('landing.screen').waitFor();
  assert.ok(console.every((line) => !line.includes(token)));
  // The token is neither in the landing's address nor in the history entry before it.
  await page.waitForURL(`${WEB_URL}/`);
  // 'commit' returns as soon as the navigation has taken effect. Only the address is of interest,
  // so there is no need to wait for that page to load.
  await page.goBack({ waitUntil: 'commit' });
  assert.ok(!page.url().includes(token), page.url());
  assert.deepEqual(await contractRefusals(), []);
  await page.close();
});

test('a reset link whose token is refused says "Invalid Token" and leaves', async () => {
  const { page } = await linkPage();
  await page.goto(`${WEB_URL}/password-reset?token=expired-token`);
  await page.getByTestId('tokenReset.form').waitFor();
  await page.getByTestId('tokenReset.password').fill('Fresh#Pass42');
  await page.getByTestId('tokenReset.confirmation').fill('Fresh#Pass42');
  await page.getByTestId('tokenReset.submit').click();
  await page.clock.fastForward(600);
  await page.getByText('Invalid Token').waitFor();
  await page.getByText('Reset password token is invalid').waitFor();
  await screenshot(page, 'password-reset-invalid-token');
  // No jump of the clock here: it runs on by itself, so any delay before leaving passes during
  // this wait.
  await page.getByTestId('landing.screen').waitFor();
  await page.close();
});
