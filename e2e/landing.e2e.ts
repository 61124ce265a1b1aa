/*
 * Walks the landing screen from address to outcome: sign-in, sign-up, the practice chooser,
 * refusals, the first-visit slides, hurried presses and malformed input. The tests mostly start
 * with openLanding, then typeAddress, because the address lookup decides which fields and messages
 * follow. Seeded addresses stand for the different lookup answers, so a test picks its case by
 * picking an address. Where a test must prove that something did not happen, it gathers requests,
 * popups or page errors in arrays and compares them at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, LANDING_ADDRESSES } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, screenshot, waitUntilSettled, WEB_URL } from './browser';

const NEW_PASSWORD = 'Abcdefg1!';

const browser = journeyBrowser();

/** The landing of a signed-out start whose tour has been seen already. */
async function openLanding(viewport?: { width: number; height: number }): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage(viewport ? { viewport } : {});
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during the first load are collected as
  // well.
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so the flag is in storage by the time the
  // app starts.
  await page.addInitScript(() => localStorage.setItem('TUTORIALS,tutorials-landing', 'true'));
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  return { page, errors };
}

/** Types the address and waits out the quiet second and the lookup. */
async function typeAddress(page: Page, email: string) {
  await page.getByTestId('landing.email').fill(email);
  // Waiting for detached also succeeds while no indicator is there, so the tests go on to wait
  // for, or fill, something that the lookup brings.
  await page.getByTestId('landing.email.activity').waitFor({ state: 'detached' });
}

test('signs in with the demo account into the signed-in area', async () => {
  const { page, errors } = await openLanding();
  // Letter case is kept for the sign-in; the lookup asks in lower case.
  await typeAddress(page, DEMO_EMAIL.toUpperCase());
  await page.getByTestId('landing.password').waitFor();
  // Read once without retrying, which is why the password field is awaited first: its arrival
  // means the lookup has chosen the form.
  assert.equal(await page.getByTestId('landing.title').textContent(), 'Sign in');
  // Both practices of the address are offered.
  await page.getByTestId('landing.practice').waitFor();
  await expectAccessible(page, 'landing, sign in at two practices');
  await screenshot(page, 'landing-sign-in');
  await page.getByTestId('landing.password').fill(DEMO_PASSWORD);
  await page.getByTestId('landing.submit').click();
  await page.getByTestId('main.stack').waitFor();
  // Reaching the signed-in area is not enough: the landing must have been removed, not merely
  // covered.
  assert.equal(await page.getByTestId('landing.screen').count(), 0);
  // The home tour's first sheet opens over the signed-in area.
  await waitUntilSettled(page, 'tour.slider.stop');
  await expectAccessible(page, 'signed-in area');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a wrong password shows the field message and the session error', async () => {
  const { page } = await openLanding();
  await typeAddress(page, LANDING_ADDRESSES.oneAccount);
  await page.getByTestId('landing.password').fill('not-the-password');
  await page.getByTestId('landing.submit').click();
  // One refusal gives two texts, one about the password field and one about the session; both have
  // to appear.
  await page.getByText('The password you entered is invalid.').waitFor();
  await page.getByText('You must log in to continue.').waitFor();
  // The pressable around the button's face carries its state.
  const pressable = page.getByTestId('landing.submit').locator('xpath=..');
  // Once the password has been refused, Submit is expected to be disabled.
  assert.equal(await pressable.getAttribute('aria-disabled'), 'true');
  // This address has one account, so there is no practice to choose, unlike the demo address
  // above.
  assert.equal(await page.getByTestId('landing.practice').count(), 0);
  await expectAccessible(page, 'landing, wrong password');
  await screenshot(page, 'landing-wrong-password');
  await page.close();
});

