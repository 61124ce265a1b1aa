/*
 * Tests the analytics endpoints from recording to reading back and reset, without sending a token.
 * The accepted case runs on a clock the test moves by hand, so arrival times can be compared
 * exactly. The refused cases check the status and the error.
 */
import { buildApi } from '../app';
import { sendAsTheApp } from '../appHeaders';

/**
 * The endpoint takes the events as JSON text inside the body, not as a nested list.
 */
const events = (list: unknown[]) => JSON.stringify(list);

describe('stand-in analytics', () => {
  it('records visits and event batches with their arrival time, without a session', async () => {
    // The API gets a function that reads this variable, so assigning a new date later moves its
    // clock without rebuilding it.
    let now = new Date('2027-01-01T10:00:00Z');
    const { app } = await buildApi({ jwtSecret: 'test-secret', now: () => now });
    sendAsTheApp(app);
    const visit = await app.inject({
      method: 'POST',
      url: '/ahoy/visits',
      payload: { visit_token: 'v1', visitor_token: 'u1', landing_page: 'online-booking', utm_source: 'mail' },
    });
    expect(visit.json()).toEqual({ visitToken: 'v1', visitorToken: 'u1' });

    now = new Date('2027-01-01T10:01:00Z');
    const batch = await app.inject({
      method: 'POST',
      url: '/ahoy/events',
      payload: { visit_token: 'v1', visitor_token: 'u1', events_json: events([{ name: 'Refill Request Page', time: 1 }]) },
    });
    expect(batch.statusCode).toBe(200);

    const log = (await app.inject({ method: 'GET', url: '/__devserver/tracking' })).json();
    // The visit must keep its first arrival time although the clock has moved on. utm_source shows
    // that fields beyond the two tokens are recorded.
    expect(log.visits).toEqual([
      { receivedAt: '2027-01-01T10:00:00.000Z', body: expect.objectContaining({ utm_source: 'mail' }) },
    ]);
    expect(log.batches).toEqual([
      {
        receivedAt: '2027-01-01T10:01:00.000Z',
        visitToken: 'v1',
        visitorToken: 'u1',
        events: [{ name: 'Refill Request Page', time: 1 }],
      },
    ]);

    await app.inject({ method: 'POST', url: '/__devserver/reset' });
    expect((await app.inject({ method: 'GET', url: '/__devserver/tracking' })).json()).toEqual({ visits: [], batches: [] });
  });

  // The second case is valid JSON but an object; the third makes the parser throw. Both must end
  // in a 422, not a server error.
  it.each([
    ['a visit without tokens', '/ahoy/visits', { landing_page: 'x' }],
    ['events that are not a list', '/ahoy/events', { visit_token: 'v', visitor_token: 'u', events_json: '{"name":1}' }],
    ['events that are not JSON', '/ahoy/events', { visit_token: 'v', visitor_token: 'u', events_json: '[oops' }],
  ])('refuses %s', async (_case, url, payload) => {
    const { app } = await buildApi({ jwtSecret: 'test-secret' });
    sendAsTheApp(app);
    const response = await app.inject({ method: 'POST', url, payload });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toHaveProperty('error');
  });
});
