import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

const require = createRequire(import.meta.url);

export const WEB_URL = 'http://localhost:19006';
export const API_URL = 'http://localhost:3000';
export const ARTIFACTS = path.join('e2e', 'artifacts');

async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the journeys with "npm run test:e2e"');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * How long a journey waits for what it asserts before it counts as failed: long enough for a
 * machine running two other builds beside it. Every page's default, so no wait sets a shorter one.
 */
export const WAIT_MS = 60_000;

/** When a journey file puts the stand-in back to its seed. */
export type JourneyReset = 'each' | 'once' | 'never';

/** What the journeys ask of their browser. */
export type JourneyBrowser = Pick<Browser, 'newPage' | 'newContext'>;

/**
 * The browser of a journey file, launched before its first test and closed after its last. The
 * stand-in goes back to its seed before each test (`each`), once before the first (`once`), or
 * only where the file says so (`never`). Node runs a file's top-level `before` hooks side by side,
 * so a page asked for in the file's own hook starts or joins the launch. An error that any of its
 * pages leaves uncaught fails the test it happened in.
 */
export function journeyBrowser(reset: JourneyReset = 'each'): JourneyBrowser {
  let launching: Promise<Browser> | undefined;
  // Every page of this browser, also one a journey watches itself: an error a page leaves
  // uncaught fails the test during which it happened.
  const uncaught: string[] = [];
  const watch = (page: Page) =>
    page.on('pageerror', (error) => uncaught.push(`${page.url()}: ${error.stack ?? error.message}`));
  const failOnUncaught = () => {
    if (uncaught.length === 0) return;
    const found = uncaught.splice(0);
    throw new Error(`${found.length} uncaught page error(s):\n${found.join('\n')}`);
  };
  const launched = (): Promise<Browser> =>
    (launching ??= (async () => {
      if (reset === 'once') await resetPlatform();
      return launch();
    })());
  before(async () => {
    await launched();
  });
  after(async () => {
    await (await launching)?.close();
    failOnUncaught();
  });
  if (reset === 'each') beforeEach(resetPlatform);
  afterEach(failOnUncaught);
  return {
    newPage: async (options) => {
      const page = await (await launched()).newPage(options);
      page.setDefaultTimeout(WAIT_MS);
      watch(page);
      return page;
    },
    newContext: async (options) => {
      const context = await (await launched()).newContext(options);
      context.setDefaultTimeout(WAIT_MS);
      context.on('page', watch);
      return context;
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Waits until the element is fully faded in and has stopped moving (the same place on two polls),
 * so that colours are measured on what a user sees, not on a frame of a fade or a slide.
 */
export async function waitUntilSettled(page: Page, testId: string, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      const { x, y } = element.getBoundingClientRect();
      const probe = window as unknown as { settledAt?: Record<string, string> };
      const place = `${x},${y}`;
      const before = probe.settledAt?.[id];
      probe.settledAt = { ...probe.settledAt, [id]: place };
      return before === place;
    },
    testId,
    { polling: 100, timeout },
  );
}

/**
 * Opens a sandbox sample (`search` is its query, such as `booking-sample=1&practice=pinecrest`)
 * from within the app, so that leaving it later really takes its screen away.
 */
export async function openSandboxSample(page: Page, search: string): Promise<void> {
  await page.goto(`${WEB_URL}/sandbox`);
  await page.getByTestId('start.showcase').waitFor();
  await page.evaluate((url) => {
    window.history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/sandbox?${search}`);
}

/** On the booking's appointment step: a wellness exam with any staff member, its next opening. */
export async function chooseNextAvailable(page: Page): Promise<void> {
  await page.getByTestId('selectAppointment.type').click();
  await page.getByTestId('selectAppointment.type.option.Wellness exam').click();
  await page.getByTestId('selectAppointment.column').click();
  await page.getByTestId('selectAppointment.column.option.common:noPreference').click();
  await page.getByTestId('selectAppointment.next').click();
  await page.getByText('Next available appointment selected.').waitFor();
}

/**
 * The test id of the tour's next step card, or undefined once the tour has ended: the tour hands
 * the focus to the page (the element of its last step or the screen's title) when it is over,
 * while between two steps the focus is on the tour or nowhere.
 */
export async function nextTourStep(page: Page, tourId: string): Promise<string | undefined> {
  const next = await page.waitForFunction((prefix) => {
    const card = document.querySelector(`[data-testid^="${prefix}"]`);
    if (card) return card.getAttribute('data-testid');
    const focused = document.activeElement;
    const onPage = !!focused && focused !== document.body && !focused.closest('[data-testid^="tour."]');
    return onPage ? 'ended' : false;
  }, `tour.${tourId}.card.`);
  const id = (await next.jsonValue()) as string;
  return id === 'ended' ? undefined : id;
}

/**
 * A kit dialog takes presses only once it has risen in (its options say so with `aria-busy`):
 * a press during the rise is dropped, as a user's would be.
 */
export async function dialogShown(page: Page, testId: string, timeout = WAIT_MS): Promise<void> {
  await page.waitForSelector(`[data-testid="${testId}.options"][aria-busy="false"]`, { timeout });
}

/** Puts the stand-in back to its seed and removes injected faults. */
export async function resetPlatform(): Promise<void> {
  await fetch(`${API_URL}/__devserver/reset`, { method: 'POST' });
}

/**
 * Moves the stand-in's clock to the moment (it runs on from there) and seeds its data around it,
 * to agree with a browser clock the journey fixed. A reset brings the real time back.
 */
export async function setPlatformClock(moment: Date): Promise<void> {
  await fetch(`${API_URL}/__devserver/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: moment.toISOString() }),
  });
}

