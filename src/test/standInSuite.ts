import { apiClient, impersonateApiClient, unauthenticatedApiClient } from '@/core/api/clients';

import type { Refusal } from '../../devserver/contract';
import type { Fault } from '../../devserver/faults';
import { useNodeHttp as pointClientsAt } from './nodeHttpAdapter';
import { startStandIn, type SeenRequest } from './standIn';

export const REST_CLIENTS = [apiClient, unauthenticatedApiClient, impersonateApiClient];

export type StandInSuite = {
  readonly url: string;
  /** Every request the stand-in received since the test began (the reset excluded). */
  readonly seen: SeenRequest[];
  /** Makes the next answers of a path what the test needs (`times` absent: every answer). */
  fault: (fault: Fault) => Promise<unknown>;
  /** A session token of a seeded user, valid for `days` (the stand-in's default when absent). */
  tokenFor: (userId: number, days?: number) => Promise<string>;
  /** The contract refusals since the last call, which then count as expected (see startStandIn). */
  takeRefusals: () => Refusal[];
};

/**
 * For a test file: the stand-in platform on a free port with the three REST clients pointed at it;
 * before each test its data goes back to the seed and its request log is emptied.
 */
export function standInSuite(): StandInSuite {
  let standIn: Awaited<ReturnType<typeof startStandIn>> | undefined;
  let restore = () => undefined as void;

  beforeAll(async () => {
    standIn = await startStandIn();
    restore = pointClientsAt(REST_CLIENTS, standIn.url);
  });

  afterAll(async () => {
    restore();
    await standIn?.stop();
  });

  beforeEach(async () => {
    await unauthenticatedApiClient.post('/__devserver/reset');
    standIn!.seen.length = 0;
  });

  return {
    get url() {
      return standIn!.url;
    },
    get seen() {
      return standIn!.seen;
    },
    fault: (fault) => unauthenticatedApiClient.post('/__devserver/faults', fault),
    takeRefusals: () => standIn!.takeRefusals(),
    tokenFor: async (userId, days) => {
      const { data } = await unauthenticatedApiClient.post<{ token: string }>(
        '/__devserver/token',
        { userId, days },
      );
      return data.token;
    },
  };
}
