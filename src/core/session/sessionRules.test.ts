/*
 * Pins the three pure session rules with tables: which step follows from the login state, when the
 * loading screen may go, and when the biometric gate is open. The rules hold no state and take
 * everything as arguments, so each row stands alone and the order of the rows carries no meaning.
 */
import { AuthStatus } from './authStatus';
import { biometricGatePassed, decideSession, isAppReady, type DecisionInput } from './sessionRules';

/**
 * The neutral starting point: nothing running, no token and no state decided yet. Left as it is,
 * it yields LOGGED_OUT, so each row names only the fields that move the decision away from that.
 */
const base: DecisionInput = {
  authStatus: undefined,
  userIsMutating: false,
  isLoggingOut: false,
  hasToken: false,
  isLoggedIn: false,
  biometricAuthAppSetting: undefined,
  isAppReady: false,
};

const VALID = { hasToken: true, isLoggedIn: true };
/**
 * A token is stored but no longer counts as logged in. This pair, once a state is decided, leads
 * to expiry or, with the biometric setting on, to NEEDS_BIOMETRIC.
 */
const EXPIRED = { hasToken: true, isLoggedIn: false };

describe('the decision rule', () => {
  // Several rows fix the order of the checks. The log-out row would give "expire" if waiting were
  // not tested first, and an undecided session with an expired token is set to LOGGED_OUT rather
  // than expired, because the undefined state is handled before the expiry check. NEEDS_BIOMETRIC
  // waits even with an expired token, so the session does not move on by itself from there.
  it.each<[string, Partial<DecisionInput>, ReturnType<typeof decideSession>]>([
    ['waits while a sign-in or renewal runs or storage is unread', { userIsMutating: true, ...VALID }, { kind: 'wait' }],
    ['waits while a log-out runs', { isLoggingOut: true, authStatus: AuthStatus.AUTHENTICATED, ...EXPIRED }, { kind: 'wait' }],
    ['holds NEEDS_BIOMETRIC', { authStatus: AuthStatus.NEEDS_BIOMETRIC, ...EXPIRED }, { kind: 'wait' }],
    ['undecided, no token', {}, { kind: 'set', status: AuthStatus.LOGGED_OUT }],
    ['undecided, valid token', VALID, { kind: 'set', status: AuthStatus.AUTHENTICATED }],
    ['undecided, expired token', EXPIRED, { kind: 'set', status: AuthStatus.LOGGED_OUT }],
    ['undecided, token and biometric on', { ...EXPIRED, biometricAuthAppSetting: true }, { kind: 'set', status: AuthStatus.NEEDS_BIOMETRIC }],
    ['undecided, valid token, biometric declined', { ...VALID, biometricAuthAppSetting: false }, { kind: 'set', status: AuthStatus.AUTHENTICATED }],
    ['undecided, biometric on without a token', { biometricAuthAppSetting: true }, { kind: 'set', status: AuthStatus.LOGGED_OUT }],
    ['decided, token expired, biometric on', { authStatus: AuthStatus.AUTHENTICATED, ...EXPIRED, biometricAuthAppSetting: true }, { kind: 'set', status: AuthStatus.NEEDS_BIOMETRIC }],
    ['decided, token expired, biometric not on', { authStatus: AuthStatus.AUTHENTICATED, ...EXPIRED }, { kind: 'expire' }],
    ['LOGGED_OUT with an expired token left', { authStatus: AuthStatus.LOGGED_OUT, ...EXPIRED }, { kind: 'expire' }],
    ['switching, expired token', { authStatus: AuthStatus.SWITCHING_PRACTICE, ...EXPIRED, biometricAuthAppSetting: false }, { kind: 'expire' }],
    ['AUTHENTICATED and ready', { authStatus: AuthStatus.AUTHENTICATED, ...VALID, isAppReady: true }, { kind: 'announceReady' }],
    ['LOGGED_OUT and ready', { authStatus: AuthStatus.LOGGED_OUT, isAppReady: true }, { kind: 'announceReady' }],
    ['AUTHENTICATED, not ready', { authStatus: AuthStatus.AUTHENTICATED, ...VALID }, { kind: 'none' }],
    ['FORBIDDEN and ready', { authStatus: AuthStatus.FORBIDDEN, ...VALID, isAppReady: true }, { kind: 'none' }],
  ])('%s', (_case, input, decision) => {
    // The row is spread last so that its fields win over the neutral ones.
    expect(decideSession({ ...base, ...input })).toEqual(decision);
  });
});

// Navigation readiness outranks everything: the first row has no token and a session error, either
// of which would otherwise be enough, and still is not ready. The listed special states pass with
// nothing fetched and a mutation running, whereas SWITCHING_PRACTICE is not among them and has to
// wait for theme and client.
describe('isAppReady', () => {
  // theme fetched, state, error, token, navigation ready, mutating, client fetched
  it.each<[string, Parameters<typeof isAppReady>, boolean]>([
    ['navigation not ready', [true, AuthStatus.AUTHENTICATED, true, undefined, false, false, true], false],
    ['no token', [false, undefined, false, undefined, true, true, false], true],
    ['theme and client fetched', [true, AuthStatus.AUTHENTICATED, false, 'jwt', true, false, true], true],
    ['client fetched but mutating', [true, AuthStatus.AUTHENTICATED, false, 'jwt', true, true, true], false],
    ['client not fetched', [true, AuthStatus.AUTHENTICATED, false, 'jwt', true, false, false], false],
    ['theme not fetched', [false, AuthStatus.AUTHENTICATED, false, 'jwt', true, false, true], false],
    ...[
      AuthStatus.FORBIDDEN,
      AuthStatus.NEEDS_BIOMETRIC,
      AuthStatus.NEEDS_PASSWORD_RESET,
      AuthStatus.NEEDS_TERMS,
      AuthStatus.NEEDS_UPGRADE,
    ].map((status): [string, Parameters<typeof isAppReady>, boolean] => [
      `state ${AuthStatus[status]}`,
      [false, status, false, 'jwt', true, true, false],
      true,
    ]),
    ['SWITCHING_PRACTICE with nothing fetched', [false, AuthStatus.SWITCHING_PRACTICE, false, 'jwt', true, false, false], false],
    ['a session error', [false, AuthStatus.AUTHENTICATED, true, 'jwt', true, true, false], true],
  ])('%s', (_case, args, ready) => {
    // The arguments are positional and five of the seven are booleans, so two swapped values in a
    // row would still compile; keep each tuple in the order of the signature.
    expect(isAppReady(...args)).toBe(ready);
  });
});

describe('the biometric gate', () => {
  // A declined setting (false) passes even before a state is decided. With true or undefined the
  // gate opens only once a state other than NEEDS_BIOMETRIC is set, so an unanswered setting holds
  // it shut at start-up.
  it.each<[boolean | undefined, AuthStatus | undefined, boolean]>([
    [false, undefined, true],
    [undefined, undefined, false],
    [true, undefined, false],
    [true, AuthStatus.NEEDS_BIOMETRIC, false],
    [undefined, AuthStatus.NEEDS_BIOMETRIC, false],
    [true, AuthStatus.AUTHENTICATED, true],
    [undefined, AuthStatus.SWITCHING_PRACTICE, true],
  ])('setting %s, state %s: passed %s', (setting, status, passed) => {
    expect(biometricGatePassed(setting, status)).toBe(passed);
  });
});