/** A token of the stand-in, valid for the given number of days (negative: already expired). */
export async function tokenFor(userId: number, days?: number): Promise<string> {
  const response = await fetch(`${API_URL}/__devserver/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, days }),
  });
  return ((await response.json()) as { token: string }).token;
}

type PageOptions = NonNullable<Parameters<Browser['newPage']>[0]>;

export type WatchedPage = {
  page: Page;
  /** The page's calls to the platform; the stand-in's own controls are left out. */
  calls: Request[];
  /** The messages of the errors the page left uncaught. */
  errors: string[];
};

/** A new page that records its calls to the platform and the errors it leaves uncaught. */
export async function watchedPage(browser: JourneyBrowser, options: PageOptions = {}): Promise<WatchedPage> {
  const page = await browser.newPage(options);
  const calls: Request[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL) && !request.url().includes('/__devserver')) calls.push(request);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, calls, errors };
}

export type SignedInOptions = PageOptions & {
  userId: number;
  /** How long the token is valid (the stand-in's default when left out). */
  days?: number;
  /** Further storage entries beside the token: tours seen, the language. */
  storage?: Record<string, string>;
  /**
   * Writes the entries on the tab's first load only, so that a reload keeps what the app itself
   * changed (a sign-out, a tour it marked). Otherwise every load starts with them.
   */
  firstLoadOnly?: boolean;
  /** Fixes the browser's clock at this moment (it runs on from there). */
  clock?: Date;
};

/** The storage entries that mark the tours as seen, so that they leave the journey alone. */
export const toursSeen = (tours: readonly string[]): Record<string, string> =>
  Object.fromEntries(tours.map((tour) => [`TUTORIALS,${tour}`, 'true']));

/**
 * A watched page that starts signed in: the stand-in's token for the account in the storage the
 * web build reads it from, with the further entries. Nothing is loaded yet.
 */
export async function signedInPage(
  browser: JourneyBrowser,
  { userId, days, storage = {}, firstLoadOnly = false, clock, ...options }: SignedInOptions,
): Promise<WatchedPage & { token: string }> {
  const token = await tokenFor(userId, days);
  const watched = await watchedPage(browser, options);
  if (clock) await watched.page.clock.install({ time: clock });
  await watched.page.addInitScript(
    ([entries, once]) => {
      if (once && sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      if (once) sessionStorage.setItem('seeded', 'yes');
    },
    [{ TOKEN: JSON.stringify(token), ...storage }, firstLoadOnly] as const,
  );
  return { ...watched, token };
}

/** The path a call went to, without its query. */
export const pathOf = (request: Request): string => new URL(request.url()).pathname;

/** The recorded calls of one method to one path. */
export const callsTo = (calls: readonly Request[], method: string, path: string): Request[] =>
  calls.filter((request) => request.method() === method && pathOf(request) === path);

/** Makes the stand-in answer the next calls of a path as given (status, malformed body, drop, latency). */
export async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${API_URL}/__devserver/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Removes every injected fault. */
export async function clearFaults(): Promise<void> {
  await fetch(`${API_URL}/__devserver/faults`, { method: 'DELETE' });
}

/** The requests the stand-in refused for breaking the platform's contract since the last reset. */
export async function contractRefusals(): Promise<unknown[]> {
  const response = await fetch(`${API_URL}/__devserver/refusals`);
  return ((await response.json()) as { refusals: unknown[] }).refusals;
}

type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; detail?: string }[];
};

/**
 * Runs axe-core's WCAG 2 A and AA rules on what the page shows now and fails with every violation.
 * Call it on each screen a journey visits.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  let violations = await axeViolations(page);
  // A contrast measured while something was still fading in (a tour's slider that rises after the
  // screen) is a moment, not the page: measure once more after it, and a real fault stays.
  if (violations.some((violation) => violation.id === 'color-contrast')) {
    await page.waitForTimeout(1000);
    violations = await axeViolations(page);
  }
  if (violations.length === 0) return;
  const lines = violations.map(
    (v) =>
      `- ${v.id} (${v.impact ?? 'n/a'}): ${v.help} at ${v.nodes
        .map((n) => n.target.join(' ') + (n.detail ? ` (${n.detail})` : ''))
        .join(', ')}`,
  );
  throw new Error(`${label}: ${violations.length} accessibility violation(s)\n${lines.join('\n')}`);
}

type RawViolation = Omit<AxeViolation, 'nodes'> & {
  nodes: {
    target: string[];
    html: string;
    any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  }[];
};

/**
 * Waits until no element's inline style has changed for a moment (at most a few seconds): the web
 * build animates fades and slides by writing styles, and a colour measured mid-fade is not the
 * screen's colour.
 */
async function animationsSettled(page: Page): Promise<void> {
  // A string, not a function: the test runner's transform would name the inner functions with a
  // helper the page does not have.
  const capped = await page.evaluate<boolean>(`new Promise((resolve) => {
    let quiet;
    let cap;
    let observer;
    function finish(hitCap) {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(cap);
      resolve(hitCap);
    }
    observer = new MutationObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(() => finish(false), 150);
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    quiet = setTimeout(() => finish(false), 150);
    cap = setTimeout(() => finish(true), 3000);
  })`);
  if (capped && process.env.E2E_DEBUG_SETTLE) console.log('styles still changing after 3 s');
}

export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await animationsSettled(page);
  const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: RawViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      // The measured colours say at once whether a colour or a moment (a fade, a hover) failed.
      nodes: v.nodes.map((n) => {
        const data = n.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
        // Other rules: the element itself, so a passing moment can be told from a real fault.
        const detail = data ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}` : n.html.slice(0, 300);
        return { target: n.target, detail };
      }),
    }));
  });
}

