/** The session state; no value at all means it is not decided yet. */
export enum AuthStatus {
  AUTHENTICATED = 0,
  NEEDS_TERMS = 1,
  NEEDS_PASSWORD_RESET = 2,
  NEEDS_UPGRADE = 3,
  LOGGED_OUT = 4,
  FORBIDDEN = 5,
  NEEDS_BIOMETRIC = 6,
  SWITCHING_PRACTICE = 7,
}