test('signs up an unregistered account, which then awaits confirmation', async () => {
  const { page } = await openLanding();
  await typeAddress(page, LANDING_ADDRESSES.newAccount);
  await page.getByTestId('landing.confirmPassword').waitFor();
  assert.equal(await page.getByTestId('landing.title').textContent(), 'Sign up');
  await expectAccessible(page, 'landing, sign up');
  await page.getByTestId('landing.password').fill(NEW_PASSWORD);
  await page.getByTestId('landing.confirmPassword').fill(NEW_PASSWORD);
  await page.getByTestId('landing.submit').click();
  await page.getByText('All done!').waitFor();
  await expectAccessible(page, 'landing, signed up');
  await screenshot(page, 'landing-sign-up-done');
  // Three seconds later the form starts afresh in the new account's practice.
  await page.getByText('All done!').waitFor({ state: 'detached' });
  // inputValue gives the current value without waiting for a change, so the message has to be gone
  // before it is read.
  assert.equal(await page.getByTestId('landing.email').inputValue(), '');
  // The name may stand in more than one place, and waiting on a locator with several matches would
  // throw, hence first().
  await page.getByText('Harbourview Veterinary Clinic').first().waitFor();

  // The same address now gets a different answer, because the sign-up above changed the account on
  // the server. This half of the test depends on the first.
  await typeAddress(page, LANDING_ADDRESSES.newAccount);
  await page
    .getByText('You must confirm your account to sign into Harbourview Veterinary Clinic.', { exact: false })
    .waitFor();
  await expectAccessible(page, 'landing, awaiting confirmation');
  await page.close();
});

test('signs up at several practices through the chooser', async () => {
  const { page } = await openLanding();
  await typeAddress(page, LANDING_ADDRESSES.newAccounts);
  await page.getByTestId('landing.password').fill(NEW_PASSWORD);
  await page.getByTestId('landing.confirmPassword').fill(NEW_PASSWORD);
  // With several new accounts, Submit opens the chooser instead of signing up; the chooser's own
  // button finishes the job.
  await page.getByTestId('landing.submit').click();
  await page.getByText('Choose Practices').waitFor();
  await page.getByText('Practice not listed?', { exact: false }).waitFor();
  await expectAccessible(page, 'landing, practice chooser');
  await screenshot(page, 'landing-chooser');
  // Pressed without touching the list, so the selection the chooser opens with must be enough to
  // sign up.
  await page.getByTestId('landing.practices.submit').click();
  await page.getByText('All done!').waitFor();
  await page.close();
});

/**
 * The key type ties each name to a seeded address, so a misspelt name fails the type check. The
 * messages are matched as fragments: 'Please contact us at' leaves out the contact detail that
 * follows.
 */
const CASES: [keyof typeof LANDING_ADDRESSES, string][] = [
  ['unknown', 'Your email was not found.'],
  ['unconfirmed', 'You must confirm your account to sign into Maple Grove Animal Hospital.'],
  ['bounced', 'Please contact us at'],
  ['invalid', 'Please contact your practice at'],
];

for (const [name, message] of CASES) {
  test(`the ${name} address shows its message and no password step`, async () => {
    const { page } = await openLanding();
    await typeAddress(page, LANDING_ADDRESSES[name]);
    await page.getByTestId('landing.emailMessage').getByText(message, { exact: false }).waitFor();
    // count() does not wait, so the message has to be on screen first; before the lookup's answer,
    // a zero would prove nothing.
    assert.equal(await page.getByTestId('landing.password').count(), 0);
    await expectAccessible(page, `landing, ${name} address`);
    await screenshot(page, `landing-${name}`);
    await page.close();
  });
}

test('on a phone the landing shows its hero picture, the foot note and, on the first visit, the intro slides', async () => {
  // Opens its own page because openLanding marks the tour as seen, and this test needs the first
  // visit.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await page.getByText('Welcome to Tuftly').waitFor();
  await expectAccessible(page, 'landing, intro slides');
  await screenshot(page, 'landing-phone-tour');
  // The reload keeps the page's storage and so acts as the second visit. The slides were not
  // dismissed by hand: having been shown is enough to keep them away.
  await page.reload();
  await page.getByTestId('landing.hero.default').waitFor();
  await page.getByTestId('landing.footNote').waitFor();
  assert.equal(await page.getByText('Welcome to Tuftly').count(), 0);
  await expectAccessible(page, 'landing on a phone');
  await screenshot(page, 'landing-phone');
  await page.close();
});

