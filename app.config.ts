import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

/** Build settings copied from the build environment into the manifest's `extra`. */
const BUILD_SETTINGS = [
  'APP_ENV',
  'TOKEN',
  'DEBUG_CACHE',
  'DEBUG_NOTIFICATIONS',
  'DEBUG_MENU',
  'DEBUG_CRASH_REPORTER',
  'DEV_SERVER_HOSTNAME',
  'PLAY_STORE_URL',
  'APP_STORE_URL',
  'WEBSITE_URL',
] as const;

/** Secrets and per-deployment values; never committed, only read from the build environment. */
const BUILD_SECRETS = ['FIREBASE_API_KEY', 'SENTRY_DSN', 'PROD_API_HOST', 'QA_API_HOST'] as const;

export function buildExtra(env: NodeJS.ProcessEnv): Record<string, string> {
  if (env.APP_ENV === 'PROD' && env.TOKEN) {
    // A preset session token would sign every installed copy into one account.
    throw new Error('Refusing to build: TOKEN must not be set when APP_ENV is PROD.');
  }
  const extra: Record<string, string> = {};
  for (const key of [...BUILD_SETTINGS, ...BUILD_SECRETS]) {
    const value = env[key];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tuftly',
  slug: 'tuftly',
  version: pkg.version,
  scheme: 'nimbrel',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.tuftly.app',
  },
  plugins: ['./plugins/withPackageVisibility'],
  ios: {
    bundleIdentifier: 'com.tuftly.app',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tuftly',
  },
  extra: buildExtra(process.env),
});
