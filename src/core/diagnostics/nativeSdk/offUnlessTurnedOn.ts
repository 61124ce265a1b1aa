/*
 * Stand in for SDK integrations that its default list adds only when an option turns them on:
 * stall tracking and time to display with tracing (`tracesSampleRate`, `tracesSampler`), the log
 * enricher with `enableLogs`. The app's options set none of these (a test of the options says so).
 */
export const stallTrackingIntegration = () => ({ name: 'StallTracking' });
export const timeToDisplayIntegration = () => ({ name: 'TimeToDisplay' });
export const logEnricherIntegration = () => ({ name: 'LogEnricher' });
