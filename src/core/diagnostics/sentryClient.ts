// Named imports, so tree shaking can leave out what the SDK exports and the app does not use
// (its web replay and feedback widget among them).
import {
  addBreadcrumb,
  captureException,
  captureFeedback,
  getCurrentScope,
  httpClientIntegration,
  init,
  Mask,
  mobileReplayIntegration,
  reactNavigationIntegration,
  setUser,
  TouchEventBoundary,
  wrap,
  type ReactNativeOptions,
} from '@sentry/react-native';

import { appConfig, DEBUG_CRASH_REPORTER, IS_WEB, SENTRY_DSN } from '@/core/config';

import {
  getRelease,
  ignoreErrors,
  isSecretFieldShown,
  SAMPLE_RATE,
  scrubBreadcrumb,
  scrubEvent,
  showSecretField,
  type CrashReporter,
} from './crashReportRules';

export const routingInstrumentation = reactNavigationIntegration();

export function crashReporterOptions(
  dsn: string | undefined = SENTRY_DSN,
): ReactNativeOptions {
  const integrations = [routingInstrumentation, httpClientIntegration()];
  if (!IS_WEB) {
    integrations.push(
      mobileReplayIntegration({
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
    beforeScreenshot: () => !isSecretFieldShown(),
  };
}

export function startSentry(): void {
  init(crashReporterOptions());
}

/**
 * The reporter on the client. The capture calls take an event id made beforehand, so a capture
 * queued before the client was loaded keeps the id that its caller was given.
 */
export const sentryReporter = {
  addBreadcrumb(breadcrumb) {
    addBreadcrumb(breadcrumb);
  },
  addInteraction(message) {
    addBreadcrumb({ type: 'Interaction', message });
  },
  setUser(user) {
    setUser({ ...user });
  },
  captureException(error: unknown, tags?: Record<string, string>, eventId?: string) {
    return captureException(error, {
      event_id: eventId,
      captureContext: tags ? { tags } : undefined,
    });
  },
  captureMessage(message: string, eventId?: string) {
    return getCurrentScope().captureMessage(message, undefined, { event_id: eventId });
  },
  captureUserFeedback({ eventId, comments, email, name }, feedbackId?: string) {
    return captureFeedback(
      { associatedEventId: eventId, message: comments, email, name: name || 'Anonymous' },
      { event_id: feedbackId },
    );
  },
  showSecretField,
  wrap(component) {
    return IS_WEB ? component : wrap(component);
  },
  TouchEventBoundary,
} satisfies CrashReporter;

/** Hides its children in session replays; password fields wrap their input in it. */
export const ReplayMask = Mask;
