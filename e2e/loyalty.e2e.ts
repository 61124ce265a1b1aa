import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  callsTo,
  dialogShown,
  expectAccessible,
  injectFault,
  journeyBrowser,
  resetPlatform,
  screenshot,
  setPlatformClock,
  signedInPage,
  WEB_URL,
} from './browser';

// Both at Maple Grove, which runs the loyalty program: the first may read its coin ledger.
const WITH_LOYALTY = 5001;
const WITHOUT_LOYALTY = 5003;
// The stand-in lays the ledger out around this moment: the pending redemption on 1 March, an
// award expiring on the 25th, the January awards and redemption, coins expired on 1 February.
const NOW = new Date('2027-03-10T15:00:00Z');

const browser = journeyBrowser('never');

/**
 * Without userId the client with the ledger signs in; without language no app_locale is stored and
 * the app picks its own.
 */
type Setup = { userId?: number; width: number; language?: string };

/**
 * The order matters: the platform is reset and its clock set before the client signs in, so the
 * app never loads data from an earlier test or another day. NOW goes to the platform and to the
 * page alike, otherwise expiry dates and month headings could be reckoned from two different days.
 */
async function signIn({ userId = WITH_LOYALTY, width, language }: Setup) {
  await resetPlatform();
  await setPlatformClock(NOW);
  const { page, errors, calls: requests } = await signedInPage(browser, {
    userId,
    viewport: { width, height: 900 },
    // The client lives where the practice is, as its dates assume.
    timezoneId: 'America/New_York',
    clock: NOW,
    storage: {
      // The tours and the what's-new drawer have journeys of their own.
      'TUTORIALS,tutorials-home': 'true',
      'TUTORIALS,tutorials-home-mobile': 'true',
      'TUTORIALS,tutorials-loyalty': 'true',
      WHATS_NEW_VIEWED: '2',
      ...(language ? { app_locale: language } : {}),
    },
  });
  // Every call of the app's own, to the platform or to its site, must find what it asks for.
  const missing: string[] = [];
  // Attached before the first navigation, so the responses of the initial load count too. A 404
  // from any other host is passed over.
  page.on('response', (response) => {
    const url = response.url();
    if (response.status() === 404 && (url.startsWith(API_URL) || url.startsWith(WEB_URL))) missing.push(url);
  });
  await page.goto(WEB_URL);
  // Tests press the top bar as soon as this returns, so the home screen has to be there first.
  await page.getByTestId('home.screen').waitFor();
  return { page, errors, requests, missing };
}

/**
 * Playwright refuses to wait on a locator that matches several elements; first() lets a repeated
 * test id through.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * Reads the headings at once, without waiting: the list must already be drawn, which openActivity
 * sees to.
 */
const sectionTitles = (page: Page) =>
  page.getByTestId('loyalty.activity.section').allInnerTexts();

/**
 * Row 3005 serves as the sign that the ledger has been drawn, so callers can read the list
 * straight after.
 */
async function openActivity(page: Page) {
  await page.getByTestId('loyalty.tabs.loyalty-activity').click();
  await visible(page, 'loyalty.activity.row.3005');
}

