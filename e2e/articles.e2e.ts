import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import {
  API_URL,
  callsTo,
  expectAccessible,
  injectFault,
  journeyBrowser,
  screenshot,
  signedInPage,
  toursSeen,
  WEB_URL,
} from './browser';

const browser = journeyBrowser();

type Feedback = { article_id: number; rating: number; time_spent_in_sec: number; feedback: string };

async function recordedFeedback(): Promise<Feedback[]> {
  const response = await fetch(`${API_URL}/__devserver/article_feedback`);
  return ((await response.json()) as { feedback: Feedback[] }).feedback;
}

/** Home without the tours and the what's-new drawer, which have their own journeys. */
const QUIET = { ...toursSeen(['tutorials-home', 'tutorials-home-mobile']), WHATS_NEW_VIEWED: '2' };

/**
 * The path is given without a leading slash, since the slash is added here; left out, it opens
 * home. The language entry is written only when it is not English.
 */
async function openPage(width: number, locale: string, path = '') {
  const watched = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    viewport: { width, height: 900 },
    storage: { ...QUIET, ...(locale === 'en' ? {} : { app_locale: locale }) },
  });
  await watched.page.goto(`${WEB_URL}/${path}`);
  return watched;
}

/**
 * A missing attribute counts as enabled, as null is not the string 'true'.
 */
const isDisabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getAttribute('aria-disabled') === 'true');

for (const [width, locale, thanks] of [
  [400, 'en', 'Thank you for your feedback'],
  [1280, 'es', 'Gracias por tus comentarios'],
] as const) {
  test(`at ${width} px (${locale}) the care-insights card leads to the hub, a word of an article's text finds it, and a rating is sent once`, async () => {
    const { page, errors, calls } = await openPage(width, locale);
    await page.getByTestId('home.careInsights.hub').click();
    await page.getByTestId('articles.card.3').waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, `articles hub at ${width}`);
    await screenshot(page, `articles-hub-${width}-${locale}`);

    // "panting" is only in the text of the heat article, not in any title or summary.
    await page.getByTestId('articles.search').fill('PANTING');
    await page.getByTestId('articles.card.3').waitFor({ state: 'detached' });
    // Card 3 has left by now, so the filtered list is on screen and this count needs no wait. The
    // search word was typed in capitals, so the match must ignore case.
    assert.equal(await page.getByTestId('articles.card.2').count(), 0);
    await page.getByTestId('articles.card.1').click();

    await page.getByText('early signs of heat stroke', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, `article at ${width}`);
    await screenshot(page, `article-${width}-${locale}`);
    await page.getByTestId('article.rateUp').dblclick();
    await page.getByText(thanks).waitFor();
    assert.equal(await isDisabled(page, 'article.rateUp'), true);
    assert.equal(await isDisabled(page, 'article.rateDown'), true);
    const feedback = await recordedFeedback();
    assert.equal(feedback.length, 1);
    assert.equal(callsTo(calls, 'POST', '/careshelf/feedback').length, 1);
    // The up button is recorded as rating 1 with an empty text; the down button in the next test
    // gives 0. The time spent varies from run to run, so only its being a whole number is checked.
    const [{ article_id, rating, feedback: text }] = feedback as [Feedback];
    assert.deepEqual({ article_id, rating, text }, { article_id: 1, rating: 1, text: '' });
    assert.ok(Number.isInteger(feedback[0]!.time_spent_in_sec));
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('at 1024 px from a link, with the keyboard: a failed rating keeps the buttons, the next is sent', async () => {
  // Set before the page opens and good for one call, so the first rating fails with 503 and the
  // second goes through.
  await injectFault({ path: '/careshelf/feedback', method: 'POST', status: 503, times: 1 });
  const { page, errors } = await openPage(1024, 'en', 'article?id=2');
  await page.getByText('yearly cleanings', { exact: false }).waitFor();
  // A round of Tab through the page stops only on what shows: not on the hidden toast.
  const stops: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  assert.ok(stops.includes('article.rateDown'), stops.join(', '));
  assert.ok(!stops.includes('toastTouchableContainer'), stops.join(', '));
  await page.getByTestId('article.rateDown').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('toastText1').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'article-1024-failed-rating');
  assert.equal(await isDisabled(page, 'article.rateDown'), false);
  assert.deepEqual(await recordedFeedback(), []);

  // The focus has stayed on the down button, so the same key makes the second try; it would do
  // nothing had the failure left the button disabled.
  await page.keyboard.press('Enter');
  await page.getByText('Thank you for your feedback').waitFor();
  await expectAccessible(page, 'article at 1024 after a rating');
  assert.equal(await isDisabled(page, 'article.rateDown'), true);
  await page.waitForTimeout(400);
  await screenshot(page, 'article-1024-rated');
  assert.deepEqual(
    (await recordedFeedback()).map(({ article_id, rating }) => ({ article_id, rating })),
    [{ article_id: 2, rating: 0 }],
  );

  // The browser prints the article's own HTML from a frame of its own, not the page around it.
  await page.getByTestId('article.print').click();
  // Keeps polling until the frame has a non-empty srcdoc, because the frame may not exist yet when
  // the click returns.
  const printed = await page.waitForFunction(() => document.querySelector('iframe[sandbox]')?.getAttribute('srcdoc'));
  assert.equal(await printed.jsonValue(), '<p>Brushing, dental diets and yearly cleanings keep teeth and gums healthy.</p>');

  await page.goto(`${WEB_URL}/articles`);
  await page.getByTestId('articles.card.3').waitFor();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'articles hub at 1024');
  await screenshot(page, 'articles-hub-1024');
  assert.deepEqual(errors, []);
  await page.close();
});
