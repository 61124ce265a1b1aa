/**
 * Stands in for the notification library's iOS validators in the Android bundle (see
 * metro.config.js): there each call sits behind the library's iOS check, or its result is dropped.
 */
export default function validateNothing(): Record<string, never> {
  return {};
}
