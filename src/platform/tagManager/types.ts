/** What a set-up call may hand back: a function that undoes it. */
export type Teardown = (() => void) | void;

/** A page data layer with a tag manager and web analytics behind it. */
export type TagManager = {
  /** The page's data layer, when the host has one. */
  dataLayer(): unknown[] | undefined;
  setupDataLayer(): Teardown;
  setupTagManager(containerId: string): Teardown;
  setupGoogleAnalytics(measurementId: string): Teardown;
};
