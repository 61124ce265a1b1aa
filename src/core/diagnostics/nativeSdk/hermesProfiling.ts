/**
 * Stands in for the SDK's Hermes profiling in the native bundles (see metro.config.js). The SDK
 * adds it only when the options set `profilesSampleRate`, which the app's options never do
 * (a test of the options says so).
 */
export function hermesProfilingIntegration() {
  return { name: 'HermesProfiling' };
}
