import { Linking } from 'react-native';

import { appConfig } from '@/core/config';
import { crashReporter, type Breadcrumb } from '@/core/diagnostics/crashReporter';
import { openOutsideLink } from '@/core/deviceActions';
import { uuid } from '@/core/utils/misc';
import type { IncomingLink } from '@/navigation/urlEmitter';

import { displayDeeplinkError, reportError } from './linkErrors';
import { isAppLink, LINKING_ERRORS, linkForReport, parseLink } from './linkRules';

/*
 * The platform's e-mails carry click-tracking links on the delivery service's redirect hosts.
 * Such a link is resolved to its target by following the redirects; when that fails, the
 * browser, which can still follow it, takes over.
 */

export const RESOLUTION_RETRY_DELAY_MS = 250;
/** Retries after the first request: four requests at most. */
export const RESOLUTION_RETRIES = 3;
/** One request that gets no answer in this time counts as failed, like a dropped connection. */
export const RESOLUTION_ATTEMPT_TIMEOUT_MS = 10_000;
/** The failure toast shows this long before the browser opens the tracked link. */
export const BROWSER_FALLBACK_DELAY_MS = 2000;

const CATEGORY = 'deeplink';

export class DeeplinkResolutionError extends Error {
  constructor(
    message: string,
    /** The answer that was not usable. */
    readonly cause?: Response,
  ) {
    super(message, { cause });
    this.name = 'Deeplink Resolution Error';
  }
}

type Level = 'debug' | 'error';

function breadcrumb(message: string, data?: Breadcrumb['data'], level: Level = 'debug'): void {
  crashReporter.addBreadcrumb({ category: CATEGORY, type: level, level, message, data });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The HTTP status of the last answer a failure carries, if it got one. */
function statusOf(error: unknown): number | undefined {
  const cause =
    error instanceof Error ? (error.cause as { status?: unknown } | undefined) : undefined;
  return typeof cause?.status === 'number' ? cause.status : undefined;
}

/**
 * Whether a link is a tracked one: on one of the environment's redirect hosts, compared exactly,
 * over https. An entry written as an origin (the local stand-in of debug builds) matches that
 * origin exactly instead.
 */
export function validateHostname(link: string): boolean {
  const url = parseLink(link);
  if (!url) return false;
  return appConfig.DEEPLINK_REDIRECT_DOMAINS.some((entry) =>
    entry.includes('://')
      ? url.origin === parseLink(entry)?.origin
      : url.protocol === 'https:' && url.hostname === entry,
  );
}

async function fetchWithin(url: string, init: RequestInit, ms: number): Promise<Response> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  const outer = init.signal;
  if (outer?.aborted) stop();
  outer?.addEventListener('abort', stop);
  const timer = setTimeout(stop, ms);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', stop);
  }
}

export type RetryOptions = {
  delay: number;
  /** Retries left after this request. */
  tries: number;
  requestId?: string;
  /** Accepts an answer (returns it) or fails. */
  onfulfilled: (response: Response) => Promise<Response>;
  /** Handles a request that got no answer; always fails. */
  onFetchError: (error: unknown) => Promise<never>;
};

/** Requests until an answer is accepted, the retries run out, or the signal is aborted. */
export async function fetchWithRetry(
  url: string,
  options: RetryOptions,
  init: RequestInit,
): Promise<Response> {
  const requestId = options.requestId ?? uuid();
  const where = { url: linkForReport(url), requestId };
  let { tries } = options;
  for (;;) {
    try {
      let response: Response;
      try {
        response = await fetchWithin(url, init, RESOLUTION_ATTEMPT_TIMEOUT_MS);
      } catch (error) {
        return await options.onFetchError(error);
      }
      return await options.onfulfilled(response);
    } catch (error) {
      // The signal is looked at only after a failure: a request in flight fails through it.
      if (init.signal?.aborted) {
        breadcrumb('The request was aborted.', where);
        throw error;
      }
      if (tries <= 0) {
        breadcrumb('Retry attempts exceeded.', where, 'error');
        throw error;
      }
      breadcrumb(`Tries remaining: ${tries}`, where);
      await sleep(options.delay);
      tries -= 1;
    }
  }
}

const headersOf = (response: Response) => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
};

