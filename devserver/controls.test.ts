/*
 * Drives the test controls through in-process requests and checks the status and JSON that come
 * back. The first suite reads the list at GET /__devserver from three kinds of host; the second
 * calls single controls on the API server. Each test builds its own server and starts from its
 * seed, so no test relies on what an earlier one sent. Where a control changes or records
 * something, the test then reads it back through a route, either a control or one the app itself
 * uses.
 */
import { buildApi } from './app';
import { sendAsTheApp } from './appHeaders';
import type { Control } from './controls';
import { buildRedirectHost } from './redirects';
import { buildWeb } from './web';

describe('the list of test controls', () => {
  it('answers every control of the REST stand-in with its method, path and what it does', async () => {
    const { app } = await buildApi({ jwtSecret: 'test-secret' });
    const response = await app.inject({ method: 'GET', url: '/__devserver' });
    expect(response.statusCode).toBe(200);
    const { controls } = response.json() as { controls: Control[] };
    // arrayContaining accepts further controls and any order, so adding a control does not break
    // this test. The description of the faults control has to keep the word "fail".
    expect(controls).toEqual(
      expect.arrayContaining([
        {
          method: 'POST',
          path: '/__devserver/faults',
          description: expect.stringContaining('fail'),
        },
        {
          method: 'POST',
          path: '/__devserver/request_settings/:practiceId',
          description: expect.any(String),
        },
        { method: 'GET', path: '/__devserver/mail', description: expect.any(String) },
      ]),
    );
    // The match above ignores extra entries, so this check is what keeps HEAD twins and the
    // platform's own routes out of the list.
    expect(
      controls.some(
        (control) => control.method === 'HEAD' || !control.path.startsWith('/__devserver'),
      ),
    ).toBe(false);
  });

  // A control added without a description would be listed with an empty one.
  it('describes every control of each stand-in host', async () => {
    const { app: api } = await buildApi({ jwtSecret: 'test-secret' });
    const hosts = [api, await buildWeb({ distDir: '/nonexistent' }), await buildRedirectHost()];
    for (const host of hosts) {
      const { controls } = (await host.inject({ method: 'GET', url: '/__devserver' })).json() as {
        controls: Control[];
      };
      // Comparing the filtered list with an empty one, not its length with 0, makes a failure
      // print the controls that lack a description.
      expect(controls.filter((control) => control.description === '')).toEqual([]);
      // The list holds its own route, so a length of 1 would mean that the host registered its
      // controls before controlIndex ran, or has none.
      expect(controls.length).toBeGreaterThan(1);
    }
  });
});

describe('the test controls', () => {
  async function api() {
    const { app } = await buildApi({ jwtSecret: 'test-secret', webUrl: 'http://localhost:4321' });
    sendAsTheApp(app);
    // The payload key is left out when there is none, so the "no body" case sends a POST without a
    // body.
    const post = (url: string, payload?: unknown) =>
      app.inject({ method: 'POST', url, ...(payload === undefined ? {} : { payload: payload as object }) });
    return { app, post };
  }

  // 999_999 is a well-formed id and gets as far as the account lookup, hence 404. The string
  // '5001' names an existing account but is refused with 422, since ids are not converted from
  // text.
  it.each([
    ['a user that does not exist', { userId: 999_999 }, 404, 'No user account 999999'],
    ['no body', undefined, 422, 'Invalid token request'],
    ['a user id that is no number', { userId: '5001' }, 422, 'Invalid token request'],
    ['days that are no number', { userId: 5001, days: 'sixty' }, 422, 'Invalid token request'],
  ])('issues no token for %s, and says why', async (_case, body, status, error) => {
    const { post } = await api();
    const response = await post('/__devserver/token', body);
    expect([response.statusCode, response.json().error]).toEqual([status, error]);
    expect(response.json()).not.toHaveProperty('token');
  });

  it('refuses request settings it does not know, naming them, and changes nothing', async () => {
    const { app, post } = await api();
    // One known member travels with two unknown ones. It is sent as true, so reading false at the
    // end shows that the whole body was refused, not just the unknown part.
    const response = await post('/__devserver/request_settings/101', { refillsDisabled: true, refillRequestOverride: true, colour: 'red' });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({ error: 'Not request settings: refillsDisabled, colour' });
    expect(Object.keys(response.json().errors)).toEqual(['refillsDisabled', 'colour']);
    const settings = (await app.inject({ method: 'GET', url: '/practices/101/request_setting' })).json();
    expect(settings.refillRequestOverride).toBe(false);
  });

  it('sets a practice text and the plain twin the app reads together, unless the twin is given too', async () => {
    const { post } = await api();
    const emptied = (await post('/__devserver/request_settings/101', { refillRequestHeaderText: '' })).json();
    expect([emptied.refillRequestHeaderText, emptied.refillRequestHeaderTextSanitized]).toEqual(['', '']);
    const marked = (await post('/__devserver/request_settings/101', { refillRequestConfirmationText: '<p>Ready <b>today</b>.</p>' })).json();
    expect(marked.refillRequestConfirmationTextSanitized).toBe('Ready today.');
    // The text alone would give the twin "A"; getting "B" back shows that a twin in the body wins
    // over the derived one.
    const both = (
      await post('/__devserver/request_settings/101', { refillRequestHeaderText: '<p>A</p>', refillRequestHeaderTextSanitized: 'B' })
    ).json();
    expect([both.refillRequestHeaderText, both.refillRequestHeaderTextSanitized]).toEqual(['<p>A</p>', 'B']);
  });

  it('lists each mail with the link it would carry into the web app', async () => {
    const { app, post } = await api();
    await post('/users/password', { user: { email: 'riley.chen@example.com', practice_id: 101 } });
    await post('/pet/maplegrove/confirmation', { user: { email: 'taylor.brooks@example.com', practice_id: 101 } });
    const { mail } = (await app.inject({ method: 'GET', url: '/__devserver/mail' })).json() as {
      mail: { kind: string; token: string; link: string }[];
    };
    // Mails are listed in the order they were asked for. The links start with the webUrl given to
    // buildApi, and the address is percent-encoded, so "@" becomes "%40".
    expect(mail.map((entry) => entry.link)).toEqual([
      `http://localhost:4321/password-reset?token=${mail[0]!.token}`,
      `http://localhost:4321/email-confirmation?token=${mail[1]!.token}&email=taylor.brooks%40example.com&multipleAccounts=false`,
    ]);
  });
});
