/*
 * Tests how a tracked link is turned into its target, with real requests to local redirect and
 * practice sites. `resolve` starts a resolution and returns at once, so a test can move the fake
 * clock or cancel while it runs. Outcomes are read from the `setPending` mock, the toast, the
 * breadcrumbs, the crash reports, the browser mock and the redirect host's request count. Retry
 * and fallback delays pass on the fake clock but network traffic needs real time, so the tests
 * alternate between moving the one and polling on the other.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { linkSites } from '@/test/linkSites';

import {
  BROWSER_FALLBACK_DELAY_MS,
  resolveOrCatchTrackedLink,
  RESOLUTION_RETRY_DELAY_MS,
  validateHostname,
} from './trackedLinks';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const sites = linkSites();
/**
 * Taken from the actual module, so that waiting still works after a test has installed fake
 * timers.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realWait = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/** Waits, in real time, until the check holds. */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  // Up to 300 turns with 10 ms between them, so about three seconds plus the checks' own time
  // before it gives up.
  for (let tries = 0; tries < 300; tries += 1) {
    if (await check()) return;
    await realWait(10);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

let breadcrumbs: jest.SpyInstance;
let reports: jest.SpyInstance;
beforeEach(() => {
  breadcrumbs = jest.spyOn(crashReporter, 'addBreadcrumb').mockImplementation(() => undefined);
  reports = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => 'event');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Calls counted in an earlier test would spoil the `not.toHaveBeenCalled` checks.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const messages = () =>
  breadcrumbs.mock.calls.map(([crumb]) => (crumb as { message: string }).message);
const reported = () => reports.mock.calls.map(([error]) => error as Error);

/**
 * `done` is handed back without being awaited: a failing resolution needs the fake clock moved
 * before it can finish.
 */
function resolve(link: string, controller = new AbortController()) {
  const setPending = jest.fn();
  const done = resolveOrCatchTrackedLink(link, setPending, controller.signal);
  return { setPending, done, controller };
}

describe('validateHostname', () => {
  // The whole host and the scheme must match: a subdomain, a longer host, a name before "@" and
  // plain http each give false. A text that is no URL gives false too, rather than an exception.
  it.each([
    ['https://links.notify.staging.tuftly.app/ls/click?upn=1', true],
    ['http://links.notify.staging.tuftly.app/ls/click?upn=1', false],
    ['https://eu.links.notify.staging.tuftly.app/ls/click', false],
    ['https://links.notify.staging.tuftly.app.example.com/ls/click', false],
    ['https://links.notify.staging.tuftly.app@example.com/ls/click', false],
    ['not a link', false],
  ])('%s is tracked: %p', (link, expected) => {
    expect(validateHostname(link)).toBe(expected);
  });

  it('takes the local redirect host by its exact origin, its port included', () => {
    expect(validateHostname(`${sites.redirectUrl}/click/1/home`)).toBe(true);
    const otherPort = new URL(sites.redirectUrl);
    otherPort.port = String(Number(otherPort.port) + 1);
    expect(validateHostname(`${otherPort.origin}/click/1/home`)).toBe(false);
  });
});

describe('resolveOrCatchTrackedLink', () => {
  it('hands on the target of a redirect chain, with the tracked link as its source', async () => {
    const link = `${sites.redirectUrl}/click/3/pet-id?id=3`;
    const { setPending, done } = resolve(link);
    await done;
    // `source` keeps the link as it was received, while `url` is where the chain ended.
    expect(setPending).toHaveBeenCalledWith({ url: `${sites.siteUrl}/pet-id?id=3`, source: link });
    // The 3 in the path asks for three hops, and each is one request to the redirect host.
    expect(await sites.redirectRequests()).toBe(3);
    expect(messages()).toContain('Deeplink was resolved.');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
  });

  it.each([
    ['an app-scheme link', 'nimbrel://pet-id?id=3'],
    ['a link on the practice site', 'SITE/emergency'],
    ['a redirect host over http', 'http://links.notify.staging.tuftly.app/ls/click?upn=1'],
  ])('hands on %s unchanged, without a request', async (_case, text) => {
    const link = text.replace('SITE', sites.siteUrl);
    const { setPending, done } = resolve(link);
    await done;
    expect(setPending).toHaveBeenCalledWith({ url: link });
    expect(await sites.redirectRequests()).toBe(0);
  });

  it('leaves the slot alone for a text that is no link', async () => {
    const { setPending, done } = resolve('::not a link::');
    await done;
    // Not even called with undefined, so a link already waiting in the slot would stay there.
    expect(setPending).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('asks a host that answers 404 four times, 250 ms apart, then opens the tracked link in the browser 2 s later', async () => {
    jest.useFakeTimers();
    const link = `${sites.redirectUrl}/missing/abc`;
    const { setPending, done } = resolve(link);
    await until(async () => (await sites.redirectRequests()) === 1, 'the first request');
    for (let retry = 3; retry >= 1; retry -= 1) {
      // The breadcrumb shows that the attempt has failed. Moving the clock before that would use
      // up the time before the retry's delay had begun.
      await until(() => messages().includes(`Tries remaining: ${retry}`), `retry ${retry}`);
      const before = await sites.redirectRequests();
      jest.advanceTimersByTime(RESOLUTION_RETRY_DELAY_MS - 1);
      // Real time for a request sent too early to arrive; without it the unchanged count would
      // prove nothing.
      await realWait(50);
      expect(await sites.redirectRequests()).toBe(before);
      jest.advanceTimersByTime(1);
      await until(async () => (await sites.redirectRequests()) === before + 1, 'the next request');
    }
    await done;
    // The first attempt and three retries.
    expect(await sites.redirectRequests()).toBe(4);
    expect(messages()).toContain('Retry attempts exceeded.');

    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'There was an error resolving that link',
      text2: 'Opening the link in your default browser.',
    });
    expect(reported().map((error) => error.name)).toEqual([
      // The resolution's own failure, then the link error.
      'Deeplink Resolution Error',
      '404 - Invalid URL',
    ]);
    // Undefined empties the slot, since the browser is to take the link instead.
    expect(setPending).toHaveBeenCalledWith(undefined);

    // One millisecond short of the delay the browser must still be closed; the next one opens it.
    jest.advanceTimersByTime(BROWSER_FALLBACK_DELAY_MS - 1);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Polled, because the opening may follow the timer by a few asynchronous steps.
    await until(() => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length > 0, 'the browser');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(link);
  });

  it('reports a dropped connection as a network error and still falls back to the browser', async () => {
    jest.useFakeTimers();
    const link = `${sites.redirectUrl}/dropped/abc`;
    const { done } = resolve(link);
    for (let retry = 3; retry >= 1; retry -= 1) {
      await until(() => messages().includes(`Tries remaining: ${retry}`), `retry ${retry}`);
      jest.advanceTimersByTime(RESOLUTION_RETRY_DELAY_MS);
    }
    await done;
    expect(await sites.redirectRequests()).toBe(4);
    // The last report is the one for the link error; the resolution's own failure is reported
    // before it.
    expect(reported().at(-1)?.name).toBe('Network Error');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'There was an error resolving that link' }),
    );
    jest.advanceTimersByTime(BROWSER_FALLBACK_DELAY_MS);
    await until(() => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length > 0, 'the browser');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(link);
  });

  it('does not follow a target off the practice site in the app: the browser takes the tracked link', async () => {
    jest.useFakeTimers();
    const link = `${sites.redirectUrl}/elsewhere/offer`;
    const { setPending, done } = resolve(link);
    // Finishes without the clock being moved, so no retry delay lies in between: the target did
    // answer, as the 200 in the report's name shows, and is merely on another site.
    await done;
    expect(setPending).toHaveBeenCalledWith(undefined);
    expect(reported().at(-1)?.name).toBe('200 - Invalid URL');
    jest.advanceTimersByTime(BROWSER_FALLBACK_DELAY_MS);
    await until(() => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length > 0, 'the browser');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(link);
  });

  it('gives up the browser fallback when a newer link cancels the resolution within the 2 s', async () => {
    jest.useFakeTimers();
    const link = `${sites.redirectUrl}/missing/abc`;
    const { done, controller } = resolve(link);
    for (let retry = 3; retry >= 1; retry -= 1) {
      await until(() => messages().includes(`Tries remaining: ${retry}`), `retry ${retry}`);
      jest.advanceTimersByTime(RESOLUTION_RETRY_DELAY_MS);
    }
    await done;
    // 1,500 ms pass before the cancellation and 500 after it, so the full two seconds are over
    // when the browser is checked.
    jest.advanceTimersByTime(BROWSER_FALLBACK_DELAY_MS - 500);
    controller.abort();
    jest.advanceTimersByTime(500);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('does nothing visible for a resolution that was cancelled', async () => {
    jest.useFakeTimers();
    const { setPending, done, controller } = resolve(`${sites.redirectUrl}/missing/abc`);
    // Cancelled while the first request is still under way. `done` must then settle without a
    // retry delay, for the clock stands still until after it.
    controller.abort();
    await done;
    jest.advanceTimersByTime(BROWSER_FALLBACK_DELAY_MS);
    // This rules out clearing with undefined as well, which could wipe out a newer link's entry in
    // the slot.
    expect(setPending).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('keeps tokens of tracked links and their targets out of every breadcrumb and report', async () => {
    jest.useFakeTimers();
    const target = resolve(`${sites.redirectUrl}/click/2/password-reset?token=target-secret`);
    await target.done;
    // The link handed on must keep its token, or the password reset could not work; the ban covers
    // the records only.
    expect(target.setPending.mock.calls[0][0].url).toContain('token=target-secret');
    const failing = resolve(`${sites.redirectUrl}/missing/abc?token=tracked-secret`);
    for (let retry = 3; retry >= 1; retry -= 1) {
      await until(() => messages().includes(`Tries remaining: ${retry}`), `retry ${retry}`);
      jest.advanceTimersByTime(RESOLUTION_RETRY_DELAY_MS);
    }
    await failing.done;
    // An error's message and cause are not enumerable, so `JSON.stringify` would drop them from
    // the error itself; they are picked out by hand.
    const recorded = JSON.stringify([
      breadcrumbs.mock.calls,
      reported().map((e) => [e.name, e.message, e.cause]),
    ]);
    // Shows that the target was recorded at all, without which the two absences below would mean
    // little.
    expect(recorded).toContain('/password-reset');
    expect(recorded).not.toContain('target-secret');
    expect(recorded).not.toContain('tracked-secret');
  });
});
