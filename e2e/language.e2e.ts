import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { expectAccessible, journeyBrowser, screenshot, tokenFor, WEB_URL } from './browser';

// The demo client of the stand-in's first practice.
const browser = journeyBrowser();

/**
 * A cold start of a user who chose Spanish before: the language (and, for the signed-in area,
 * a session token) in device storage, and every text the page shows recorded from its first.
 */
async function spanishStart(token?: string): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript((value) => {
    localStorage.setItem('app_locale', 'es');
    localStorage.setItem('TUTORIALS,tutorials-landing', 'true');
    if (value) localStorage.setItem('TOKEN', JSON.stringify(value));
    const seen: string[] = [];
    (window as unknown as { textsSeen: string[] }).textsSeen = seen;
    new MutationObserver(() => {
      // Icon glyphs (private-use characters) are no language: only words count.
      const text = document
        .getElementById('root')
        ?.innerText.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
        .trim();
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, token);
  return { page, errors };
}

const textsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { textsSeen: string[] }).textsSeen);

test('a Spanish user sees Spanish from the first text of a cold start', async () => {
  const { page, errors } = await spanishStart();
  await page.goto(WEB_URL);
  await page.getByTestId('landing.screen').waitFor();
  await page.getByText('Regístrate o inicia sesión').waitFor();
  const seen = await textsSeen(page);
  assert.ok(seen.length > 0);
  // Neither English nor bare keys ever showed: the first text drawn was already Spanish.
  assert.match(seen[0]!, /Regístrate o inicia sesión/);
  for (const text of seen) {
    assert.doesNotMatch(text, /Sign up or Sign in|Choose Your Language|Forgot your email/);
    assert.doesNotMatch(text, /longTitle|chooseLanguage/);
  }
  // The other languages' catalogs are bundles of their own: only Spanish was fetched.
  const catalogs = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /(spanish|french)Catalogs-/.test(path)),
  );
  assert.equal(catalogs.length, 1);
  assert.match(catalogs[0]!, /spanishCatalogs-/);
  await expectAccessible(page, 'Spanish landing');
  await screenshot(page, 'language-spanish-landing');
  assert.deepEqual(errors, []);
  await page.close();
});

test('in Spanish the sandbox, the gallery and the signed-in area still open', async () => {
  const { page, errors } = await spanishStart();
  await page.goto(`${WEB_URL}/sandbox`);
  await page.getByTestId('start.screen').waitFor();
  await page.goto(`${WEB_URL}/?gallery=1`);
  await page.getByTestId('gallery').waitFor();
  await page.close();

  const signedIn = await spanishStart(await tokenFor(DEMO_USER_ID, 60));
  await signedIn.page.goto(WEB_URL);
  await signedIn.page.getByTestId('main.stack').waitFor();
  await signedIn.page.getByText('Inicio').first().waitFor();
  assert.equal(await signedIn.page.getByText('Home', { exact: true }).count(), 0);
  await expectAccessible(signedIn.page, 'Spanish signed-in area');
  await screenshot(signedIn.page, 'language-spanish-signed-in');
  assert.deepEqual([...errors, ...signedIn.errors], []);
  await signedIn.page.close();
});
