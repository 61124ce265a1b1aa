import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/data/seed';
import { ALL_TOURS } from '../src/tours/tourIds';
import {
  clearFaults,
  contractRefusals,
  expectAccessible,
  injectFault,
  journeyBrowser,
  pathOf,
  screenshot,
  type SignedInOptions,
  signedInPage,
  toursSeen,
  WEB_URL,
  type WatchedPage,
} from './browser';

/** The three ways a read fails, and the words each is said in. */
const READ_FAULTS = [
  { name: 'a server fault', fault: { status: 500 }, words: "The practice's server ran into a problem." },
  { name: 'an answer that is no JSON', fault: { malformed: true }, words: 'Invalid Response' },
  { name: 'a dropped connection', fault: { drop: true }, words: 'There is no connection.' },
] as const;

/** An address of the web app, or steps taken on the page. */
type Steps = string | ((page: Page) => Promise<void>);

export type FaultedRead = {
  /** The screen, as the journey names it. */
  name: string;
  /** The read's path at the stand-in (a prefix ends in "*"). */
  path: string;
  /** The kit's failure view on this screen. */
  failure: string;
  /** What could not be loaded, as the failure says. */
  what: string;
  /** Steps up to the screen taken before the fault is in place, where `open` needs them. */
  reach?: Steps;
  /** Opens the screen afresh (or asks for the read) with the fault in place. */
  open: Steps;
  /** Shows once the read has answered: a test id, or a wait of its own. */
  ready: string | ((page: Page) => Promise<void>);
  /** Texts a failure must never be shown as: the empty or not-found text. */
  never?: readonly string[];
  /** Of those, the ones the answered screen may show itself. */
  answeredMayShow?: readonly string[];
};

const take = async (page: Page, steps: Steps) => {
  if (typeof steps === 'string') await page.goto(`${WEB_URL}${steps}`);
  else await steps(page);
};

/** The home screen, then a press on each test id in turn: a screen without an address of its own. */
export const fromHome =
  (...testIds: string[]) =>
  async (page: Page): Promise<void> => {
    await page.goto(WEB_URL);
    for (const testId of testIds) {
      const target = page.getByTestId(testId).first();
      await target.waitFor({ state: 'visible' });
      await target.click();
    }
  };

/**
 * Watches the page for any of the texts from now on, also for a moment only (a retry that
 * passes through an empty state); `sawAny` tells whether one showed. A new document ends it.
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

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const shotName = (read: FaultedRead) => `read-failure-${read.name.replace(/\W+/g, '-')}`;

/**
 * The screen meets each fault in turn, first by opening afresh and then by a Try again under the
 * next fault: each time it says the failure and its kind, never its empty or not-found text (not
 * even for a moment on the way), and each ask reaches the stand-in. With the fault gone, Try again
 * shows the data. The first failure is checked with axe and kept as a picture.
 */
async function checkReadFaults(page: Page, calls: readonly Request[], read: FaultedRead): Promise<void> {
  const never = read.never ?? [];
  const message = page.getByTestId(`${read.failure}.message`);
  const retry = page.getByTestId(`${read.failure}.retry`).first();
  const asked = () => calls.filter((call) => call.method() === 'GET' && matches(read.path, pathOf(call))).length;

  /** Shows the failure of this fault, asked for by `ask`. */
  const failsWith = async (index: number, via: string, ask: () => Promise<void>, watch: boolean) => {
    const { name, fault, words } = READ_FAULTS[index]!;
    const label = `${read.name}: ${name} ${via}`;
    await clearFaults();
    await injectFault({ path: read.path, method: 'GET', ...fault });
    const before = asked();
    const watcher = watch ? await watchFor(page, never) : undefined;
    await ask();
    const said = message.filter({ hasText: words }).first();
    await said.waitFor({ state: 'visible' }).catch((error: unknown) => {
      throw new Error(`${label}: its failure is not shown`, { cause: error });
    });
    assert.ok(asked() > before, `${label}: not asked for`);
    assert.match((await said.textContent()) ?? '', new RegExp(`^${escaped(read.what)}: could not be loaded\\.`), label);
    for (const text of never) {
      const found = await page.getByText(text, { exact: true }).count();
      if (found) await screenshot(page, `${shotName(read)}-${index}-wrong`);
      assert.equal(found, 0, `${label}: shows "${text}"`);
    }
    if (watcher) assert.equal(await watcher.sawAny(), null, `${label}: an empty or not-found text on the way`);
  };

  for (const index of READ_FAULTS.keys()) {
    if (read.reach) {
      await clearFaults();
      await take(page, read.reach);
    }
    await failsWith(index, 'on opening', () => take(page, read.open), false);
    if (index === 0) {
      await expectAccessible(page, `${read.name}, failed read`);
      await screenshot(page, shotName(read));
    }
    await failsWith((index + 1) % READ_FAULTS.length, 'on Try again', () => retry.click(), true);

    await clearFaults();
    const label = `${read.name}, after ${READ_FAULTS[index]!.name}`;
    const before = asked();
    const watcher = await watchFor(page, never.filter((text) => !read.answeredMayShow?.includes(text)));
    await retry.click();
    if (typeof read.ready === 'string') {
      await page
        .getByTestId(read.ready)
        .first()
        .waitFor({ state: 'visible' })
        .catch((error: unknown) => {
          throw new Error(`${label}: no data after Try again`, { cause: error });
        });
    } else await read.ready(page);
    assert.equal(await watcher.sawAny(), null, `${label}: an empty or not-found text on the way to the data`);
    assert.ok(asked() > before, `${label}: Try again did not ask again`);
    assert.equal(await page.getByTestId(read.failure).count(), 0, `${label}: the failure stays`);
  }
}

/** The signed-in page of an area's fault journeys. */
export type ReadFaultsPage = Omit<SignedInOptions, 'userId'>;

/** A phone-wide page with the tours off. */
const NARROW_PAGE: ReadFaultsPage = {
  days: 60,
  viewport: { width: 400, height: 900 },
  storage: { TUTORIALS_DISABLED: 'true' },
};

/** A desk-wide page with every tour and the what's-new drawer already seen. */
export const WIDE_PAGE: ReadFaultsPage = {
  viewport: { width: 1280, height: 900 },
  storage: {
    ...toursSeen(ALL_TOURS),
    WHATS_NEW_VIEWED: '99',
  },
};

/**
 * The fault journeys of one area: one page signed in as the demo client (the stand-in at its seed)
 * for every read, a test for each read under each fault, and no uncaught error or breach of the
 * contract on the way.
 */
export function checkAreaReadFaults(reads: readonly FaultedRead[], options: ReadFaultsPage = NARROW_PAGE): void {
  const browser = journeyBrowser('once');
  let watched: WatchedPage;
  before(async () => {
    watched = await signedInPage(browser, { userId: DEMO_USER_ID, ...options });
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
