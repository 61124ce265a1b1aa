/*
 * Checks that sign-in credentials survive storage as texts, when a stored set counts as different
 * from the one just used, and how device state maps to biometric support. The storage tests share
 * one secure store, which is emptied before each test.
 */
import { secureStore } from '@/platform/secureStore';

import {
  credentialsDiffer,
  secureStoreDeleteCredentials,
  secureStoreGetSignInCredentials,
  secureStoreSaveSignInCredentials,
} from './credentials';

const CREDENTIALS = { email: 'jordan@example.com', password: 'pw-1', practiceId: 101, id: 5001 };

beforeEach(() => secureStoreDeleteCredentials());

describe('stored sign-in credentials', () => {
  it('round-trips the four items as texts', async () => {
    await secureStoreSaveSignInCredentials(CREDENTIALS);
    expect(await secureStore.getItem('practiceId')).toBe('101');
    // The ids return as numbers (101 is stored as "101" and parsed back), while `isBiometrics` is
    // never stored but added on reading.
    expect(await secureStoreGetSignInCredentials()).toEqual({ ...CREDENTIALS, isBiometrics: true });
  });

  it('reads back nothing when one item is missing', async () => {
    await secureStoreSaveSignInCredentials(CREDENTIALS);
    await secureStore.removeItem('practiceId');
    expect(await secureStoreGetSignInCredentials()).toBeUndefined();
  });

  // Each row changes one part of the sign-in. E-mails are compared in lower case, so a different
  // case alone gives false.
  it.each([
    ['nothing stored', undefined, true],
    ['the same sign-in with another e-mail case', { ...CREDENTIALS, email: 'Jordan@Example.com' }, false],
    ['a new password', { ...CREDENTIALS, password: 'pw-2' }, true],
    ['another practice', { ...CREDENTIALS, practiceId: 202 }, true],
    ['another account', { ...CREDENTIALS, id: 5002 }, true],
    ['another e-mail', { ...CREDENTIALS, email: 'sam@example.com' }, true],
  ])('rewrites them after %s: %p', (_case, stored, differ) => {
    expect(credentialsDiffer(stored, CREDENTIALS)).toBe(differ);
  });
});

describe('biometric support', () => {
  const { fakeBiometrics } = jest.requireMock<typeof import('@/platform/biometrics/memory')>('@/platform/biometrics');
  const { readBiometricSupport } = jest.requireActual<typeof import('./useBiometricSupport')>('./useBiometricSupport');

  // The first two outcomes are distinct: undefined means no hardware, false means hardware with
  // nothing enrolled.
  it.each([
    ['no hardware', { hardware: false, enrolled: true }, undefined],
    ['hardware without enrolment', { hardware: true, enrolled: false }, false],
    ['hardware and an enrolled face', { hardware: true, enrolled: true, face: true }, true],
  ])('with %s canUseBiometrics is %p', async (_case, device, expected) => {
    // Resets `face` first, so a row that omits it doesn't inherit true from an earlier one.
    Object.assign(fakeBiometrics, { face: false }, device);
    expect((await readBiometricSupport()).canUseBiometrics).toBe(expected);
  });
});
