import type { Breadcrumb as SentryBreadcrumb, Event, SeverityLevel } from '@sentry/react-native';
import type { ComponentType, ReactNode } from 'react';

import { APP_VERSION, IS_PROD } from '@/core/config';

import { FILTERED, isSecretKey, redact, redactFreeText, redactJsonText, redactUrl } from './redact';

export type Breadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
};

/** Who is signed in; each call gives the whole record anew, with what is known at that point. */
export type CrashReporterUser = {
  id?: string;
  email?: string;
  /** The practice's short name. */
  practice?: string;
  practiceId?: number | string;
  clientId?: number | string;
  confirmed?: boolean;
  clientFound?: boolean;
  registered?: boolean;
};

export type UserFeedback = { eventId: string; comments: string; email?: string; name?: string };

/** One error event in twenty is sent from production, every one from the other builds. */
export const SAMPLE_RATE = IS_PROD ? 0.05 : 1;

export const getRelease = (): string => APP_VERSION;

/** Messages that are never reported: expected failures the user has already been told about. */
export const ignoreErrors: string[] = [
  'Non-Error exception captured',
  'Something went wrong!',
  'AxiosError',
  'CancelledError',
  'User action required',
];

/** The breadcrumb label of a kit control: "TextInput: Email", or the kind alone without a text label. */
export function interpolateName(kind: string, label: unknown): string {
  return typeof label === 'string' ? `${kind}: ${label}` : kind;
}

/** The one door to the crash-reporting service, the same on every platform. */
export type CrashReporter = {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** A kit control's interaction, such as "HoverButton: Save was pressed". */
  addInteraction(message: string): void;
  setUser(user: CrashReporterUser): void;
  /** The event id, which the error boundary keeps for the user's feedback. */
  captureException(error: unknown, tags?: Record<string, string>): string;
  captureMessage(message: string): string;
  captureUserFeedback(feedback: UserFeedback): string;
  /**
   * A password field calls this while it is on screen and the returned function when it
   * leaves: screenshots are skipped meanwhile. Replays mask it through `ReplayMask`.
   */
  showSecretField(): () => void;
  /** The root wrapper of the app's root component (not in the web build). */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  TouchEventBoundary: ComponentType<{ children?: ReactNode }>;
};

/** Password fields on screen; while one is, no screenshot is taken. */
let secretFieldsShown = 0;

export function showSecretField(): () => void {
  secretFieldsShown += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    secretFieldsShown -= 1;
  };
}

export const isSecretFieldShown = (): boolean => secretFieldsShown > 0;

/** An event id in the reporter's own form: 32 hexadecimal digits. */
export function newEventId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function redactHeaders<T extends Record<string, unknown>>(headers: T | undefined): T | undefined {
  if (!headers) return headers;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers))
    copy[name] = isSecretKey(name) ? FILTERED : value;
  return copy as T;
}

const redactText = (value: unknown): unknown => {
  if (typeof value !== 'string') return redact(value);
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) return redactJsonText(value);
  return redactFreeText(/^(https?:\/\/|\/)/.test(trimmed) || trimmed.includes('?') ? redactUrl(value) : value);
};

/** Strips credentials from a breadcrumb: secret keys of its data, secret query values of URLs. */
export function scrubBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  const { data, message } = breadcrumb;
  const scrubbed = message === undefined ? breadcrumb : { ...breadcrumb, message: redactFreeText(message) };
  if (!data) return scrubbed;
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    clean[key] = isSecretKey(key) ? FILTERED : redactText(value);
  }
  return { ...scrubbed, data: clean };
}

/** Strips the session token, cookies and secret values from an event before it leaves the device. */
export function scrubEvent<E extends Event>(event: E): E {
  const request = event.request;
  if (request) {
    event.request = {
      ...request,
      url: request.url ? redactUrl(request.url) : request.url,
      query_string:
        typeof request.query_string === 'string'
          ? redactUrl(`?${request.query_string}`).slice(1)
          : redact(request.query_string),
      headers: redactHeaders(request.headers),
      cookies: request.cookies ? {} : request.cookies,
      data: redactText(request.data),
    };
  }
  const response = event.contexts?.response as
    { headers?: Record<string, string>; cookies?: Record<string, string> } | undefined;
  if (response) {
    event.contexts = {
      ...event.contexts,
      response: {
        ...response,
        headers: redactHeaders(response.headers),
        cookies: response.cookies ? {} : undefined,
      },
    };
  }
  if (event.extra) event.extra = redact(event.extra);
  // A token can also sit in free text: a message, or an error's own text.
  if (typeof event.message === 'string') event.message = redactFreeText(event.message);
  if (event.logentry?.message) event.logentry = { ...event.logentry, message: redactFreeText(event.logentry.message) };
  if (event.exception?.values) {
    event.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) =>
        exception.value === undefined ? exception : { ...exception, value: redactFreeText(exception.value) },
      ),
    };
  }
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}

