import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import {
  clearFaults,
  contractRefusals,
  expectAccessible,
  injectFault,
  journeyBrowser,
  pathOf,
  screenshot,
  signedInPage,
  type WatchedPage,
} from './browser';

/** The three ways a read fails, and the words each is said in. */
export const READ_FAULTS = [
  { name: 'a server fault', fault: { status: 500 }, words: "The practice's server ran into a problem." },
  { name: 'an answer that is no JSON', fault: { malformed: true }, words: 'Invalid Response' },
  { name: 'a dropped connection', fault: { drop: true }, words: 'There is no connection.' },
] as const;

export type FaultedRead = {
  /** The screen, as the journey names it. */
  name: string;
  /** The read's path at the stand-in (a prefix ends in "*"). */
  path: string;
  /** The kit's failure view on this screen. */
  failure: string;
  /** What could not be loaded, as the failure says. */
  what: string;
  /** Opens the screen (or reaches the read) with the first fault in place. */
  open: (page: Page) => Promise<void>;
  /** Shows once the read has answered. */
  ready: (page: Page) => Promise<void>;
  /** Texts a failure must never be shown as: the empty or not-found text. */
  never: readonly string[];
  /** Of those, the ones the answered screen may show itself. */
  answeredMayShow?: readonly string[];
};

/**
 * Watches the page for any of the texts from now on, also for a moment only (a retry that
 * passes through an empty state); `sawAny` tells whether one showed.
 */
async function watchFor(page: Page, texts: readonly string[]): Promise<{ sawAny: () => Promise<string | null> }> {
  // A string, not a function: the test runner's transform would name the inner functions with a
  // helper the page does not have.
  await page.evaluate(`(() => {
    const watched = ${JSON.stringify(texts)};
    if (window.textWatch) window.textWatch.disconnect();
    window.sawText = null;
    window.textWatch = new MutationObserver(() => {
      const text = document.body.innerText;
      const seen = watched.find((candidate) => text.includes(candidate));
      if (seen && !window.sawText) window.sawText = seen;
    });
    window.textWatch.observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  return {
    sawAny: () => page.evaluate(() => (window as unknown as { sawText?: string | null }).sawText ?? null),
  };
}

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

/**
 * The screen opens under each fault in turn (the first by opening it, the others by its Try
 * again): it says the failure and its kind, never its empty or not-found text, and each Try
 * again asks once more. With the faults gone, Try again shows the data.
 */
export async function checkReadFaults(page: Page, calls: readonly Request[], read: FaultedRead): Promise<void> {
  const message = page.getByTestId(`${read.failure}.message`);
  const retry = page.getByTestId(`${read.failure}.retry`);
  const asked = () => calls.filter((call) => call.method() === 'GET' && matches(read.path, pathOf(call))).length;

  for (const [index, { name, fault, words }] of READ_FAULTS.entries()) {
    await clearFaults();
    await injectFault({ path: read.path, method: 'GET', ...fault });
    const before = asked();
    const watch = index === 0 ? undefined : await watchFor(page, read.never);
    if (index === 0) await read.open(page);
    else await retry.click();
    await page.waitForFunction(
      ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(expected) ?? false,
      [`${read.failure}.message`, words] as const,
      { timeout: 20_000 },
    );
    assert.ok(asked() > before, `${read.name}: ${name} was asked for`);
    assert.match((await message.textContent()) ?? '', new RegExp(`^${read.what}: could not be loaded\\.`));
    for (const text of read.never) {
      const found = await page.getByText(text, { exact: true }).count();
      if (found) await screenshot(page, `faults-${read.name.replace(/\W+/g, '-')}-${index}-wrong`);
      assert.equal(found, 0, `${read.name}: "${text}" on ${name}`);
    }
    if (watch) assert.equal(await watch.sawAny(), null, `${read.name}: an empty or not-found text on the way to ${name}`);
    if (index === 0) {
      await expectAccessible(page, `${read.name}, failed read`);
      await screenshot(page, `faults-${read.name.replace(/\W+/g, '-')}`);
    }
  }

  await clearFaults();
  const before = asked();
  const watch = await watchFor(page, read.never.filter((text) => !read.answeredMayShow?.includes(text)));
  await retry.click();
  await read.ready(page);
  assert.equal(await watch.sawAny(), null, `${read.name}: an empty or not-found text on the way to the data`);
  assert.ok(asked() > before, `${read.name}: asked again without the fault`);
  assert.equal(await page.getByTestId(read.failure).count(), 0);
}

/**
 * The journeys of one area: one signed-in page (the demo client at 400 px, tours off) for every
 * read, each read under each fault, and no uncaught error or breach of the contract on the way.
 */
export function checkAreaReadFaults(reads: readonly FaultedRead[]): void {
  const browser = journeyBrowser('once');
  let watched: WatchedPage;
  before(async () => {
    watched = await signedInPage(browser, {
      userId: DEMO_USER_ID,
      days: 60,
      viewport: { width: 400, height: 900 },
      storage: { TUTORIALS_DISABLED: 'true' },
    });
  });
  after(async () => {
    await clearFaults();
  });

  for (const read of reads) {
    test(`${read.name}: a failed read is said with Try again, never as empty, and Try again shows the data`, async () => {
      await checkReadFaults(watched.page, watched.calls, read);
    });
  }

  test('no uncaught errors and no breach of the contract on the way', async () => {
    assert.deepEqual(watched.errors, []);
    assert.deepEqual(await contractRefusals(), []);
  });
}