/** A failed answer's trail; its body and headers pass the crash reporter's scrubber. */
async function logFailedAnswer(error: Error, response: Response | undefined, requestId: string) {
  const body = response ? await response.text().catch(() => '') : '';
  breadcrumb(
    `${error.name}: ${error.message}`,
    {
      response: response
        ? {
            type: response.type,
            status: response.status,
            ok: response.ok,
            statusText: response.statusText,
            headers: headersOf(response),
            url: linkForReport(response.url),
          }
        : {},
      requestId,
      responseData: body,
    },
    'error',
  );
}

async function refuse(message: string, response: Response, requestId: string): Promise<never> {
  const error = new DeeplinkResolutionError(message, response);
  await logFailedAnswer(error, response, requestId);
  throw error;
}

/** The URL the tracked link finally leads to, which must itself be an app link. */
export async function followRedirect(
  link: string,
  signal: AbortSignal,
  requestId: string,
): Promise<string> {
  breadcrumb('Resolving deeplink', { url: linkForReport(link), requestId });
  try {
    const response = await fetchWithRetry(
      link,
      {
        delay: RESOLUTION_RETRY_DELAY_MS,
        tries: RESOLUTION_RETRIES,
        requestId,
        onfulfilled: async (answer) => {
          if (!answer.ok) return refuse('Status not ok', answer, requestId);
          if (!answer.url) return refuse('Missing Url', answer, requestId);
          return answer;
        },
        onFetchError: async (error) => {
          await logFailedAnswer(
            error instanceof Error ? error : new Error(String(error)),
            undefined,
            requestId,
          );
          throw error;
        },
      },
      { redirect: 'follow', signal },
    );
    // A target off the practice site is not followed in the app: the browser gets the tracked link.
    const target = parseLink(response.url);
    if (!target || !isAppLink(target)) await refuse('Not an app link', response, requestId);
    return response.url;
  } catch (error) {
    if (!signal.aborted) crashReporter.captureException(error, { section: CATEGORY });
    throw error;
  }
}

/** A tracked link's target with the tracked link as its source; any other link as it is. */
export async function resolveTrackedLink(link: string, signal: AbortSignal): Promise<IncomingLink> {
  const requestId = uuid();
  if (!validateHostname(link)) return { url: link };
  return { url: await followRedirect(link, signal, requestId), source: link };
}

const canOpen = async (link: string) => {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
};

/**
 * Resolves an incoming link and puts the result in the pending slot, unless a newer link has
 * aborted the signal meanwhile. A failure is reported and shown, empties the slot and, for a
 * tracked link, opens it in the browser shortly after.
 */
export async function resolveOrCatchTrackedLink(
  link: string | null | undefined,
  setPendingLink: (link: IncomingLink | undefined) => void,
  signal: AbortSignal,
): Promise<void> {
  // No link, or a text that is no URL: the slot stays as it was.
  if (!link || !parseLink(link)) return;
  let result: IncomingLink;
  let resolved: boolean;
  try {
    result = await resolveTrackedLink(link, signal);
    resolved = true;
  } catch (error) {
    const fallBack = validateHostname(link) && (await canOpen(link));
    const status = statusOf(error);
    const codeText = status !== undefined ? String(status) : 'Network';
    result = { url: '', source: link };
    resolved = false;
    if (fallBack) {
      breadcrumb(
        `Directing the user to browser for ${linkForReport(link)}`,
        { url: linkForReport(link), cause: status },
        'error',
      );
      setTimeout(() => {
        if (!signal.aborted) void openOutsideLink(link);
      }, BROWSER_FALLBACK_DELAY_MS);
    }
    if (!signal.aborted) {
      const reported = status !== undefined ? LINKING_ERRORS.INVALID : LINKING_ERRORS.NETWORK;
      reportError(result, reported, codeText, error);
      displayDeeplinkError(result, fallBack ? LINKING_ERRORS.EXTERNAL : reported, codeText);
    }
  }
  const data = { url: linkForReport(result.url), source: linkForReport(result.source) };
  if (!resolved) breadcrumb('Deeplink resolution failed.', data, 'error');
  else if (signal.aborted) breadcrumb('Deeplink resolution was cancelled by another call.', data);
  else breadcrumb('Deeplink was resolved.', data);
  if (!signal.aborted) setPendingLink(result.url ? result : undefined);
}
