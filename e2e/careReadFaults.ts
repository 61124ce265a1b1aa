import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import {
  clearFaults,
  expectAccessible,
  injectFault,
  type JourneyBrowser,
  pathOf,
  resetPlatform,
  screenshot,
  signedInPage,
  WEB_URL,
} from './browser';

/** A screen's main read and what it shows: where to open it, what fails, what stands in. */
export type ReadCase = {
  name: string;
  /** The address to open, or the steps that open the screen from the home screen. */
  open: string | ((page: Page) => Promise<void>);
  /** The platform path of the read that fails. */
  read: string;
  /** The failed-read view's test id. */
  failure: string;
  /** What the screen shows once the read has its answer. */
  ready: string;
  /** Texts of an empty or missing answer, which a failure must never show. */
  absent?: readonly string[];
};

/** The faults each read meets, and the words that tell them apart. */
export const FAULTS = [
  { kind: 'a server fault', fault: { status: 500 }, words: "The practice's server ran into a problem." },
  { kind: 'an answer that is no JSON', fault: { malformed: true }, words: 'Invalid Response' },
  { kind: 'a dropped connection', fault: { drop: true }, words: 'There is no connection.' },
] as const;

// Every tour and the what's-new drawer are marked seen: the journeys here are about reads.
const SEEN = Object.fromEntries(
  [
    'tutorials-add-to-dos',
    'tutorials-appointments',
    'tutorials-appointment-details',
    'tutorials-home',
    'tutorials-home-mobile',
    'tutorials-landing',
    'tutorials-loyalty',
    'tutorials-patient',
    'tutorials-patients',
    'tutorials-prescriptions',
    'tutorials-profile',
    'requests',
    'reminders',
    'tutorials-to-dos',
  ].map((tour) => [`TUTORIALS,${tour}`, 'true']),
);

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

/** The home screen, then the steps of a screen without an address of its own. */
export const fromHome =
  (...testIds: string[]) =>
  async (page: Page) => {
    await page.goto(WEB_URL);
    for (const testId of testIds) {
      await visible(page, testId);
      await page.getByTestId(testId).first().click();
    }
  };

/**
 * Runs every case on one signed-in page: for each fault the screen opens afresh with its read
 * failing, shows the failure in words (never its empty or not-found text), and once the fault is
 * gone "Try again" asks once more and shows the answer.
 */
export async function checkReadFaults(browser: JourneyBrowser, userId: number, cases: readonly ReadCase[]): Promise<void> {
  await resetPlatform();
  const { page, calls, errors } = await signedInPage(browser, {
    userId,
    viewport: { width: 1280, height: 900 },
    storage: { ...SEEN, WHATS_NEW_VIEWED: '99' },
  });
  const readsOf = (path: string) => calls.filter((request: Request) => request.method() === 'GET' && pathOf(request) === path).length;
  for (const screen of cases) {
    for (const [index, { kind, fault, words }] of FAULTS.entries()) {
      const label = `${screen.name}, ${kind}`;
      await clearFaults();
      await injectFault({ path: screen.read, method: 'GET', ...fault });
      if (typeof screen.open === 'string') await page.goto(`${WEB_URL}${screen.open}`);
      else await screen.open(page);

      await visible(page, `${screen.failure}.message`).catch((error: unknown) => {
        throw new Error(`${label}: no failure shown`, { cause: error });
      });
      const message = await page.getByTestId(`${screen.failure}.message`).first().innerText();
      assert.match(message, /could not be loaded\./, label);
      assert.ok(message.includes(words), `${label}: "${message}" does not say "${words}"`);
      for (const text of screen.absent ?? []) {
        assert.equal(await page.getByText(text, { exact: true }).count(), 0, `${label}: shows "${text}"`);
      }
      if (index === 0) {
        await expectAccessible(page, `${label}: the failure`);
        await screenshot(page, `read-failure-${screen.name.replaceAll(' ', '-')}`);
      }

      await clearFaults();
      const before = readsOf(screen.read);
      await page.getByTestId(`${screen.failure}.retry`).first().click();
      await visible(page, screen.ready).catch((error: unknown) => {
        throw new Error(`${label}: no answer after Try again`, { cause: error });
      });
      assert.ok(readsOf(screen.read) > before, `${label}: Try again did not ask again`);
      assert.equal(await page.getByTestId(`${screen.failure}.message`).count(), 0, `${label}: the failure stays`);
    }
  }
  await clearFaults();
  assert.deepEqual(errors, []);
  await page.close();
}
