/*
 * The crash reporter of the native builds: configured as soon as it is first loaded, while the
 * app root loads, so that start-up failures are reported too.
 */
import type { CrashReporter } from './crashReportRules';
import { sentryReporter, startSentry } from './sentryClient';

export * from './crashReportRules';
export { crashReporterOptions, ReplayMask, routingInstrumentation } from './sentryClient';

startSentry();

export const crashReporter: CrashReporter = sentryReporter;

/** Loaded at start here; the web build loads its reporter after the first screen. */
export function loadCrashReporterWhenIdle(): void {}
