/*
 * Drives the server in process through Fastify's inject, so no port is opened, and checks sign-in,
 * injected faults and the movable clock. Each test builds its own server with its own clock, fault
 * list and store, so nothing arranged in one test reaches the next. Requests pass through a
 * wrapper that adds the app's headers, since the contract checks run first and would otherwise
 * refuse them. Tests change server state through the control routes, or, for expiry, through a
 * time source they pass in.
 */
import { buildApi } from './app';
import { sendAsTheApp } from './appHeaders';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/seed';
import { parseExpiry } from './jwt';

/**
 * Without `now` the server follows the real clock. The headers must be wrapped before the first
 * request, because signIn and the tests call app.inject on the patched object.
 */
async function setup(now?: () => Date) {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret', now });
  sendAsTheApp(app);
  const signIn = (user: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/users/sign_in', payload: { user } });
  return { app, ctx, signIn };
}

/**
 * Reads the middle, base64url-encoded segment of the token without checking its signature, so it
 * shows the claims but says nothing about validity.
 */
const decode = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as {
    user_id: number;
    expires_at: string;
  };

describe('stand-in sign-in and client', () => {
  it('signs in and serves the client of that practice account', async () => {
    const { app, signIn } = await setup();
    // The practice id picks the account: the same address and password with 101 are used by other
    // tests, while 202 must lead to user 5002 and client 7002.
    const response = await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 202 });
    expect(response.statusCode).toBe(200);
    const session = response.json();
    expect(session).toMatchObject({ id: 5002, email: DEMO_EMAIL, practiceId: 202, sourceId: 22 });

    const claims = decode(session.token);
    expect(claims.user_id).toBe(5002);
    expect(claims.expires_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // No clock was passed in, so the expiry can be compared with Date.now(). Sessions last 60
    // days, which leaves the bound of 29 a wide margin.
    const days = (parseExpiry(claims.expires_at)!.getTime() - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(29);

    const client = await app.inject({
      method: 'GET',
      url: '/clients',
      headers: { authorization: `Bearer ${session.token}` },
    });
    expect(client.json()).toMatchObject({ clientId: 7002, practiceId: 202, firstName: 'Jordan' });
  });

  // Wrong credentials answer 401, while a sign-in that lacks a member altogether answers 422.
  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'nope', practice_id: 101 }, 401],
    ['an unknown address', { email: 'nobody@example.com', password: DEMO_PASSWORD, practice_id: 101 }, 401],
    ['a missing password', { email: DEMO_EMAIL, practice_id: 101 }, 422],
  ])('refuses %s with an error body', async (_case, user, status) => {
    const { signIn } = await setup();
    const response = await signIn(user);
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().error).toBe('string');
  });

  // The forged token has the three dotted parts of a real one, so it is turned down when verified
  // and not for a missing Bearer prefix.
  it.each([
    ['no token', undefined],
    ['a forged token', 'Bearer abc.def.ghi'],
  ])('answers 401 with %s', async (_case, authorization) => {
    const { app } = await setup();
    const response = await app.inject({
      method: 'GET',
      url: '/clients',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toHaveProperty('error');
  });

  it('refuses an expired token', async () => {
    // The closure reads this variable on every call, so assigning to it later moves the server's
    // clock. A token issued on 1 January runs 60 days, to 2 March, and is stale by 1 June.
    let now = new Date('2027-01-01T00:00:00Z');
    const { app, signIn } = await setup(() => now);
    const { token } = (await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 })).json();
    now = new Date('2027-06-01T00:00:00Z');
    const response = await app.inject({ method: 'GET', url: '/clients', headers: { authorization: `Bearer ${token}` } });
    expect(response.statusCode).toBe(401);
  });
});

describe('stand-in faults', () => {
  it('injects a status, a malformed body and a limited count', async () => {
    const { app, signIn } = await setup();
    // times: 1 uses the fault up on the first sign-in, so the second one reaches the real route.
    await app.inject({ method: 'POST', url: '/__devserver/faults', payload: { path: '/users/sign_in', status: 503, times: 1 } });
    expect((await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 })).statusCode).toBe(503);
    expect((await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 })).statusCode).toBe(200);

    // This fault has no count, so it stays until the reset below; the path pattern covers
    // /users/sign_in.
    await app.inject({ method: 'POST', url: '/__devserver/faults', payload: { path: '/users/*', malformed: true } });
    const malformed = await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 });
    expect(() => JSON.parse(malformed.body)).toThrow();

    await app.inject({ method: 'POST', url: '/__devserver/reset' });
    expect((await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 })).statusCode).toBe(200);
  });
});

describe('stand-in clock', () => {
  it('runs from a set moment, lays the seed out around it, and goes back to real time on reset', async () => {
    const { app, signIn } = await setup();
    const set = await app.inject({ method: 'POST', url: '/__devserver/clock', payload: { now: '2031-05-10T12:00:00Z' } });
    const clockNow = Date.parse(set.json().now);
    // The clock runs on from the set moment, so the answer may be slightly later than noon, never
    // exactly predictable.
    expect(clockNow - Date.parse('2031-05-10T12:00:00Z')).toBeLessThan(5_000);

    const { token } = (await signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 })).json();
    // 10 May plus 60 days is 9 July, which shows that tokens take their expiry from the moved
    // clock.
    expect(decode(token).expires_at.startsWith('2031-07')).toBe(true);
    const appointments = await app.inject({
      method: 'GET',
      url: '/appointments?start=0&length=100',
      headers: { authorization: `Bearer ${token}` },
    });
    // Compares with the server's moment, not the real time, as the seed was laid out again around
    // 2031.
    const upcoming = appointments
      .json()
      .data.filter((appointment: { startsAt: string }) => Date.parse(appointment.startsAt) > clockNow);
    expect(upcoming.length).toBeGreaterThan(0);
    for (const appointment of upcoming) expect(appointment.startsAt.startsWith('2031')).toBe(true);

    expect((await app.inject({ method: 'POST', url: '/__devserver/clock', payload: { now: 'soon' } })).statusCode).toBe(422);
    await app.inject({ method: 'POST', url: '/__devserver/reset' });
    const real = (await app.inject({ method: 'GET', url: '/__devserver/clock' })).json().now;
    expect(Math.abs(Date.parse(real) - Date.now())).toBeLessThan(5_000);
  });
});
