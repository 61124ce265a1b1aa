import { signedInStandIn } from '@/test/signedInStandIn';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../devserver/data/seed';
import { getPractice } from '@/core/data/practices';
import { getActiveClientList, getClient } from '@/core/data/client';
import { signIn } from './session';

const standIn = signedInStandIn();
const INVALID = { name: 'Server Error', message: 'Invalid Response' };

const CALLS: [string, string, () => Promise<unknown>, unknown][] = [
  ['the client record', '/clients', () => getClient(), [{ clientId: 7001 }]],
  [
    'sign-in',
    '/users/sign_in',
    () => signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId: 101 }),
    42,
  ],
  [
    'the e-mail lookup',
    '/active_client_list',
    () => getActiveClientList({ email: DEMO_EMAIL }),
    { userId: 5001 },
  ],
  ['a practice', '/practices/101', () => getPractice(101), [{ id: 101 }]],
];

/**
 * Doubles the table: each call meets a malformed body and then well-formed JSON of the wrong kind,
 * such as a list where a record is due, so four calls give eight cases.
 */
const CASES = CALLS.flatMap(([name, path, call, wrongKind]) => [
  [name, 'a body that is no JSON', path, call, { malformed: true }] as const,
  [name, 'JSON of the wrong kind', path, call, { body: wrongKind }] as const,
]);

describe('answers of a successful status', () => {
  it.each(CASES)(
    '%s answered with %s fails as "Invalid Response" and leaves the session alone',
    async (_name, _kind, path, call, answer) => {
      await standIn.answer({ path, ...answer });
      await expect(call()).rejects.toMatchObject(INVALID);
      // The query is cut off because the e-mail lookup sends its address as a parameter.
      expect(standIn.only().url.split('?')[0]).toBe(path);
      expect(standIn.session.setAuthStatus).not.toHaveBeenCalled();
      expect(standIn.session.setError).not.toHaveBeenCalled();
    },
  );
});
