import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import pkg from '../../package.json';

export type BuildSettings = {
  APP_ENV?: string;
  TOKEN?: string;
  DEBUG_CACHE?: string;
  DEBUG_NOTIFICATIONS?: string;
  DEBUG_MENU?: string;
  DEBUG_CRASH_REPORTER?: string;
  DEV_SERVER_HOSTNAME?: string;
  PLAY_STORE_URL?: string;
  APP_STORE_URL?: string;
  WEBSITE_URL?: string;
  FIREBASE_API_KEY?: string;
  SENTRY_DSN?: string;
  PROD_API_HOST?: string;
  QA_API_HOST?: string;
};

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
  messagingSenderId: string;
  appId: string;
};

export type EnvironmentConfig = {
  API_URL: string;
  BASE_URL: string;
  ENVIRONMENT: 'Production' | 'Staging' | 'Debug';
  PUSH_URL: string;
  FIREBASE: FirebaseSettings;
  DEEPLINK_REDIRECT_DOMAINS: string[];
};

/** Settings are read once, from what the build wrote into the manifest. */
export const buildSettings: BuildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

/** Text settings count only when they are the literal "true". */
export const isTrueText = (value: unknown): boolean => value === 'true';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
export const IS_WEB = Platform.OS === 'web';
/** Running inside the general-purpose development client rather than as the installed app. */
export const IS_DEV_CLIENT = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
export const NOTIFICATIONS_SUPPORTED = !IS_WEB && !IS_DEV_CLIENT;

export const APP_ENV = buildSettings.APP_ENV;
export const IS_PROD = APP_ENV === 'PROD';
export const IS_DEV = APP_ENV === 'DEV';
export const IS_DEBUG = !IS_PROD && !IS_DEV;

export const DEBUG_CACHE = Boolean(buildSettings.DEBUG_CACHE);
export const DEBUG_NOTIFICATIONS = Boolean(buildSettings.DEBUG_NOTIFICATIONS);
export const DEBUG_MENU = isTrueText(buildSettings.DEBUG_MENU);
export const DEBUG_CRASH_REPORTER = isTrueText(buildSettings.DEBUG_CRASH_REPORTER);
export const HOSTNAME = buildSettings.DEV_SERVER_HOSTNAME;
/** The preset session token is a development aid: production ignores it. */
export const PRESET_TOKEN = IS_PROD ? undefined : buildSettings.TOKEN;
export const SENTRY_DSN = buildSettings.SENTRY_DSN;

function devClientScheme(): string | undefined {
  const scheme = Constants.expoConfig?.scheme;
  return IS_DEV_CLIENT ? 'exp' : Array.isArray(scheme) ? scheme[0] : scheme;
}

export const SCHEME = IS_WEB ? 'http' : (devClientScheme() ?? 'nimbrel');

export const APP_VERSION: string = pkg.version;

/** "v" and the version, a blank, the build number in brackets when there is one, and a trailing blank. */
export function versionInfo(version: string, buildNumber: string | null | undefined): string {
  return `v${version} ${buildNumber ? `(${buildNumber})` : ''} `;
}

export const VERSION_INFO = versionInfo(APP_VERSION, Application.nativeBuildVersion);

/** The port of the stand-in's e-mail click-tracking redirect host. */
export const DEBUG_REDIRECT_PORT = 3100;

/** The Android emulator's fixed address for the development machine. */
const EMULATOR_HOST = '10.0.2.2';

export function debugHost(isWeb: boolean, hostname: string | undefined): string {
  if (isWeb) return 'localhost';
  return hostname || EMULATOR_HOST;
}

const MESSAGING_SENDER_ID = '418503276914';
const messaging = (apiKey: string, appSuffix: string): FirebaseSettings => ({
  apiKey,
  authDomain: 'tuftly-client.firebaseapp.com',
  projectId: 'tuftly-client',
  storageBucket: 'tuftly-client.appspot.com',
  databaseURL: 'https://tuftly-client.firebaseio.com',
  messagingSenderId: MESSAGING_SENDER_ID,
  appId: `1:${MESSAGING_SENDER_ID}:android:${appSuffix}`,
});

export function makeEnvironments(settings: BuildSettings, isWeb: boolean) {
  const apiKey = settings.FIREBASE_API_KEY ?? '';
  const host = debugHost(isWeb, settings.DEV_SERVER_HOSTNAME);
  const prodConfig: EnvironmentConfig = {
    API_URL: `https://${settings.PROD_API_HOST ?? 'api.tuftly.app'}`,
    BASE_URL: 'https://practices.tuftly.app',
    ENVIRONMENT: 'Production',
    PUSH_URL: 'https://push.tuftly.app',
    FIREBASE: messaging(apiKey, '6f1c2a9b84d03e57'),
    DEEPLINK_REDIRECT_DOMAINS: ['links.notify.tuftly.app', 'links.messages.tuftly.app'],
  };
  const qaConfig: EnvironmentConfig = {
    API_URL: `https://${settings.QA_API_HOST ?? 'api.staging.tuftly.app'}`,
    BASE_URL: 'https://practices.staging.tuftly.app',
    ENVIRONMENT: 'Staging',
    PUSH_URL: 'https://push.staging.tuftly.app',
    FIREBASE: messaging(apiKey, 'a04be2d9c7153f68'),
    DEEPLINK_REDIRECT_DOMAINS: ['links.notify.staging.tuftly.app', 'links.messages.staging.tuftly.app'],
  };
  const debugConfig: EnvironmentConfig = {
    ...qaConfig,
    API_URL: `http://${host}:3000`,
    BASE_URL: `http://${host}:19006`,
    ENVIRONMENT: 'Debug',
    // Debug builds send push-service calls to the local stand-in as well.
    PUSH_URL: `http://${host}:3000/push-service`,
    // The stand-in's redirect host speaks plain http, so it is listed as its exact origin.
    DEEPLINK_REDIRECT_DOMAINS: [...qaConfig.DEEPLINK_REDIRECT_DOMAINS, `http://${host}:${DEBUG_REDIRECT_PORT}`],
  };
  return { prodConfig, qaConfig, debugConfig };
}

export function selectConfig(
  appEnv: string | undefined,
  envs: ReturnType<typeof makeEnvironments>,
): EnvironmentConfig {
  if (appEnv === 'PROD') return envs.prodConfig;
  if (appEnv === 'DEV') return envs.qaConfig;
  return envs.debugConfig;
}

export const { prodConfig, qaConfig, debugConfig } = makeEnvironments(buildSettings, IS_WEB);
export const appConfig: EnvironmentConfig = selectConfig(APP_ENV, { prodConfig, qaConfig, debugConfig });
