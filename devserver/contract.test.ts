/*
 * Checks that the server refuses requests which break the platform's contract and lets correct
 * ones through. Tables of named cases hold functions that build a request from a bearer header,
 * and each case runs against a new server. After the request, the test reads the server's list of
 * refusals through a control route, so both the answer and the record are checked. Unlike the
 * other server tests, these send headers exactly as written, because a missing or wrong header is
 * often the very thing under test.
 */
import type { InjectOptions } from 'fastify';

import { buildApi } from './app';
import { APP_HEADERS } from './appHeaders';
import { issueToken } from './context';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/seed';

/**
 * Issues the token directly for user 5001, so no sign-in request is needed first and none can add
 * to the refusal list. app.inject is left unwrapped: adding the app's headers here would repair
 * the cases that leave one out.
 */
async function setup() {
  const { app, ctx } = await buildApi({ jwtSecret: 'test-secret' });
  const bearer = { authorization: `Bearer ${issueToken(ctx, 5001)}` };
  const send = (options: InjectOptions) => app.inject(options);
  return { app, bearer, send };
}

/**
 * Rest destructuring copies every app header but the version, so this set follows APP_HEADERS when
 * that changes.
 */
const { 'x-app-version': _version, ...WITHOUT_VERSION } = APP_HEADERS;
/**
 * A complete, correct sign-in in snake_case, so a case that adds one member to it is refused for
 * that member alone.
 */
const SIGN_IN = { email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 };

/**
 * Builds the form by hand so that a test controls the file name. The parts are joined as buffers
 * because a byte such as 0xff, put through a string, would become two bytes in UTF-8. Parts are
 * split by "--" plus the boundary and closed by the same line with "--" after it; the returned
 * type must carry the same boundary or the parser can't find the parts.
 */
