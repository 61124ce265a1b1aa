import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import {
  APP_VERSION,
  appConfig,
  DEBUG_CRASH_REPORTER,
  IS_PROD,
  IS_WEB,
  SENTRY_DSN,
} from '@/core/config';

import { FILTERED, isSecretKey, redact, redactJsonText, redactUrl } from './redact';

export type Breadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  level?: Sentry.SeverityLevel;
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

export const routingInstrumentation = Sentry.reactNavigationIntegration();

/** Password fields on screen; while one is, no screenshot is taken. */
let secretFieldsShown = 0;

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
  return /^(https?:\/\/|\/)/.test(trimmed) || trimmed.includes('?') ? redactUrl(value) : value;
};

/** Strips credentials from a breadcrumb: secret keys of its data, secret query values of URLs. */
export function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    clean[key] = isSecretKey(key) ? FILTERED : redactText(value);
  }
  return { ...breadcrumb, data: clean };
}

/** Strips the session token, cookies and secret values from an event before it leaves the device. */
export function scrubEvent<E extends Sentry.Event>(event: E): E {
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
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}

export function crashReporterOptions(
  dsn: string | undefined = SENTRY_DSN,
): Sentry.ReactNativeOptions {
  const integrations = [routingInstrumentation, Sentry.httpClientIntegration()];
  if (!IS_WEB) {
    integrations.push(
      Sentry.mobileReplayIntegration({
        maskAllImages: true,
        maskAllText: false,
        maskAllVectors: false,
      }),
    );
  }
  return {
    dsn,
    environment: appConfig.ENVIRONMENT,
    release: getRelease(),
    sampleRate: SAMPLE_RATE,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: SAMPLE_RATE,
    integrations,
    enableCaptureFailedRequests: true,
    attachScreenshot: true,
    attachStacktrace: true,
    sendDefaultPii: true,
    debug: DEBUG_CRASH_REPORTER,
    ignoreErrors,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeScreenshot: () => secretFieldsShown === 0,
  };
}

Sentry.init(crashReporterOptions());

/** The one door to the crash-reporting service. */
export const crashReporter = {
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  /** A kit control's interaction, such as "HoverButton: Save was pressed". */
  addInteraction(message: string): void {
    Sentry.addBreadcrumb({ type: 'Interaction', message });
  },
  setUser(user: CrashReporterUser): void {
    Sentry.setUser({ ...user });
  },
  /** The event id, which the error boundary keeps for the user's feedback. */
  captureException(error: unknown, tags?: Record<string, string>): string {
    return Sentry.captureException(error, tags ? { tags } : undefined);
  },
  captureMessage(message: string): string {
    return Sentry.captureMessage(message);
  },
  captureUserFeedback({ eventId, comments, email, name }: UserFeedback): string {
    return Sentry.captureFeedback({
      associatedEventId: eventId,
      message: comments,
      email,
      name: name || 'Anonymous',
    });
  },
  /**
   * A password field calls this while it is on screen and the returned function when it
   * leaves: screenshots are skipped meanwhile. Replays mask it through `ReplayMask`.
   */
  showSecretField(): () => void {
    secretFieldsShown += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      secretFieldsShown -= 1;
    };
  },
  /** The root wrapper of the app's root component (not in the web build). */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
    return IS_WEB ? component : Sentry.wrap(component);
  },
  TouchEventBoundary: Sentry.TouchEventBoundary,
};

/** Hides its children in session replays; password fields wrap their input in it. */
export const ReplayMask = Sentry.Mask;
