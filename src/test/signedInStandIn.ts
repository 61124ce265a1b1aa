import { installSessionInterceptors } from '@/core/api/clients';
import { AsyncStorageKeys, storage } from '@/core/storage';

import type { Fault } from '../../devserver/faults';
import { sendFormsNatively } from './nativeUploads';
import type { SeenRequest } from './standIn';
import { REST_CLIENTS, standInSuite } from './standInSuite';

/**
 * Runs the stand-in for a test file with the session's interceptors installed and a token of
 * the given account stored, reset to its seed before each test. Forms go out as the native
 * runtime sends them.
 */
export function signedInStandIn(userId = 5001) {
  const standIn = standInSuite();
  const undo: (() => void)[] = [];
  const session = { setAuthStatus: jest.fn(), setError: jest.fn(), endSession: jest.fn() };

  beforeAll(() => {
    undo.push(sendFormsNatively(REST_CLIENTS));
    undo.push(installSessionInterceptors(session));
  });

  afterAll(() => {
    while (undo.length) undo.pop()!();
  });

  beforeEach(async () => {
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, await standIn.tokenFor(userId));
    standIn.seen.length = 0;
    session.setAuthStatus.mockClear();
    session.setError.mockClear();
    session.endSession.mockClear();
  });

  const requests = (): SeenRequest[] =>
    standIn.seen.filter((request) => !request.url.startsWith('/__devserver'));

  return {
    session,
    get url() {
      return standIn.url;
    },
    /** Every request the app sent to the platform since the test began. */
    requests,
    /** The one request of the test; fails when there were others. */
    only(): SeenRequest {
      const sent = requests();
      if (sent.length !== 1)
        throw new Error(
          `expected one request, saw ${sent.map((r) => `${r.method} ${r.url}`).join(', ') || 'none'}`,
        );
      return sent[0]!;
    },
    /** Makes the next answer of a path what the test needs (more with `times`). */
    answer: (fault: Fault) => standIn.fault({ status: 200, times: 1, ...fault }),
  };
}
