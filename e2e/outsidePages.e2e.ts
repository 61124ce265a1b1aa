import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { journeyBrowser, signedInPage, toursSeen, WEB_URL } from './browser';

const browser = journeyBrowser();

test('an outside page the app opens has no hold on the app: no opener, no referrer', async () => {
  const { page, errors } = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width: 1280, height: 900 },
    storage: { ...toursSeen(['tutorials-home', 'tutorials-home-mobile']), WHATS_NEW_VIEWED: '2' },
  });
  // Every outside page answers with a page that tries to send the app's tab elsewhere.
  await page.context().route(/^https:\/\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Outside</title><script>try { window.opener.location = "https://look-alike.example/"; } catch (e) {}</script>',
    }),
  );
  await page.goto(WEB_URL);
  await page.getByTestId('home.practice.contactUs').click({ timeout: 20_000 });
  await page.getByTestId('contactUs.screen').waitFor({ timeout: 20_000 });

  for (const tile of ['website', 'pharmacy']) {
    await page.getByTestId(`contactUs.tile.${tile}`).waitFor({ timeout: 20_000 });
    const opened = page.context().waitForEvent('page');
    await page.getByTestId(`contactUs.tile.${tile}`).click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.deepEqual(
      await outside.evaluate(() => ({ opener: window.opener as unknown, referrer: document.referrer })),
      { opener: null, referrer: '' },
      tile,
    );
    await outside.close();
    assert.ok(page.url().startsWith(WEB_URL), `the app's tab stays after the ${tile}: ${page.url()}`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});
