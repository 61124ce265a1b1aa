/*
 * Checks the account gates from outside, over injected requests: an account held back by the
 * terms, a password change or a disabled access gets 403 until it takes its way out, if it has
 * one. Each test signs in on a server it builds itself and then sends its calls with the bearer
 * token from that sign-in.
 */
import { buildApi } from '../app';
import { sendAsTheApp } from '../appHeaders';
import { DEMO_PASSWORD } from '../data/seed';
import { EULA_PATH, GATE_ADDRESSES } from '../data/seedAccount';

async function signedIn(email: string) {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret' });
  // Taken before sendAsTheApp runs, so that calls through it go out without the app headers, as
  // the licence test needs.
  const bare = app.inject.bind(app);
  sendAsTheApp(app);
  const session = (
    await app.inject({
      method: 'POST',
      url: '/users/sign_in',
      payload: { user: { email, password: DEMO_PASSWORD, practice_id: 101 } },
    })
  ).json() as { token: string };
  // Extra headers are spread last, so a test can replace the bearer as well as add to it.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, headers = {}) =>
    app.inject({ method, url, payload, headers: { authorization: `Bearer ${session.token}`, ...headers } });
  return { bare, ctx, call, token: session.token };
}

describe('held-back accounts', () => {
  it.each([
    ['terms', GATE_ADDRESSES.terms, 1001],
    ['password', GATE_ADDRESSES.password, 1002],
    ['forbidden', GATE_ADDRESSES.forbidden, undefined],
  ])('answer the client record of the %s account with 403 and its code', async (_gate, email, code) => {
    const { call } = await signedIn(email);
    const answer = await call('GET', '/clients');
    expect(answer.statusCode).toBe(403);
    // The forbidden answer has no corvaneErrorCode, so the expected undefined also proves that the
    // member is absent.
    expect(answer.json().corvaneErrorCode).toBe(code);
  });

  it('lets the terms account go on once it accepts exactly the terms', async () => {
    const { call, ctx } = await signedIn(GATE_ADDRESSES.terms);
    // The members must join to "accept,signature"; accept alone gives "accept", hence the 422 and
    // one recorded refusal.
    expect((await call('POST', '/terms', { terms: { accept: true } })).statusCode).toBe(422);
    expect(ctx.refusals).toHaveLength(1);
    expect((await call('POST', '/terms', { terms: { accept: true, signature: '' } })).statusCode).toBe(200);
    expect((await call('GET', '/clients')).statusCode).toBe(200);
  });

  it('lets the password account go on once it has changed the password', async () => {
    const { call } = await signedIn(GATE_ADDRESSES.password);
    const change = await call('PUT', '/users', {
      user: { current_password: DEMO_PASSWORD, password: 'Another#Pass9', password_confirmation: 'Another#Pass9' },
    });
    expect(change.statusCode).toBe(200);
    expect((await call('GET', '/clients')).statusCode).toBe(200);
  });

  it('serves the licence page only with a valid bearer, without the app headers', async () => {
    const { bare, token } = await signedIn(GATE_ADDRESSES.terms);
    expect((await bare({ method: 'GET', url: EULA_PATH })).statusCode).toBe(401);
    const signed = await bare({ method: 'GET', url: EULA_PATH, headers: { authorization: `Bearer ${token}` } });
    expect(signed.statusCode).toBe(200);
    expect(signed.headers['content-type']).toContain('text/html');
    expect(signed.body).toContain('<h1>');
  });
});