/**
 * The icons the page shows whose glyph does not draw: an icon is a character of an icon font, and
 * one its font lacks draws as an empty box or in another font. Waits for the fonts the page has
 * asked for, then draws each icon's character in its font and in the browser's own fonts: a glyph
 * of its font draws unlike these. Gives how many icons it looked at and the ones that failed.
 */
export async function undrawnIcons(page: Page): Promise<{ checked: number; undrawn: string[] }> {
  // A string, as in animationsSettled: the page has no helpers of the test runner's transform.
  return page.evaluate<{ checked: number; undrawn: string[] }>(`(async () => {
    await document.fonts.ready;
    const iconFamily = /^(material-community|feather|entypo|FontAwesome[\\w-]+)$/;
    const familyOf = (element) => getComputedStyle(element).fontFamily.replace(/"/g, '');
    const icons = [...document.querySelectorAll('#root *')].filter(
      (element) =>
        iconFamily.test(familyOf(element)) &&
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()) &&
        element.getClientRects().length > 0,
    );
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const pixels = (text, font) => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillText(text, 8, 48);
      return context.getImageData(0, 0, 64, 64).data.join(',');
    };
    const undrawn = [];
    for (const icon of icons) {
      const family = familyOf(icon);
      const text = icon.textContent.trim();
      await document.fonts.load('40px "' + family + '"', text);
      const drawn = pixels(text, '40px "' + family + '"');
      const others = [pixels('', '40px serif'), ...['serif', 'sans-serif', 'monospace'].map((font) => pixels(text, '40px ' + font))];
      if (others.includes(drawn)) undrawn.push(family + ' U+' + text.codePointAt(0).toString(16).toUpperCase());
    }
    return { checked: icons.length, undrawn };
  })()`);
}
