import { AuthStatus } from '@/core/session/authStatus';
import { Navigators, Screens } from '@/shell/navigation/routes';

export type RootRoute =
  | Screens.LANDING
  | Screens.PRACTICE_CLIENT_SEARCH
  | Screens.TUFTLY_DISABLED
  | Screens.BIOMETRIC_LOGIN_AUTH
  | Screens.ACCEPT_TERMS
  | Screens.RESET_PASSWORD_REQUIRED
  | Navigators.MAIN_STACK
  | Screens.EMAIL_CONFIRMATION
  | Screens.TOKEN_PASSWORD_RESET
  | Screens.PUSH_NOTIFICATIONS_OPT_IN
  | Screens.SANDBOX
  | Screens.ONLINE_BOOKING
  | Screens.REQUESTS_PRODUCT;

export type RootScreenContext = {
  authStatus: AuthStatus;
  /** The notification prompt has been shown (or needs no showing). */
  hasPrompted: boolean;
  isProd: boolean;
};

type Rule = { route: RootRoute; when: (context: RootScreenContext) => boolean };

const inState = (status: AuthStatus) => (context: RootScreenContext) =>
  context.authStatus === status;
const always = () => true;

/** Which root screens exist in which state, in registration order. */
const RULES: readonly Rule[] = [
  { route: Screens.LANDING, when: inState(AuthStatus.LOGGED_OUT) },
  { route: Screens.PRACTICE_CLIENT_SEARCH, when: inState(AuthStatus.LOGGED_OUT) },
  { route: Screens.TUFTLY_DISABLED, when: inState(AuthStatus.FORBIDDEN) },
  { route: Screens.BIOMETRIC_LOGIN_AUTH, when: inState(AuthStatus.NEEDS_BIOMETRIC) },
  { route: Screens.ACCEPT_TERMS, when: inState(AuthStatus.NEEDS_TERMS) },
  { route: Screens.RESET_PASSWORD_REQUIRED, when: inState(AuthStatus.NEEDS_PASSWORD_RESET) },
  { route: Navigators.MAIN_STACK, when: inState(AuthStatus.AUTHENTICATED) },
  { route: Screens.EMAIL_CONFIRMATION, when: always },
  { route: Screens.TOKEN_PASSWORD_RESET, when: always },
  { route: Screens.PUSH_NOTIFICATIONS_OPT_IN, when: (context) => !context.hasPrompted },
  { route: Screens.SANDBOX, when: (context) => !context.isProd },
  { route: Screens.ONLINE_BOOKING, when: always },
  { route: Screens.REQUESTS_PRODUCT, when: always },
];

/** The root screens registered for a decided session state, in registration order. */
export function rootScreensFor(context: RootScreenContext): RootRoute[] {
  return RULES.filter((rule) => rule.when(context)).map((rule) => rule.route);
}

/** The state's own first screen; other states start on their first registered screen. */
export function initialRootRoute(authStatus: AuthStatus): RootRoute | undefined {
  if (authStatus === AuthStatus.AUTHENTICATED) return Navigators.MAIN_STACK;
  if (authStatus === AuthStatus.LOGGED_OUT) return Screens.LANDING;
  return undefined;
}