// A quick hand's three presses on Submit: what takes Submit's place (the waiting view, the
// chooser's Sign up) must not take the rest of the burst, nor may the support link below.
const BURSTS: { name: string; address: keyof typeof LANDING_ADDRESSES; signUps: number; outcome: string }[] = [
  { name: 'one new account', address: 'newAccount', signUps: 1, outcome: 'All done!' },
  { name: 'several new accounts', address: 'newAccounts', signUps: 0, outcome: 'Choose Practices' },
];
const WIDTHS = [400, 1280];

// Pairs each burst with each width, two by two, which makes four tests.
for (const [{ name, address, signUps, outcome }, width] of BURSTS.flatMap((burst) => WIDTHS.map((w) => [burst, w] as const))) {
  test(`sign-up with ${name} at ${width} px: a burst on Submit sends at most one sign-up and presses nothing else`, async () => {
    const { page, errors } = await openLanding({ width, height: 860 });
    const sent: string[] = [];
    page.on('request', (request) => {
      // The method check keeps other requests to the same path, such as a CORS preflight, out of
      // the count.
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/pet/sign_up') sent.push(request.url());
    });
    // A link that opens a new tab shows up here; one that navigates in the same tab is caught by
    // the path check further down.
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await typeAddress(page, LANDING_ADDRESSES[address]);
    await page.getByTestId('landing.password').fill(NEW_PASSWORD);
    await page.getByTestId('landing.confirmPassword').fill(NEW_PASSWORD);
    // Measured once, before the first press. The presses then go to fixed coordinates and hit
    // whatever has taken the button's place, whereas a locator's click would look for Submit
    // itself.
    const box = await page.getByTestId('landing.submit').boundingBox();
    assert.ok(box);
    for (let press = 0; press < 3; press += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(70);
    }
    await page.getByText(outcome).waitFor();
    // Leaves time for a late request or popup to arrive before the counts are compared.
    await page.waitForTimeout(500);
    // One for a single new account. Zero for several, where the burst ends at the open chooser and
    // its Sign up must not have been pressed.
    assert.equal(sent.length, signUps);
    assert.deepEqual(popups, []);
    assert.equal(new URL(page.url()).pathname, '/');
    await expectAccessible(page, `landing, burst on sign-up with ${name}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a malformed address is called invalid once the user leaves the field or presses Enter', async () => {
  const { page, errors } = await openLanding({ width: 1280, height: 900 });
  const field = page.getByTestId('landing.email');
  const message = page.getByText('The email entered is invalid.');
  const lookups: string[] = [];
  // Attached once, outside the loop, so the empty list at the end covers all three texts.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/active_client_list') lookups.push(request.url());
  });
  // Markup, plain text without an at sign, and ten thousand characters: each has to stay silent
  // while the field has the focus and be refused on leaving.
  for (const [text, leave] of [
    ['<img src=x onerror=alert(1)>', 'Tab'],
    ['not-an-email', 'Enter'],
    ['a'.repeat(10_000), 'Tab'],
  ] as const) {
    await field.fill(text);
    // The quiet second passes without a message or a lookup.
    await page.waitForTimeout(1_500);
    // The text is cut to 20 characters so that a failure on the long one stays readable.
    assert.equal(await message.count(), 0, `${text.slice(0, 20)}: a message before leaving`);
    if (leave === 'Tab') await field.press('Tab');
    else await field.press('Enter');
    await message.waitFor();
    assert.equal(await page.getByTestId('landing.submit').count(), 0);
    if (leave === 'Enter') {
      await expectAccessible(page, 'landing, malformed address');
      await screenshot(page, 'landing-malformed-address');
    }
    // Goes back into the field before the next round, whose fill replaces the whole text.
    await field.click();
  }
  assert.deepEqual(lookups, []);
  assert.deepEqual(errors, []);
  await page.close();
});
