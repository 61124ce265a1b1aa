/*
 * Sends requests to the account routes through `app.inject`, so no port is opened. Every test
 * calls `setup` for a server of its own and relies on fresh seed data: one test changes the demo
 * password, and others sign in with the original. Tokens for reset and confirmation links are read
 * from the control route that lists the mail.
 */
import { buildApi } from '../app';
import { sendAsTheApp } from '../appHeaders';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/seed';

/**
 * Builds a server with a fixed signing secret and returns helpers bound to it. `signIn` picks the
 * account by practice, since the demo address has one at 101 and another at 202.
 */
async function setup() {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret' });
  sendAsTheApp(app);
  const signIn = async (practiceId = 101) =>
    (
      await app.inject({
        method: 'POST',
        url: '/users/sign_in',
        payload: { user: { email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: practiceId } },
      })
    ).json() as { id: number; token: string };
  // Without a token no authorization header is sent, which is how the tests reach public routes
  // and check the 401.
  const call = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
    token?: string,
  ) =>
    app.inject({
      method,
      url,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const mail = async () =>
    (await call('GET', '/__devserver/mail')).json().mail as { kind: string; token: string }[];
  return { app, ctx, signIn, call, mail };
}

describe('session renewal and practice switch', () => {
  it('renews the session and switches to the other account of the address only', async () => {
    const { signIn, call } = await setup();
    const { token } = await signIn(101);

    const renewed = await call('POST', '/session_renew/', undefined, token);
    expect(renewed.json()).toMatchObject({
      id: 5001,
      practiceId: 101,
      sourceId: 11,
      email: DEMO_EMAIL,
    });

    // The id goes as text, which the route accepts as long as it consists of digits.
    const switched = await call('POST', '/switch_practice', { user_id: '5002' }, token);
    expect(switched.json()).toMatchObject({ id: 5002, practiceId: 202 });
    expect(typeof switched.json().token).toBe('string');

    // An id that no account has gives 404, while a body without an id fails the earlier format
    // check and gets an error about the field.
    expect((await call('POST', '/switch_practice', { user_id: '999' }, token)).statusCode).toBe(
      404,
    );
    expect((await call('POST', '/switch_practice', {}, token)).json()).toHaveProperty('error');
    expect((await call('POST', '/session_renew/')).statusCode).toBe(401);
  });
});

describe('passwords', () => {
  it('mails a reset token that sets a new password once', async () => {
    const { call, mail, app } = await setup();
    expect(
      (await call('POST', '/users/password', { user: { email: DEMO_EMAIL, practice_id: 101 } }))
        .statusCode,
    ).toBe(200);
    // The reset request is the one mail so far, so the first entry is the right one.
    const [sent] = await mail();
    expect(sent).toMatchObject({ kind: 'reset_password' });

    const reset = (user: object) => call('PUT', '/users/password', { user });
    // The failed attempt comes first on purpose: it shows that a refused password does not use up
    // the token, which the next request then spends.
    const mismatch = await reset({
      resetPasswordToken: sent!.token,
      password: 'Newpass1',
      passwordConfirmation: 'x',
    });
    expect(mismatch.json().errors.resetPasswordToken).toEqual([
      "Password confirmation doesn't match Password",
    ]);

    const ok = await reset({
      resetPasswordToken: sent!.token,
      password: 'Newpass1',
      passwordConfirmation: 'Newpass1',
    });
    expect(ok.statusCode).toBe(200);
    // The same valid password is sent again, so the used token is the one thing left to refuse.
    const again = await reset({
      resetPasswordToken: sent!.token,
      password: 'Newpass1',
      passwordConfirmation: 'Newpass1',
    });
    expect(again.json().errors.resetPasswordToken).toEqual(['Reset password token is invalid']);

    const signIn = await app.inject({
      method: 'POST',
      url: '/users/sign_in',
      payload: { user: { email: DEMO_EMAIL, password: 'Newpass1', practice_id: 101 } },
    });
    expect(signIn.statusCode).toBe(200);
  });

  // Client 7002 at practice 202 is found without any e-mail address, the way the search by name
  // and telephone leads to an account. An empty `user` lacks the practice and is refused before
  // any lookup.
  it('finds the account of a forgotten-e-mail search by client and refuses an unknown one', async () => {
    const { call } = await setup();
    expect(
      (await call('POST', '/users/password', { user: { client_id: 7002, practice_id: 202 } }))
        .statusCode,
    ).toBe(200);
    const unknown = await call('POST', '/users/password', {
      user: { email: 'nobody@example.com', practice_id: 101 },
    });
    expect(unknown.statusCode).toBe(422);
    expect((await call('POST', '/users/password', { user: {} })).json()).toHaveProperty('error');
  });

  // Each case breaks one rule and keeps the others, confirmation included, so the expected message
  // stands alone. `toMatchObject` lets the answer also carry an empty list for the confirmation
  // field.
  it.each([
    [
      'a wrong current password',
      { current_password: 'nope', password: 'Another1', password_confirmation: 'Another1' },
      { current_password: ['is invalid'] },
    ],
    [
      'the same password',
      {
        current_password: DEMO_PASSWORD,
        password: DEMO_PASSWORD,
        password_confirmation: DEMO_PASSWORD,
      },
      { password: ['should be different than your current password'] },
    ],
  ])('refuses a password change with %s, per field', async (_case, user, errors) => {
    const { signIn, call } = await setup();
    const { token } = await signIn();
    const response = await call('PUT', '/users', { user }, token);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toMatchObject(errors);
  });

  it('changes the password and answers the account', async () => {
    const { signIn, call } = await setup();
    const { token } = await signIn();
    const user = {
      current_password: DEMO_PASSWORD,
      password: 'Another1',
      password_confirmation: 'Another1',
    };
    // `toEqual` pins the whole body, so an extra field such as a token or password would fail
    // here.
    expect((await call('PUT', '/users', { user }, token)).json()).toEqual({
      id: 5001,
      email: DEMO_EMAIL,
      practiceId: 101,
    });
  });
});

describe('sign-up and e-mail confirmation', () => {
  it('registers a known client at the chosen practices and confirms by the mailed token', async () => {
    const { ctx, call, mail, app } = await setup();
    // Removes the account at 202 but leaves its client record, which is the state of a client who
    // has not signed up yet.
    ctx.store.data.users = ctx.store.data.users.filter((user) => user.practiceId !== 202);
    const signUp = (user: object) => call('POST', '/pet/sign_up', { user });
    const user = {
      email: DEMO_EMAIL,
      password: 'Fresh123',
      password_confirmation: 'Fresh123',
      practice_id: [202],
      patient_portal: true,
    };

    // The account at 101 is still there and registered, so the address counts as taken at that
    // practice.
    expect((await signUp({ ...user, practice_id: [101] })).json().errors.email).toEqual([
      'has already been taken',
    ]);
    // `practice_id` must be a list; plain text fails the shape check.
    expect((await signUp({ ...user, practice_id: 'x' })).statusCode).toBe(422);
    expect((await signUp(user)).statusCode).toBe(201);

    // The two refused sign-ups sent nothing, so the first mail belongs to the successful one.
    const [sent] = await mail();
    const confirm = (token: string) =>
      app.inject({
        method: 'GET',
        url: `/users/confirmation?confirmation_token=${token}&multiple_accounts=false&email=${DEMO_EMAIL}`,
      });
    expect((await confirm(sent!.token)).json()).toEqual({
      success: 'Your email address has been successfully confirmed.',
    });
    // Every account of the address is confirmed now, so a used link says so.
    expect((await confirm(sent!.token)).json()).toHaveProperty('email');
  });

  // The address has no account, so the answer must blame the token and not say that the e-mail was
  // already confirmed.
  it('tells an invalid confirmation token apart', async () => {
    const { app } = await setup();
    const response = await app.inject({
      method: 'GET',
      url: '/users/confirmation?confirmation_token=bogus&email=new@example.com',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toHaveProperty('confirmation_token');
  });
});

describe('client searches', () => {
  // Lower-case `jordan` and `(802) 555-0199` both match, since names are compared without case and
  // telephone numbers by their digits, here 8025550199.
  it('finds a client by name and telephone, in any format', async () => {
    const { app } = await setup();
    const found = await app.inject({
      method: 'GET',
      url: '/client_search?first_name=jordan&last_name=Avery&phone_number=(802)%20555-0199&practice_id=101',
    });
    expect(found.json()).toEqual({
      email: DEMO_EMAIL,
      clientId: 7001,
      emailVerificationStatus: 'verified',
    });
    const missing = await app.inject({
      method: 'GET',
      url: '/client_search?first_name=Jordan&last_name=Avery&phone_number=0000000000&practice_id=101',
    });
    expect(missing.statusCode).toBe(404);
  });

  // These requests carry no session token, because the route refuses one.
  it('looks a client up without an account and needs the e-mail address', async () => {
    const { app } = await setup();
    const found = await app.inject({
      method: 'GET',
      url: `/client_unauthenticated_search?practiceId=202&email=${DEMO_EMAIL}&phoneNumber=9025550111`,
    });
    expect(found.json()).toMatchObject({ clientId: 7002 });
    expect(Array.isArray(found.json().patients)).toBe(true);
    // An unknown address gives an empty list without a `clientId`, not a 404, and the telephone
    // number may be left out.
    const none = await app.inject({
      method: 'GET',
      url: '/client_unauthenticated_search?practiceId=202&email=x@example.com',
    });
    expect(none.json()).toEqual({ patients: [] });
    const noEmail = await app.inject({
      method: 'GET',
      url: '/client_unauthenticated_search?practiceId=202',
    });
    expect(noEmail.json().error).toBe('Email is required');
  });
});
