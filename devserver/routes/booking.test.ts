/*
 * Drives the booking routes through injected requests: the scripted write-back, the check of
 * auto-fill tokens and the forced failures of POST /requests. Each test builds its own app, sets
 * it up through the control routes where needed, and closes it at the end.
 */
import { buildApi } from '../app';

const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json', 'x-app-version': '2.0.5', 'x-app-platform': 'android' };

it('answers the write-back by the script and takes a failed slot out of the openings', async () => {
  const { app } = await buildApi({ jwtSecret: 'test' });
  // The script has to be in place before the first status query below, because that query copies
  // it for the request.
  await app.inject({ method: 'POST', url: '/__devserver/writeback', payload: { script: ['pending', 'failure'] } });
  const openings = (await app.inject({ method: 'GET', url: '/practice/305/schedule/openings?appointment_type_id=51', headers: JSON_HEADERS })).json() as Record<string, string[]>;
  // Openings map a date to its list of times. Taking the first date and time from the answer
  // spares the test a fixed date.
  const [date, times] = Object.entries(openings)[0]!;
  // The time goes out in another spelling than the openings use: '9:30am' is posted as '9:30 AM'.
  // The last openings check therefore also covers matching the two spellings.
  const posted = await app.inject({
    method: 'POST',
    url: '/requests',
    headers: JSON_HEADERS,
    payload: {
      request: {
        practiceId: 305, sourceId: 35, type: 'appointment', newClient: true,
        content: { fullName: 'Riley Chen', emailAddress: 'r@example.com', phoneNumber: '6045550101', petName: 'Biscuit', preferredDate: date, preferredTime: times[0]!.replace('am', ' AM').replace('pm', ' PM'), origin: 'Tuftly - Online Booking' },
      },
    },
  });
  const id = (posted.json() as { id: number }).id;
  const status = async () => (await app.inject({ method: 'GET', url: `/request_status?request_id=${id}`, headers: JSON_HEADERS })).json();
  // Three queries run against two script entries: steps 0 and 1 read 'pending' and 'failure', and
  // step 2 stays on the last entry.
  expect(await status()).toEqual({ id, writeback_status: 'pending' });
  expect(await status()).toEqual({ id, writeback_status: 'failure' });
  expect(await status()).toEqual({ id, writeback_status: 'failure' });
  const after = (await app.inject({ method: 'GET', url: '/practice/305/schedule/openings?appointment_type_id=51', headers: JSON_HEADERS })).json() as Record<string, string[]>;
  expect(after[date]).not.toContain(times[0]);
  // `toMatchObject` compares array lengths, so this also proves that exactly one post was
  // recorded. It was sent without an authorization header, hence false.
  expect((await app.inject({ method: 'GET', url: '/__devserver/request_posts' })).json()).toMatchObject({ posts: [{ authorization: false }] });
  await app.close();
});

// A known token asked for under the other type gets the same 404 as an unknown one; 410 needs the
// right type and an expired token.
it.each([
  ['apt-token-valid', 'autofill', 200],
  ['apt-token-valid', 'refill', 404],
  ['refill-token-valid', 'refill', 200],
  ['token-expired', 'autofill', 410],
  ['refill-token-expired', 'refill', 410],
  ['no-such-token', 'autofill', 404],
])('verifies the link token %s as %s: %i', async (token, type, status) => {
  const { app } = await buildApi({ jwtSecret: 'test' });
  const answer = await app.inject({ method: 'GET', url: `/auto_fill_token_verifications/${token}?type=${type}`, headers: JSON_HEADERS });
  expect(answer.statusCode).toBe(status);
  if (status === 200) {
    expect(answer.json()).toMatchObject({
      practice: { shortName: 'pinecrest' },
      client: { clientId: 7305, email: 'noor.haddad@example.com', firstName: 'Noor' },
      patient: { patientId: 'P-3501', name: 'Mochi' },
    });
    // `toMatchObject` ignores extra properties, so the absence of `clientId` needs a check of its
    // own.
    expect(answer.json().patient).not.toHaveProperty('clientId');
  } else expect(answer.json()).toHaveProperty('error');
  await app.close();
});

it('fails the next POST /requests as many times as asked, recording each body', async () => {
  const { app } = await buildApi({ jwtSecret: 'test' });
  await app.inject({ method: 'POST', url: '/__devserver/request_failures', payload: { times: 2, status: 503 } });
  const post = () =>
    app.inject({ method: 'POST', url: '/requests', headers: JSON_HEADERS, payload: { request: { practiceId: 305, sourceId: 35, type: 'information', content: {} } } });
  // Array elements are evaluated left to right, so the second post starts after the first has been
  // answered.
  expect([(await post()).statusCode, (await post()).statusCode]).toEqual([503, 503]);
  // The empty content may be refused for its own reasons, so this asserts merely that the forced
  // 503 is used up.
  expect((await post()).statusCode).not.toBe(503);
  const { posts } = (await app.inject({ method: 'GET', url: '/__devserver/request_posts' })).json() as { posts: { failedWith?: number }[] };
  // The third entry has no `failedWith` key, which reads as undefined here.
  expect(posts.map((entry) => entry.failedWith)).toEqual([503, 503, undefined]);
  await app.close();
});
