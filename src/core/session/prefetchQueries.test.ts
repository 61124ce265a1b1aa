import { QueryKeys } from '@/core/query/keys';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { DEMO_CLIENT } from '@/test/fixtures';

import { prefetchQueries } from './prefetchQueries';

const standIn = signedInStandIn();

const CLIENT = DEMO_CLIENT;

const KEYS = [
  [QueryKeys.ANNOUNCEMENTS],
  [QueryKeys.CHECK_EMAIL, CLIENT.email],
  [QueryKeys.PRESCRIPTIONS],
  [QueryKeys.REMINDERS],
  [QueryKeys.APPOINTMENTS],
  [QueryKeys.PRACTICE_CONFIGURATION, 101],
  [QueryKeys.ABILITY],
  [QueryKeys.PRACTICE, 101],
  [QueryKeys.REQUEST_SETTING, 101],
  [QueryKeys.PATIENTS],
];

describe('prefetchQueries', () => {
  it('fills the ten home keys, the appointments as the first page of ten', async () => {
    const cache = createTestQueryClient();
    await prefetchQueries(CLIENT, cache);
    for (const key of KEYS) expect([key, cache.getQueryState(key)?.status]).toEqual([key, 'success']);
    expect(cache.getQueryData([QueryKeys.APPOINTMENTS])).toMatchObject({ pageParams: [0] });
    expect(standIn.requests().map((request) => request.url)).toContain('/appointments?start=0&length=10');
  });

  it('never fails: a failed prefetch leaves its key without data', async () => {
    await standIn.answer({ path: '/patients', status: 500 });
    await standIn.answer({ path: '/ability', status: 403 });
    const cache = createTestQueryClient();
    await expect(prefetchQueries(CLIENT, cache)).resolves.toBeUndefined();
    expect(cache.getQueryData([QueryKeys.PATIENTS])).toBeUndefined();
    expect(cache.getQueryData([QueryKeys.ABILITY])).toBeUndefined();
    expect(cache.getQueryState([QueryKeys.PRESCRIPTIONS])?.status).toBe('success');
  });

  it('sends nothing for data that is cached and fresh', async () => {
    const cache = createTestQueryClient();
    cache.setDefaultOptions({ queries: { staleTime: 60_000 } });
    await prefetchQueries(CLIENT, cache);
    const first = standIn.requests().length;
    await prefetchQueries(CLIENT, cache);
    expect(standIn.requests()).toHaveLength(first);
  });
});
