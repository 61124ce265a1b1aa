import { ChangePasswordError } from '@/core/errors';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { standInSuite } from '@/test/standInSuite';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../devserver/data/seed';
import { apiClient, installSessionInterceptors } from './clients';
import {
  changePassword,
  clientSearch,
  clientUnauthenticatedSearch,
  confirmEmail,
  deleteUser,
  forgotPassword,
  logout,
  register,
  renewSession,
  resendConfirmationEmail,
  resetPasswordWithToken,
  signIn,
  switchPractice,
} from './session';

const standIn = standInSuite();
let uninstall: () => void;

beforeAll(() => {
  uninstall = installSessionInterceptors({ setAuthStatus: jest.fn(), setError: jest.fn() });
});

afterAll(() => uninstall());

beforeEach(() => storage.removeItem(AsyncStorageKeys.TOKEN));

const sentTo = (url: string) => standIn.seen.filter((request) => request.url.startsWith(url));
const { fault } = standIn;
const INVALID = { name: 'Server Error', message: 'Invalid Response' };

async function signedIn(practiceId = 101) {
  const session = await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId });
  await storage.setTypedItem(AsyncStorageKeys.TOKEN, session.token);
  return session;
}

describe('sign-in and session', () => {
  it('signs in against the stand-in, sending snake_case members, and stores nothing', async () => {
    const session = await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId: 202 });
    expect(session).toMatchObject({ id: 5002, email: DEMO_EMAIL, practiceId: 202, sourceId: 22 });
    expect(session.token.split('.')).toHaveLength(3);
    expect(sentTo('/users/sign_in')[0]!.body).toEqual({
      user: { email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 202 },
    });
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
  });

  it('turns any further camelCase member into snake_case, which the platform refuses', async () => {
    await expect(
      signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId: 101, rememberMe: true }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    expect(sentTo('/users/sign_in')[0]!.body).toEqual({
      user: { email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101, remember_me: true },
    });
    expect(standIn.takeRefusals()).toEqual([expect.objectContaining({ url: '/users/sign_in', status: 422 })]);
  });

  it('renews with the current token and switches practice by the user id as text', async () => {
    const first = await signedIn(101);
    const renewed = await renewSession();
    expect(sentTo('/session_renew/')[0]!.headers.authorization).toBe(`Bearer ${first.token}`);
    expect(renewed).toMatchObject({ id: 5001, practiceId: 101 });

    const switched = await switchPractice({ userId: 5002 });
    expect(sentTo('/switch_practice')[0]!.body).toEqual({ user_id: '5002' });
    expect(switched).toMatchObject({ id: 5002, practiceId: 202 });
  });

  it('fails with the guard error on an answer without a body', async () => {
    await fault({ path: '/users/sign_in', status: 204, times: 1 });
    await expect(signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD })).rejects.toMatchObject(
      INVALID,
    );
  });
});

describe('account bodies', () => {
  it('registers the chosen practices in order, for the patient portal', async () => {
    const values = { email: DEMO_EMAIL, password: 'Fresh123', confirmPassword: 'Fresh123' };
    // Both seeded accounts exist already, so the stand-in refuses; the body is what counts here.
    await expect(
      register({ ...values, practices: [{ practiceId: 202 }, { practiceId: 101 }] }),
    ).rejects.toMatchObject({
      message: 'Email has already been taken',
    });
    expect(sentTo('/pet/sign_up')[0]!.body).toEqual({
      user: {
        email: DEMO_EMAIL,
        password: 'Fresh123',
        password_confirmation: 'Fresh123',
        practice_id: [202, 101],
        patient_portal: true,
      },
    });
  });

  it.each([
    [
      'the forgotten-e-mail search',
      { clientId: 7001, practiceId: 101 },
      { client_id: 7001, practice_id: 101 },
    ],
    [
      'the sign-in screen',
      { email: DEMO_EMAIL, practiceId: 101 },
      { email: DEMO_EMAIL, practice_id: 101 },
    ],
  ])(
    'asks for a password reset from %s with only the members given',
    async (_case, values, user) => {
      await forgotPassword(values);
      expect(sentTo('/users/password')[0]!.body).toEqual({ user });
    },
  );

  it('raises the per-field messages of a refused password change', async () => {
    await signedIn();
    const refusal = await changePassword({
      current_password: 'wrong',
      password: 'Another1',
      password_confirmation: 'Another1',
    }).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ChangePasswordError);
    expect((refusal as ChangePasswordError).errors).toEqual({
      current_password: ['is invalid'],
      password: [],
      password_confirmation: [],
    });
  });

  it('passes on a failure that names no field as it came, with its own message', async () => {
    await signedIn();
    await fault({ path: '/users', method: 'PUT', status: 500, body: { error: 'Database down' } });
    const refusal = await changePassword({
      current_password: DEMO_PASSWORD,
      password: 'Another1',
      password_confirmation: 'Another1',
    }).catch((error: unknown) => error);
    expect(refusal).not.toBeInstanceOf(ChangePasswordError);
    expect((refusal as Error).message).toBe('Database down');
  });

  it('answers the account of a changed password', async () => {
    await signedIn();
    await expect(
      changePassword({
        current_password: DEMO_PASSWORD,
        password: 'Another1',
        password_confirmation: 'Another1',
      }),
    ).resolves.toEqual({ id: 5001, email: DEMO_EMAIL, practiceId: 101 });
  });
});

