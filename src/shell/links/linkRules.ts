import { Platform } from 'react-native';

import { appConfig } from '@/core/config';
import { AuthStatus } from '@/core/session/authStatus';
import { LINK_PATHS } from '@/navigation/linking';
import { ROOT_STACK_PATHS } from '@/navigation/paths';
import { Screens } from '@/navigation/routes';

/** The app's own link scheme, whatever scheme the running build registers. */
export const APP_SCHEME = 'nimbrel:';

/** The link error codes: numbers where a code has an HTTP-like number. */
export const LINKING_ERRORS = {
  UNAUTHORIZED: 403,
  NOT_FOUND: 404,
  INVALID: 501,
  NAVIGATION: 500,
  NETWORK: 'NETWORK',
  EXTERNAL: 'EXTERNAL',
} as const;

export type LinkingError = (typeof LINKING_ERRORS)[keyof typeof LINKING_ERRORS];

/** The parsed link, or nothing for a text that is no URL. */
export function parseLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const originOf = (address: string) => parseLink(address)?.origin;

/** The origin the web build is served from: its own links, whatever host name reached it. */
const servedOrigin = (): string | undefined =>
  Platform.OS === 'web' ? (globalThis as { location?: { origin?: string } }).location?.origin : undefined;

/**
 * Whether a link may open a screen: the app's own scheme, or a web link on the practice web site
 * itself (the exact origin of `BASE_URL`, or on the web the origin the page came from). Parsed,
 * not compared as text, so neither "site.other.tld" nor "site@other.tld" passes.
 */
export function isAppLink(url: URL): boolean {
  if (url.protocol === APP_SCHEME) return true;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.origin === originOf(appConfig.BASE_URL) || url.origin === servedOrigin();
}

/**
 * Parses a link; an app-scheme link's host is the first segment of its path, so
 * "nimbrel://to-dos" and "nimbrel:///to-dos" both give the path "/to-dos". Throws for a text that
 * is no URL.
 */
export function cleanURL(link: string): URL {
  const url = new URL(link);
  if (url.protocol !== APP_SCHEME) return url;
  const segments = [url.hostname, url.pathname.replace(/^\/+/, '')].filter((part) => part !== '');
  const path = `/${segments.join('/')}`.replace(/(.)\/+$/, '$1');
  return new URL(`${APP_SCHEME}//${path}${url.search}`);
}

/** The path and the query joined by "?", empty parts left out. */
export function pathAndParams(url: URL): string {
  return url.search ? `${url.pathname}${url.search}` : url.pathname;
}

const linkPath = (url: URL) => url.pathname.replace(/^\//, '');

/** The landing screen's path: links to it wait without effect. */
export const isLoginPath = (url: URL): boolean => isAppLink(url) && linkPath(url) === '';

/** Whether the link names one of the app's link paths (and may open anything at all). */
export const isKnownLinkPath = (url: URL): boolean =>
  isAppLink(url) && LINK_PATHS.includes(linkPath(url));

const OPEN_PATHS: readonly string[] = [
  ROOT_STACK_PATHS.screens[Screens.PRACTICE_CLIENT_SEARCH],
  ROOT_STACK_PATHS.screens[Screens.EMAIL_CONFIRMATION],
  ROOT_STACK_PATHS.screens[Screens.TOKEN_PASSWORD_RESET],
  ROOT_STACK_PATHS.screens[Screens.ONLINE_BOOKING],
  ROOT_STACK_PATHS.screens[Screens.REQUESTS_PRODUCT],
  // Outside production the sandbox is there whatever the session, and the web build's own
  // address is a link to it: "You must log in" over the open sandbox would be wrong.
  ROOT_STACK_PATHS.screens[Screens.SANDBOX],
];

/** Screens that e-mails and bookings open without a session, and the test sandbox. */
export const urlAllowsNoAuth = (url: URL): boolean => OPEN_PATHS.includes(linkPath(url));

/** Links wait through the loading screen, the gate states and a practice switch. */
export const qualifiedAuthStatus = (status: AuthStatus | undefined): boolean =>
  status === AuthStatus.AUTHENTICATED || status === AuthStatus.LOGGED_OUT;

/**
 * A link as breadcrumbs and reports keep it: its origin and path, never its query or fragment,
 * which may carry a token.
 */
export function linkForReport(link: string | undefined): string {
  if (!link) return '';
  const url = parseLink(link);
  if (!url) return '(unreadable link)';
  // App-scheme links have no origin of their own.
  const isWeb = url.protocol === 'https:' || url.protocol === 'http:';
  const origin = isWeb ? url.origin : `${url.protocol}//${url.host}`;
  return `${origin}${url.pathname}`;
}
