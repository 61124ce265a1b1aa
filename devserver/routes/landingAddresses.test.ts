/*
 * Pins down what the account lookup answers for each seeded landing address, and how sign-in and
 * sign-up treat those addresses. The lookup tests reduce each account to four values and compare
 * them in order. The last test walks one path on a single server: sign in, get refused, sign up,
 * then look the address up again to see the changed state.
 */
import { buildApi } from '../app';
import { sendAsTheApp } from '../appHeaders';
import { DEMO_PASSWORD, LANDING_ADDRESSES } from '../data/seed';

type Account = {
  shortName: string;
  userRegistered: boolean;
  userConfirmationStatus: string;
  emailVerificationStatus: string;
};

/**
 * The address is encoded because a raw "+" in a query would be read as a space. Any status but 200
 * gives an empty list, so the status must be checked to tell a failure from no accounts.
 */
async function lookUp(app: Awaited<ReturnType<typeof buildApi>>['app'], email: string) {
  const reply = await app.inject({ method: 'GET', url: `/active_client_list?email=${encodeURIComponent(email)}` });
  return { status: reply.statusCode, accounts: reply.statusCode === 200 ? (reply.json() as Account[]) : [] };
}

/**
 * The order of the values here must match the rows of the table below, which are compared by
 * position.
 */
const brief = (accounts: Account[]) =>
  accounts.map((account) => [
    account.shortName,
    account.userRegistered,
    account.userConfirmationStatus,
    account.emailVerificationStatus,
  ]);

describe('landing address cases', () => {
  it.each([
    ['oneAccount', [['maplegrove', true, 'confirmed', 'verified']]],
    ['newAccount', [['harbourview', false, 'unknown', 'verified']]],
    ['newAccounts', [['maplegrove', false, 'unknown', 'verified'], ['harbourview', false, 'unknown', 'verified']]],
    ['unconfirmed', [['maplegrove', true, 'pending', 'verified']]],
    ['bounced', [['harbourview', false, 'unknown', 'bounced']]],
    ['invalid', [['maplegrove', false, 'unknown', 'invalid']]],
  ] as const)('%s answers its accounts', async (name, expected) => {
    const { app } = await buildApi();
    sendAsTheApp(app);
    const { status, accounts } = await lookUp(app, LANDING_ADDRESSES[name]);
    expect(status).toBe(200);
    expect(brief(accounts)).toEqual(expected);
  });

  it('answers 404 for the unknown address', async () => {
    const { app } = await buildApi();
    sendAsTheApp(app);
    expect((await lookUp(app, LANDING_ADDRESSES.unknown)).status).toBe(404);
  });

  it('signs in the single account, refuses a new one, and registers it on sign-up awaiting confirmation', async () => {
    const { app } = await buildApi();
    sendAsTheApp(app);
    const signIn = (email: string, practiceId: number) =>
      app.inject({ method: 'POST', url: '/users/sign_in', payload: { user: { email, password: DEMO_PASSWORD, practice_id: practiceId } } });
    expect((await signIn(LANDING_ADDRESSES.oneAccount, 101)).statusCode).toBe(200);
    expect((await signIn(LANDING_ADDRESSES.newAccount, 202)).statusCode).toBe(401);

    // Sign-up names 202 before 101, yet the lookup is expected to list maplegrove first, so its
    // order must not follow the request. Both accounts move from unregistered and unknown to
    // registered and pending.
    const signUp = await app.inject({
      method: 'POST',
      url: '/pet/sign_up',
      payload: {
        user: {
          email: LANDING_ADDRESSES.newAccounts,
          password: 'Abcdefg1!',
          password_confirmation: 'Abcdefg1!',
          practice_id: [202, 101],
          patient_portal: true,
        },
      },
    });
    expect(signUp.statusCode).toBe(201);
    const { accounts } = await lookUp(app, LANDING_ADDRESSES.newAccounts);
    expect(brief(accounts)).toEqual([
      ['maplegrove', true, 'pending', 'verified'],
      ['harbourview', true, 'pending', 'verified'],
    ]);
  });
});