describe('password reset by e-mailed token and other answerless calls', () => {
  const mailOf = async (kind: string) => {
    const { data } = await apiClient.get<{ mail: { kind: string; token: string }[] }>(
      '/__devserver/mail',
    );
    return data.mail.filter((mail) => mail.kind === kind).pop()!;
  };

  it('resets with camelCase members inside user, so the new password signs in', async () => {
    await forgotPassword({ email: DEMO_EMAIL, practiceId: 101 });
    const { token } = await mailOf('reset_password');
    await expect(
      resetPasswordWithToken({ token, password: 'Another1', passwordConfirmation: 'Another1' }),
    ).resolves.toBeUndefined();
    expect(sentTo('/users/password').pop()).toMatchObject({
      method: 'PUT',
      body: {
        user: { resetPasswordToken: token, password: 'Another1', passwordConfirmation: 'Another1' },
      },
    });
    await expect(
      signIn({ email: DEMO_EMAIL, password: 'Another1', practiceId: 101 }),
    ).resolves.toMatchObject({ id: 5001 });
  });

  it('carries the token errors of a refused reset', async () => {
    const refusal = await resetPasswordWithToken({
      token: 'stale',
      password: 'Another1',
      passwordConfirmation: 'Another1',
    }).catch((caught: unknown) => caught);
    expect(refusal).toMatchObject({
      response: {
        status: 422,
        data: { errors: { resetPasswordToken: ['Reset password token is invalid'] } },
      },
    });
  });

  it.each<[string, () => Promise<void>, string, string, unknown]>([
    [
      'resends the confirmation with the short name in the path',
      () =>
        resendConfirmationEmail({
          practiceId: 101,
          practiceShortName: 'maplegrove',
          email: 'taylor@example.com',
        }),
      'POST',
      '/pet/maplegrove/confirmation',
      { user: { email: 'taylor@example.com', practice_id: 101 } },
    ],
    ['signs out', logout, 'GET', '/users/sign_out', undefined],
    ['deletes the account', deleteUser, 'DELETE', '/users', undefined],
  ])('%s', async (_case, call, method, url, body) => {
    await signedIn();
    standIn.seen.length = 0;
    await call().catch(() => undefined);
    expect(standIn.seen).toHaveLength(1);
    expect(standIn.seen[0]).toMatchObject({ method, url });
    expect(standIn.seen[0]!.body ?? undefined).toEqual(body);
  });

  it('deletes the signed-in account, so it can no longer sign in', async () => {
    await signedIn();
    await expect(deleteUser()).resolves.toBeUndefined();
    await expect(
      signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId: 101 }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('e-mail confirmation and client searches', () => {
  it.each([
    ['lacks success', {}],
    ['has a number there', { success: 5 }],
  ])('refuses a confirmation answer that %s', async (_case, body) => {
    await fault({ path: '/users/confirmation', status: 200, body, times: 1 });
    await expect(
      confirmEmail({ token: 'abc', multipleAccounts: false, email: DEMO_EMAIL }),
    ).rejects.toMatchObject(INVALID);
    expect(sentTo('/users/confirmation')).toHaveLength(1);
  });

  it('sends the confirmation token in the query', async () => {
    await confirmEmail({ token: 'a b', multipleAccounts: true, email: DEMO_EMAIL }).catch(
      () => undefined,
    );
    expect(sentTo('/users/confirmation')[0]!.url).toBe(
      `/users/confirmation?confirmation_token=a+b&multiple_accounts=true&email=${encodeURIComponent(DEMO_EMAIL)}`,
    );
  });

  it('finds a client by name and telephone through the template query', async () => {
    const found = await clientSearch({
      firstName: 'Jordan',
      lastName: 'Avery',
      phoneNumber: '(802) 555-0199',
      practiceId: 101,
    });
    expect(found).toEqual({
      email: DEMO_EMAIL,
      clientId: 7001,
      emailVerificationStatus: 'verified',
    });
    expect(sentTo('/client_search')[0]!.url).toBe(
      '/client_search?first_name=Jordan&last_name=Avery&phone_number=(802)%20555-0199&practice_id=101',
    );
  });

  it('looks a client up without a token, and not at all without an e-mail address', async () => {
    await signedIn();
    standIn.seen.length = 0;
    const found = await clientUnauthenticatedSearch({
      practiceId: 202,
      email: DEMO_EMAIL,
      phoneNumber: '9025550111',
    });
    expect(found.clientId).toBe(7002);
    expect(sentTo('/client_unauthenticated_search')[0]!.headers).not.toHaveProperty(
      'authorization',
    );

    standIn.seen.length = 0;
    await expect(clientUnauthenticatedSearch({ practiceId: 202, email: '' })).rejects.toThrow(
      'Email is required',
    );
    expect(standIn.seen).toHaveLength(0);
  });
});
