import { apiClient, impersonateApiClient, installSessionInterceptors, unauthenticatedApiClient } from '@/core/api/clients';
import { AsyncStorageKeys, storage } from '@/core/storage';

import { sendFormsNatively } from './nativeUploads';
import { useNodeHttp as pointClientsAt } from './nodeHttpAdapter';
import { startStandIn, type SeenRequest } from './standIn';

const CLIENTS = [apiClient, unauthenticatedApiClient, impersonateApiClient];

/**
 * Runs the stand-in for a test file with the session's interceptors installed and a token of
 * the given account stored, reset to its seed before each test. Forms go out as the native
 * runtime sends them.
 */
export function signedInStandIn(userId = 5001) {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  const undo: (() => void)[] = [];
  const session = { setAuthStatus: jest.fn(), setError: jest.fn() };

  beforeAll(async () => {
    standIn = await startStandIn();
    undo.push(pointClientsAt(CLIENTS, standIn.url));
    undo.push(sendFormsNatively(CLIENTS));
    undo.push(installSessionInterceptors(session));
  });

  afterAll(async () => {
    while (undo.length) undo.pop()!();
    await standIn.stop();
  });

  beforeEach(async () => {
    await unauthenticatedApiClient.post('/__devserver/reset');
    const { data } = await unauthenticatedApiClient.post<{ token: string }>('/__devserver/token', { userId });
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, data.token);
    standIn.seen.length = 0;
    session.setAuthStatus.mockClear();
    session.setError.mockClear();
  });

  const requests = (): SeenRequest[] => standIn.seen.filter((request) => !request.url.startsWith('/__devserver'));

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
      if (sent.length !== 1) throw new Error(`expected one request, saw ${sent.map((r) => `${r.method} ${r.url}`).join(', ') || 'none'}`);
      return sent[0]!;
    },
    /** Makes the next answers of a path what the test needs. */
    answer: (fault: { path: string; method?: string; status?: number; body?: unknown; times?: number; latencyMs?: number }) =>
      unauthenticatedApiClient.post('/__devserver/faults', { status: 200, times: 1, ...fault }),
  };
}
