/*
 * The crash reporter of the web build. Without a DSN nothing is ever sent, so its client is never
 * loaded. With one, the client is loaded when the browser is idle after the first screen, and
 * what is reported before then waits in a queue, in order, with the ids its callers were given.
 */
import type { ReactNode } from 'react';

import { SENTRY_DSN } from '@/core/config';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/whenIdle';

import { newEventId, showSecretField, type CrashReporter } from './crashReportRules';
import type { sentryReporter } from './sentryClient';

export * from './crashReportRules';

type Client = typeof sentryReporter;
type Call = (client: Client) => void;

let client: Client | undefined;
/** Calls waiting for the client; absent when nothing will ever be sent. */
let queue: Call[] | undefined = SENTRY_DSN ? [] : undefined;
let isLoading = false;

function send(call: Call): void {
  if (client) call(client);
  else queue?.push(call);
}

const nowSeconds = () => Date.now() / 1000;

/** Failures nobody caught, until the client installs its own handlers. */
const onError = (event: ErrorEvent) => {
  const error: unknown = event.error ?? event.message;
  const id = newEventId();
  send((loaded) => loaded.captureException(error, undefined, id));
};
const onRejection = (event: PromiseRejectionEvent) => {
  const reason: unknown = event.reason;
  const id = newEventId();
  send((loaded) => loaded.captureException(reason, undefined, id));
};
if (queue && typeof window !== 'undefined' && window.addEventListener) {
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}

const passThrough = ({ children }: { children?: ReactNode }) => children;

export const crashReporter: CrashReporter = {
  addBreadcrumb(breadcrumb) {
    const crumb = { timestamp: nowSeconds(), ...breadcrumb };
    send((loaded) => loaded.addBreadcrumb(crumb));
  },
  addInteraction(message) {
    const crumb = { type: 'Interaction', message, timestamp: nowSeconds() };
    send((loaded) => loaded.addBreadcrumb(crumb));
  },
  setUser(user) {
    const record = { ...user };
    send((loaded) => loaded.setUser(record));
  },
  captureException(error, tags) {
    const id = newEventId();
    send((loaded) => loaded.captureException(error, tags, id));
    return id;
  },
  captureMessage(message) {
    const id = newEventId();
    send((loaded) => loaded.captureMessage(message, id));
    return id;
  },
  captureUserFeedback(feedback) {
    const id = newEventId();
    send((loaded) => loaded.captureUserFeedback(feedback, id));
    return id;
  },
  showSecretField,
  wrap: (component) => component,
  TouchEventBoundary: passThrough,
};

/** Replays are recorded only by the native builds; the web keeps the field as it is. */
export const ReplayMask = passThrough;

/** Navigation tracing is registered only outside the web build. */
export const routingInstrumentation = { registerNavigationContainer: (_container: unknown) => {} };

/** The longest the client waits for an idle moment once the first screen is up. */
const IDLE_TIMEOUT_MS = 3000;

/** Called once the first screen shows: loads the client when the browser is next idle. */
export function loadCrashReporterWhenIdle(): void {
  if (!queue || isLoading) return;
  isLoading = true;
  const load = () => {
    import('./sentryClient')
      .then(({ startSentry, sentryReporter }) => {
        // A build made without a DSN has no client in it (see metro.config.js).
        if (typeof startSentry !== 'function') {
          queue = undefined;
          return;
        }
        startSentry();
        window.removeEventListener?.('error', onError);
        window.removeEventListener?.('unhandledrejection', onRejection);
        client = sentryReporter;
        const waiting = queue ?? [];
        queue = [];
        for (const call of waiting) call(sentryReporter);
      })
      .catch((error: unknown) => {
        // Nothing can be sent in this run; stop collecting.
        queue = undefined;
        logger.error('Loading the crash reporter failed', error);
      });
  };
  whenIdle(load, IDLE_TIMEOUT_MS);
}
