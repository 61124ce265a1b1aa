import * as Sentry from '@sentry/react-native';

export type Breadcrumb = {
  type?: string;
  category?: string;
  message?: string;
  level?: Sentry.SeverityLevel;
  data?: Record<string, unknown>;
};

/** The one door to the crash-reporting service. */
export const crashReporter = {
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  /** A kit control's interaction, such as "HoverButton: Save was pressed". */
  addInteraction(message: string): void {
    Sentry.addBreadcrumb({ type: 'Interaction', message });
  },
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  captureMessage(message: string): void {
    Sentry.captureMessage(message);
  },
};
