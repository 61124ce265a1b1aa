import { availablePracticesKey } from '@/core/data/client';
import { patientsKey } from '@/core/data/patients';
import { abilityKey } from '@/core/data/ability';
import { announcementsKey, practiceConfigurationKey, practiceKey } from '@/core/data/practices';
import { appointmentsKey } from '@/core/data/appointments';
import { prescriptionsKey, remindersKey } from '@/core/data/careRecords';
import { requestSettingKey } from '@/core/data/requestSettings';
import { careshelfOptions } from '@/core/data/articles';
import { openTodosOptions } from '@/core/data/todos';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { DEMO_CLIENT } from '@/test/fixtures';

import { prefetchQueries } from './prefetchQueries';

const standIn = signedInStandIn();

const CLIENT = DEMO_CLIENT;

/**
 * The 101 in the practice keys has to equal the demo client's practiceId, because the prefetches
 * build their keys from the client and a mismatch would look up entries that were never filled.
 */
const KEYS = [
  announcementsKey(),
  availablePracticesKey(CLIENT.email),
  prescriptionsKey(),
  remindersKey(),
  appointmentsKey(),
  practiceConfigurationKey(101),
  abilityKey(),
  practiceKey(101),
  requestSettingKey(101),
  patientsKey(),
  openTodosOptions().queryKey,
  careshelfOptions.queryKey,
];

describe('prefetchQueries', () => {
  it("fills the home keys, the home cards' own among them, the appointments as the first page of ten", async () => {
    const cache = createTestQueryClient();
    await prefetchQueries(CLIENT, cache);
    // The key is compared together with its status so that a failing assertion shows which query
    // did not succeed.
    for (const key of KEYS) expect([key, cache.getQueryState(key)?.status]).toEqual([key, 'success']);
    expect(cache.getQueryData(appointmentsKey())).toMatchObject({ pageParams: [0] });
    expect(standIn.requests().map((request) => request.url)).toContain('/appointments?start=0&length=10');
  });

  it('never fails: a failed prefetch leaves its key without data', async () => {
    await standIn.answer({ path: '/patients', status: 500 });
    await standIn.answer({ path: '/ability', status: 403 });
    const cache = createTestQueryClient();
    await expect(prefetchQueries(CLIENT, cache)).resolves.toBeUndefined();
    expect(cache.getQueryData(patientsKey())).toBeUndefined();
    expect(cache.getQueryData(abilityKey())).toBeUndefined();
    expect(cache.getQueryState(prescriptionsKey())?.status).toBe('success');
  });

  it('sends nothing for data that is cached and fresh', async () => {
    const cache = createTestQueryClient();
    // setDefaultOptions replaces the whole object, so both levels are spread to keep the test
    // client's other defaults while staleTime becomes one minute.
    cache.setDefaultOptions({
      ...cache.getDefaultOptions(),
      queries: { ...cache.getDefaultOptions().queries, staleTime: 60_000 },
    });
    await prefetchQueries(CLIENT, cache);
    const first = standIn.requests().length;
    await prefetchQueries(CLIENT, cache);
    expect(standIn.requests()).toHaveLength(first);
  });
});