function multipart(fileName: string) {
  const boundary = '----contract-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="request_image[image]"; filename="${fileName}"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * A function and not a plain request, because the tables are built when the file loads, while the
 * bearer header exists only once a test has run setup. Cases that need no session ignore the
 * argument.
 */
type Case = (bearer: Record<string, string>) => InjectOptions;

/**
 * Carries the full set of members, since a PATCH that drops some is refused by itself; a case
 * using this fails only for what it overrides. The spread comes last so that `care` wins, as with
 * policyNumber: 12345 in place of the empty text. The ids match the address /patients/11,P-1002.
 */
const pet = (care: Record<string, unknown>) => ({
  patientId: 'P-1002',
  sourceId: 11,
  name: 'Miso',
  breed: 'Siamese',
  sex: 'Female',
  birthdate: null,
  weight: '4.2',
  weightUnit: 'kg',
  microchipNumber: '',
  rabiesTag: '',
  insuranceProvider: '',
  policyNumber: '',
  diet: '',
  medicalConditions: '',
  ...care,
});

/**
 * Each row gives the title, the expected status and the request. Broken body members answer 422
 * here, while a body that can't be parsed at all answers 400. A new row should break a single
 * rule, or its status won't show which check refused it.
 */
const REFUSALS: [string, number, Case][] = [
  [
    'a percent-encoded bracket in a query name',
    400,
    (bearer) => ({
      method: 'GET',
      url: '/patients?status%5B%5D=active&server_managed=true',
      headers: { ...APP_HEADERS, ...bearer },
    }),
  ],
  [
    'a camelCase sign-in member',
    422,
    () => ({
      method: 'POST',
      url: '/users/sign_in',
      headers: APP_HEADERS,
      payload: { user: { email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId: 101 } },
    }),
  ],
  [
    'a sign-in with a further member',
    422,
    () => ({
      method: 'POST',
      url: '/users/sign_in',
      headers: APP_HEADERS,
      payload: { user: { ...SIGN_IN, remember_me: true } },
    }),
  ],
  [
    'a missing X-App-Version',
    400,
    (bearer) => ({ method: 'GET', url: '/clients', headers: { ...WITHOUT_VERSION, ...bearer } }),
  ],
  [
    'a GET without Content-Type',
    400,
    (bearer) => ({
      method: 'GET',
      url: '/clients',
      headers: {
        accept: 'application/json',
        'x-app-version': '2.0.5',
        'x-app-platform': 'android',
        ...bearer,
      },
    }),
  ],
  [
    'an order direction other than asc or desc',
    422,
    (bearer) => ({
      method: 'GET',
      url: '/todos?start=0&order[dir]=up&order[column]=due_date',
      headers: { ...APP_HEADERS, ...bearer },
    }),
  ],
  [
    "a number in a pet's care field",
    422,
    (bearer) => ({
      method: 'PATCH',
      url: '/patients/11,P-1002',
      headers: { ...APP_HEADERS, ...bearer },
      payload: { patient: pet({ policyNumber: 12345 }) },
    }),
  ],
  [
    'a pet PATCH that drops members it does not edit',
    422,
    (bearer) => ({
      method: 'PATCH',
      url: '/patients/11,P-1002',
      headers: { ...APP_HEADERS, ...bearer },
      payload: { patient: { diet: 'Wet food' } },
    }),
  ],
  [
    'a refill request whose content lacks the medication',
    422,
    (bearer) => ({
      method: 'POST',
      url: '/requests',
      headers: { ...APP_HEADERS, ...bearer },
      payload: {
        request: {
          type: 'refill',
          patientId: 'P-1001',
          content: { quantity: 1, origin: 'android' },
        },
      },
    }),
  ],
  [
    'an upload whose file name is no Unix time',
    422,
    (bearer) => {
      // Built once so that the body and the type share a boundary. The form's type is spread in
      // after APP_HEADERS and so replaces the JSON one.
      const form = multipart('photo.jpg');
      return {
        method: 'POST',
        url: '/request_images',
        headers: { ...APP_HEADERS, 'content-type': form.type, ...bearer },
        payload: form.body,
      };
    },
  ],
  [
    'the practice colours without mobile=true',
    422,
    (bearer) => ({
      method: 'GET',
      url: '/practice/101/mobile_app_setting',
      headers: { ...APP_HEADERS, ...bearer },
    }),
  ],
  [
    'a practice search without all four names',
    400,
    () => ({
      method: 'GET',
      url: '/practice_search?name=maple',
      headers: APP_HEADERS,
    }),
  ],
  [
    'a client lookup by snake_case names',
    400,
    () => ({
      method: 'GET',
      url: '/client_unauthenticated_search?practice_id=101&email=a%40b.co',
      headers: APP_HEADERS,
    }),
  ],
  [
    'a client lookup that carries a session token',
    400,
    (bearer) => ({
      method: 'GET',
      url: '/client_unauthenticated_search?practiceId=101&email=a%40b.co',
      headers: { ...APP_HEADERS, ...bearer },
    }),
  ],
  [
    'a body that is not JSON',
    400,
    () => ({
      method: 'POST',
      url: '/users/sign_in',
      headers: APP_HEADERS,
      payload: '{"user": ',
    }),
  ],
];

describe('the stand-in holds the app to the platform contract', () => {
  it.each(REFUSALS)(
    'refuses %s with the error body, and records it',
    async (_case, status, make) => {
      // A new server for each row starts with an empty refusal list, which the exact comparison at
      // the end relies on.
      const { app, bearer, send } = await setup();
      const request = make(bearer);
      const response = await send(request);
      expect(response.statusCode).toBe(status);
      const body = response.json();
      expect(typeof body.error).toBe('string');
      // The member errors are optional, but where present each field must map to an array, as in {
      // now: ['is invalid'] }.
      if (body.errors !== undefined)
        expect(Object.values(body.errors).every(Array.isArray)).toBe(true);
      // Sent without the app's headers: control routes aren't held to the contract, so reading the
      // list adds nothing to it.
      const { refusals } = (
        await app.inject({ method: 'GET', url: '/__devserver/refusals' })
      ).json();
      // Exactly one entry is allowed, so a request recorded twice fails too; objectContaining lets
      // the entry hold further members.
      expect(refusals).toEqual([expect.objectContaining({ method: request.method, status })]);
    },
  );

  // The counterparts of the refusals, guarding against checks that are too strict. The bodiless
  // calls depend on the server's own JSON parser, which turns an empty body into undefined where
  // Fastify's default would answer 400. The literal brackets mirror the percent-encoded ones
  // refused above.
  it.each<[string, Case]>([
    [
      'a bodiless POST that carries the JSON Content-Type',
      (bearer) => ({
        method: 'POST',
        url: '/session_renew/',
        headers: { ...APP_HEADERS, ...bearer },
      }),
    ],
    [
      'a bodiless PATCH that carries the JSON Content-Type',
      (bearer) => ({
        method: 'PATCH',
        url: '/appointments/11,9003/confirm',
        headers: { ...APP_HEADERS, ...bearer },
      }),
    ],
    [
      'a bodiless DELETE that carries the JSON Content-Type',
      (bearer) => ({
        method: 'DELETE',
        url: '/patients/11,P-1001/destroy_photo',
        headers: { ...APP_HEADERS, ...bearer },
      }),
    ],
    [
      "the staff client's sign-in without the app's headers and practice",
      () => ({
        method: 'POST',
        url: '/users/sign_in',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        payload: { user: { email: DEMO_EMAIL, password: DEMO_PASSWORD } },
      }),
    ],
    [
      'literal brackets in query names',
      (bearer) => ({
        method: 'GET',
        url: '/patients?status[]=active&status[]=inactive&order[column]=name&order[dir]=desc&server_managed=true',
        headers: { ...APP_HEADERS, ...bearer },
      }),
    ],
  ])('accepts %s', async (_case, make) => {
    const { app, bearer, send } = await setup();
    const response = await send(make(bearer));
    // Routes may answer with different success codes, so any status below 300 passes; the empty
    // list then shows that nothing was recorded.
    expect(response.statusCode).toBeLessThan(300);
    expect(
      (await app.inject({ method: 'GET', url: '/__devserver/refusals' })).json().refusals,
    ).toEqual([]);
  });

  it('answers requests with the client they belong to', async () => {
    const { bearer, send } = await setup();
    const requests = (
      await send({
        method: 'GET',
        url: '/requests?archived=false',
        headers: { ...APP_HEADERS, ...bearer },
      })
    ).json();
    // Must come before the next check, because every() is true for an empty array and would pass
    // with no requests at all.
    expect(requests.length).toBeGreaterThan(0);
    // User 5001, whose token setup issues, belongs to client 7001.
    expect(requests.every((request: { clientId?: number }) => request.clientId === 7001)).toBe(
      true,
    );
  });
});
