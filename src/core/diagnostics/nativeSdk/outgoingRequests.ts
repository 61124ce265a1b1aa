/**
 * Stands in for the browser SDK's request spans in the native bundles (see metro.config.js).
 * Only the SDK's tracing integration calls it, and the SDK adds that integration only when the
 * options set `tracesSampleRate` or `tracesSampler`, which the app's options never do.
 */
export function instrumentOutgoingRequests(): void {}
