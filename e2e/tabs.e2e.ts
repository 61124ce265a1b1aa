import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  expectAccessible,
  journeyBrowser,
  resetPlatform,
  screenshot,
  signedInPage,
  WEB_URL,
} from './browser';

// Seeded accounts: the first may read its loyalty ledger, the second may not.
const WITH_LOYALTY = 5001;
const WITHOUT_LOYALTY = 5002;

/** Each bar tab with the first screen it opens on (a built screen by its own test id). */
const BAR_TABS = [
  ['Home', 'home.screen'],
  ['Appointment', 'appointments.screen'],
  ['reminders', 'reminders.screen'],
  ['prescriptions', 'prescriptions.screen'],
  ['Todo', 'todos.screen'],
  ['Pets', 'petList.screen'],
] as const;

const browser = journeyBrowser('never');

async function tabsPage(userId: number, width: number): Promise<{ page: Page; errors: string[] }> {
  await resetPlatform();
  const { page, errors } = await signedInPage(browser, {
    userId,
    viewport: { width, height: 900 },
    storage: {
      // The phone and tablet home tour has a journey of its own (home.e2e.ts).
      'TUTORIALS,tutorials-home-mobile': 'true',
      // The requests, to-dos and pets tours have journeys of their own.
      'TUTORIALS,requests': 'true',
      'TUTORIALS,tutorials-appointments': 'true',
      'TUTORIALS,tutorials-prescriptions': 'true',
      'TUTORIALS,reminders': 'true',
      'TUTORIALS,tutorials-to-dos': 'true',
      'TUTORIALS,tutorials-loyalty': 'true',
      'TUTORIALS,tutorials-patients': 'true',
    },
  });
  await page.goto(WEB_URL);
  return { page, errors };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible' });

for (const [width, chrome, entry] of [
  [400, 'tabs.mobile', 'tabs.bar'],
  [1024, 'tabs.mobile', 'tabs.bar'],
  [1280, 'tabs.wide', 'tabs.drawer'],
] as const) {
  test(`a ${width} pixel window moves through every tab with its ${entry === 'tabs.bar' ? 'bottom bar' : 'side drawer'}`, async () => {
    const { page, errors } = await tabsPage(WITH_LOYALTY, width);
    await visible(page, chrome);
    await visible(page, 'home.screen');
    await visible(page, 'tabs.topBar.loyalty');
    if (chrome === 'tabs.wide') {
      // The wide home tour starts with the home screen's welcome slides; the request button waits for it.
      await visible(page, 'requestFab.placeholder');
      await visible(page, 'tour.tutorials-home.slider');
      await page.waitForTimeout(800);
      await page.getByTestId('tour.tutorials-home.slider.bottomButton').click();
      // Its first step in the chrome: the practice switch of the top bar.
      await visible(page, 'tour.tutorials-home.card.1');
      // The card fades in; the picture is for people, so let the fade finish.
      await page.waitForTimeout(1500);
      await expectAccessible(page, `home tour at ${width}`);
      await screenshot(page, `tabs-${width}-tour`);
      await page.getByTestId('tour.tutorials-home.backdrop').click();
    }
    await visible(page, 'requestFab');
    await expectAccessible(page, `tabs at ${width}`);
    await screenshot(page, `tabs-${width}`);

    for (const [tab, firstScreen] of BAR_TABS) {
      await page.getByTestId(`${entry}.${tab}`).click();
      await visible(page, firstScreen.includes('.') ? firstScreen : `placeholder.${firstScreen}`);
      assert.equal(await page.getByTestId(`tabs.content.${tab}`).isVisible(), true);
      await expectAccessible(page, `${tab} tab at ${width}`);
    }
    await page.getByTestId('tabs.topBar.loyalty').click();
    await visible(page, 'loyalty.rewards');
    await expectAccessible(page, `loyalty rewards at ${width}`);
    await page.getByTestId('tabs.topBar.inbox').click();
    await visible(page, 'requests.screen');
    await expectAccessible(page, `requests at ${width}`);
    await screenshot(page, `tabs-${width}-requests`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('without the loyalty right there is no Loyalty tab and no trophy', async () => {
  const { page, errors } = await tabsPage(WITHOUT_LOYALTY, 400);
  await visible(page, 'tabs.mobile');
  await visible(page, 'tabs.topBar.inbox');
  assert.equal(await page.getByTestId('tabs.topBar.loyalty').count(), 0);
  assert.equal(await page.getByTestId('tabs.content.Loyalty').count(), 0);
  assert.equal(await page.getByTestId('tabs.bottomBar').getByRole('tab').count(), BAR_TABS.length);
  await page.getByTestId('tabs.topBar.inbox').click();
  await visible(page, 'requests.screen');
  await expectAccessible(page, 'requests without loyalty');
  await screenshot(page, 'tabs-400-without-loyalty');
  assert.deepEqual(errors, []);
  await page.close();
});
