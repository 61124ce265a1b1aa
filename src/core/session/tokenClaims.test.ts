/*
 * Builds tokens around a fixed instant and checks their validity, renewal and user id. The
 * signature part is just a word, which works because the claims are decoded without verifying it.
 * Importing the module under test also installs the dayjs UTC plugin that the token helper here
 * relies on.
 */
import dayjs from 'dayjs';

import { isTokenValid, parseExpiry, shouldRefreshToken, tokenUserId, unpackToken } from './tokenClaims';

const NOW = dayjs('2027-01-01T12:00:00Z');
const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${b64url({ alg: 'HS256' })}.${b64url(claims)}.signature`;
/**
 * Extra claims are spread last to override the defaults, and an undefined value drops out in
 * JSON.stringify, which is how the token without user_id arises. An offset of -1000 gives
 * 11:59:59, one second before NOW.
 */
const expiring = (ms: number, claims: object = {}) =>
  jwt({ user_id: 5001, expires_at: NOW.add(ms, 'ms').utc().format('YYYY-MM-DD HH:mm:ss'), ...claims });
const DAY = 86_400_000;

describe('token validity and renewal', () => {
  it.each([
    ['a year ahead', expiring(365 * DAY), true],
    ['already expired', expiring(-1000), false],
    ['without user_id', expiring(DAY, { user_id: undefined }), false],
    ['with user_id 0', expiring(DAY, { user_id: 0 }), false],
    ['with an ISO expiry instead of the exact form', jwt({ user_id: 1, expires_at: '2027-06-01T00:00:00Z' }), false],
    ['empty', '', false],
    ['not a JWT', 'garbage', false],
  ])('a token %s is valid: %p', (_case, token, valid) => {
    expect(isTokenValid(token, NOW)).toBe(valid);
  });

  // The limit is inclusive: 29 days from NOW is 2027-01-30 12:00, and an expiry at that very
  // instant is due, while one hour later is not. An expired token is not due, since only a valid
  // one can be renewed.
  it.each([
    ['in 29 days and one hour', 29 * DAY + 3_600_000, false],
    ['in exactly 29 days', 29 * DAY, true],
    ['in 28 days', 28 * DAY, true],
    ['already expired', -DAY, false],
  ])('a token expiring %s is due: %p', (_case, ms, due) => {
    expect(shouldRefreshToken(expiring(ms), NOW)).toBe(due);
  });

  it.each([
    ['its user', expiring(DAY), 5001],
    ['no user for user_id 0', expiring(DAY, { user_id: 0 }), undefined],
    ['no user for a text that is no JWT', 'garbage', undefined],
    ['no user for no token', null, undefined],
  ])('a token gives %s', (_case, token, userId) => {
    expect(tokenUserId(token)).toBe(userId);
  });

  it('reads the payload as base64url and the expiry as UTC', () => {
    // "~~~" encodes to base64url characters ("-" and "_") that plain base64 decoding rejects.
    const token = jwt({ user_id: 7, expires_at: '2027-03-04 05:06:07', note: '~~~???' });
    expect(unpackToken(token)).toMatchObject({ user_id: 7, note: '~~~???' });
    expect(parseExpiry('2027-03-04 05:06:07')?.toISOString()).toBe('2027-03-04T05:06:07.000Z');
    // The 31st of February rolls over to 3 March, so formatting it back no longer matches the
    // input.
    expect(parseExpiry('2027-02-31 00:00:00')).toBeUndefined();
  });
});