// Each width is a test of its own with its own reset, so the coins spent at 400 px are back at 120
// for 1024 px.
for (const width of [400, 1024, 1280]) {
  test(`at ${width} px: the trophy to the rewards, a redemption, its line in the activity, details and a refund`, async () => {
    const { page, errors, requests, missing } = await signIn({ width });
    await page.getByTestId('tabs.topBar.loyalty').click();
    await visible(page, 'loyalty.rewards');
    await visible(page, 'reward.card.43');
    await page.getByTestId('loyalty.balance').getByText('120').waitFor();

    for (const path of ['/loyalty_transactions', '/loyalty_transactions/loyalty_coin_balance_total', '/rewards']) {
      // Exactly one call each: a screen that loads its data twice fails here just like one that
      // never asks.
      assert.equal(callsTo(requests, 'GET', path).length, 1, path);
    }
    for (const id of [41, 42, 43, 44]) assert.equal(callsTo(requests, 'GET', `/rewards/${id}`).length, 1);
    // The line is filled to 120: 20, 50 and 120 reached, the line under 120 left empty.
    const row = (id: number) => page.getByTestId(`reward.row.${id}`);
    assert.equal(await row(41).getByTestId('reward.segment.lower.filled').count(), 1);
    // Reward 42 sits right at the balance, so equality counts as reached: its circle is filled
    // while the segment below it stays empty.
    assert.equal(await row(42).getByTestId('reward.segment.circle.filled').count(), 1);
    assert.equal(await row(42).getByTestId('reward.segment.lower.empty').count(), 1);
    assert.equal(await row(43).getByTestId('reward.segment.circle.empty').count(), 1);
    const notice = await page.getByTestId('loyalty.expiring.notice').innerText();
    // Anchored at both ends, so the whole notice is checked, including the month-first date
    // without leading zeros.
    assert.match(notice, /^You have 30 Pawzo Coins expiring on 3\/25\/2027$/);
    await expectAccessible(page, `loyalty rewards at ${width}`);
    await screenshot(page, `loyalty-${width}-rewards`);

    await openActivity(page);
    // Pending entries lead whatever their date; the months follow, newest first.
    assert.deepEqual(await sectionTitles(page), ['Pending', 'March 2027', 'February 2027', 'January 2027']);
    assert.match(await page.getByTestId('loyalty.activity.row.expired.3001').innerText(), /-40/);
    await expectAccessible(page, `loyalty activity at ${width}`);
    await screenshot(page, `loyalty-${width}-activity`);

    // Redeem the nail trim from the Rewards tab.
    await page.getByTestId('loyalty.tabs.loyalty-rewards').click();
    await page.getByTestId('reward.card.41').click();
    await visible(page, 'loyalty.reward');
    await page.getByTestId('loyalty.reward.redeem').getByText('REDEEM').waitFor();
    await expectAccessible(page, `reward at ${width}`);
    await screenshot(page, `loyalty-${width}-reward`);
    await page.getByTestId('loyalty.reward.redeem').click();
    await page.getByText('To Maple Grove Animal Hospital of 50 Pawzo Coins for Free nail trim').waitFor();
    await dialogShown(page, 'loyalty.reward.confirm');
    await expectAccessible(page, `redeem confirmation at ${width}`);
    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // request already sent and run into its timeout.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url() === `${API_URL}/loyalty_transactions`,
    );
    await page.getByTestId('loyalty.reward.confirm.option.1').click();
    // The comparison is strict: the app names the reward and nothing else, so no price travels
    // with the request.
    assert.deepEqual((await posted).postDataJSON(), { type: 'reward', rewardId: 41 });
    await page.getByText('Redemption request sent successfully').waitFor();
    await visible(page, 'loyalty.rewards');
    // 120 less the 50 of the nail trim.
    await page.getByTestId('loyalty.balance').getByText('70').waitFor();
    // Counted since sign-in: one call when the screen opened and one more after the redemption.
    assert.equal(callsTo(requests, 'GET', '/loyalty_transactions/loyalty_coin_balance_total').length, 2);

    // Back on the tab, the ledger was asked again: the redemption waits among the pending ones.
    await openActivity(page);
    // The new redemption's id is not known here, so the pattern matches every delete button. A
    // locator is looked up on use, so it can be defined before the rows exist.
    const pending = page.getByTestId(/^loyalty\.activity\.delete\./);
    // Polls until the seeded 3004 and the new redemption are both listed. Row 3005 alone does not
    // prove that the fresh ledger has arrived, and count() would not wait for it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="loyalty.activity.delete."]').length === 2,
    );
    assert.equal(await pending.count(), 2);

    // A fulfilled redemption's details.
    await page.getByTestId('loyalty.activity.row.3003').click();
    await visible(page, 'loyalty.details');
    assert.match(await page.getByTestId('loyalty.details.amount').innerText(), /60 Pawzo Coins/);
    await page.getByTestId('loyalty.details.fulfilled').waitFor();
    await expectAccessible(page, `transaction details at ${width}`);
    await screenshot(page, `loyalty-${width}-details`);
    await page.getByTestId('loyalty.details.ok').click();
    await visible(page, 'loyalty.activity');

    // Refund the seeded pending redemption.
    await page.getByTestId('loyalty.activity.delete.3004').click();
    await page.getByText('Do you want to refund Dental chews? This will refund 20 Pawzo Coins').waitFor();
    await dialogShown(page, 'loyalty.activity.confirm');
    await expectAccessible(page, `refund confirmation at ${width}`);
    const deleted = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url() === `${API_URL}/loyalty_transactions/3004`,
    );
    await page.getByTestId('loyalty.activity.confirm.option.1').click();
    // This settles when the request is sent, not when it is answered; the message, the vanished
    // row and the balance below show that the refund went through.
    await deleted;
    await page.getByText('Reward submission canceled').waitFor();
    // Detached means gone from the document, not merely hidden.
    await page.getByTestId('loyalty.activity.row.3004').waitFor({ state: 'detached' });
    // 70 plus the 20 refunded for the chews; the nail trim stays redeemed.
    await page.getByTestId('loyalty.balance').getByText('90').waitFor();

    // The water bowl has no picture: its details show none and ask for none.
    await page.getByTestId('loyalty.tabs.loyalty-rewards').click();
    await page.getByTestId('reward.card.42').click();
    await page.getByTestId('loyalty.reward').getByText('Tuftly water bowl').waitFor();
    // A picture requested late would show up, or fail with a 404, only after the title. Letting
    // the network go quiet first gives the two checks below something to catch.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('loyalty.reward.picture').count(), 0);
    assert.deepEqual(missing, []);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('in Spanish the rewards and the activity speak Spanish', async () => {
  const { page, errors } = await signIn({ width: 400, language: 'es' });
  await page.getByTestId('tabs.topBar.loyalty').click();
  await visible(page, 'reward.card.43');
  await page.getByTestId('loyalty.expiring.notice').waitFor();
  await expectAccessible(page, 'loyalty rewards in Spanish');
  await screenshot(page, 'loyalty-400-rewards-es');
  // The top tabs answer the keyboard.
  await page.getByTestId('loyalty.tabs.loyalty-activity').focus();
  // Enter on the focused tab has to open it with no pointer involved; the row awaited next proves
  // that it did.
  await page.keyboard.press('Enter');
  await visible(page, 'loyalty.activity.row.3005');
  assert.equal((await sectionTitles(page))[0], 'Pendiente');
  await expectAccessible(page, 'loyalty activity in Spanish');
  await screenshot(page, 'loyalty-400-activity-es');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a failed redemption shows the failure and keeps the reward open', async () => {
  const { page, errors } = await signIn({ width: 1024 });
  await page.getByTestId('tabs.topBar.loyalty').click();
  await page.getByTestId('reward.card.41').click();
  await page.getByTestId('loyalty.reward.redeem').getByText('REDEEM').waitFor();
  // Set once the reward has loaded and limited to a single POST, so the GET of the same path is
  // untouched and the failure lands on the confirmation below.
  await injectFault({ path: '/loyalty_transactions', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('loyalty.reward.redeem').click();
  await dialogShown(page, 'loyalty.reward.confirm');
  await page.getByTestId('loyalty.reward.confirm.option.1').click();
  await page.getByText('Injected failure 500').waitFor();
  // The confirmation has to close by itself after the failure, leaving the reward underneath in
  // view.
  await page.getByTestId('loyalty.reward.confirm.options').waitFor({ state: 'hidden' });
  await visible(page, 'loyalty.reward');
  // The button shows its label again, as it did before the attempt.
  await page.getByTestId('loyalty.reward.redeem').getByText('REDEEM').waitFor();
  await expectAccessible(page, 'reward after a failed redemption');
  await screenshot(page, 'loyalty-1024-reward-fault');
  assert.deepEqual(errors, []);
  await page.close();
});

test('without the right to the ledger there is no trophy, no Loyalty tab and nothing asked', async () => {
  const { page, errors, requests } = await signIn({ userId: WITHOUT_LOYALTY, width: 400 });
  // The counts below do not wait, so they would also find nothing on a bar not yet drawn. The
  // inbox button shows that the bar is there.
  await visible(page, 'tabs.topBar.inbox');
  assert.equal(await page.getByTestId('tabs.topBar.loyalty').count(), 0);
  assert.equal(await page.getByTestId('tabs.content.Loyalty').count(), 0);
  // The total guards against the Loyalty tab being present under another name.
  assert.equal(await page.locator('[data-testid^="tabs.content."]').count(), 7);
  // The prefix covers both the ledger and its balance total.
  assert.equal(requests.filter((request) => new URL(request.url()).pathname.startsWith('/loyalty')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});
