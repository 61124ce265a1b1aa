import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { jwtDecode } from 'jwt-decode';

dayjs.extend(utc);

export type TokenClaims = {
  user_id: number;
  /** "YYYY-MM-DD HH:mm:ss" in UTC. */
  expires_at: string;
};

const EXPIRY_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const RENEWAL_WINDOW_DAYS = 29;

/** The claims of a bearer token, read without checking its signature (the server checks it). */
export function unpackToken(token: string): TokenClaims {
  return jwtDecode<TokenClaims>(token);
}

/** The user account a token was issued to; none for no token or one that cannot be read. */
export function tokenUserId(token: string | null | undefined): number | undefined {
  if (!token) return undefined;
  try {
    return unpackToken(token).user_id || undefined;
  } catch {
    return undefined;
  }
}

/** Parses the exact expiry form as UTC; anything else is no date at all. */
export function parseExpiry(text: unknown): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const match = EXPIRY_PATTERN.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match.map(Number) as number[];
  const instant = dayjs.utc(Date.UTC(year!, month! - 1, day!, hour!, minute!, second!));
  // Reject dates that roll over, such as a 31st of February.
  return instant.format('YYYY-MM-DD HH:mm:ss') === text ? instant : undefined;
}

function validExpiry(token: string | null | undefined, now: dayjs.Dayjs): dayjs.Dayjs | undefined {
  if (!token) return undefined;
  try {
    const claims = unpackToken(token);
    const expiry = parseExpiry(claims.expires_at);
    if (!claims.user_id || !expiry) return undefined;
    return expiry.isAfter(now) ? expiry : undefined;
  } catch {
    return undefined;
  }
}

export function isTokenValid(token: string | null | undefined, now = dayjs()): boolean {
  return validExpiry(token, now) !== undefined;
}

/** A valid token is due for renewal once it expires within 29 calendar days. */
export function shouldRefreshToken(token: string | null | undefined, now = dayjs()): boolean {
  const expiry = validExpiry(token, now);
  return expiry !== undefined && !expiry.isAfter(now.add(RENEWAL_WINDOW_DAYS, 'day'));
}
