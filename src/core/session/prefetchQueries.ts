import type { QueryClient } from '@tanstack/react-query';

import type { Client } from '@/core/data/client';
import { abilityOptions } from '@/core/data/ability';
import { careshelfOptions } from '@/core/data/articles';
import { appointmentsOptions } from '@/core/data/appointments';
import { prescriptionsOptions, remindersOptions } from '@/core/data/careRecords';
import { patientsOptions } from '@/core/data/patients';
import { announcementOptions, availablePracticesOptions, practiceConfigurationOptions, practiceOptions } from '@/core/data/practices';
import { requestSettingsOptions } from '@/core/data/requestSettings';
import { openTodosOptions } from '@/core/data/todos';
import { queryClient as appQueryClient } from '@/core/query/queryClient';

/**
 * The home prefetches that need only the session's token, so they may start alongside the
 * client record: the cards' own reads among them, so the home's first frame shows its rows.
 * Resolves once each has settled and never fails.
 */
export async function prefetchSessionQueries(cache: QueryClient = appQueryClient): Promise<void> {
  await Promise.allSettled([
    cache.prefetchQuery(announcementOptions),
    cache.prefetchQuery(prescriptionsOptions),
    cache.prefetchQuery(remindersOptions),
    cache.prefetchInfiniteQuery(appointmentsOptions()),
    cache.prefetchQuery(abilityOptions),
    cache.prefetchQuery(patientsOptions),
    cache.prefetchQuery(openTodosOptions()),
    cache.prefetchQuery(careshelfOptions),
  ]);
}

/**
 * The home prefetches that need the client's address or practice, both of which the sign-in
 * names already. Never fails.
 */
export async function prefetchClientQueries(
  client: Pick<Client, 'email' | 'practiceId'>,
  cache: QueryClient = appQueryClient,
): Promise<void> {
  await Promise.allSettled([
    cache.prefetchQuery(availablePracticesOptions(client.email)),
    cache.prefetchQuery(practiceConfigurationOptions(client.practiceId)),
    cache.prefetchQuery(practiceOptions(client.practiceId)),
    cache.prefetchQuery(requestSettingsOptions(client.practiceId)),
  ]);
}

/**
 * Fills the home screen's data in parallel. Resolves once every prefetch has settled and
 * never fails: a failed prefetch leaves its key without data.
 */
export async function prefetchQueries(client: Client, cache: QueryClient = appQueryClient): Promise<void> {
  await Promise.all([prefetchSessionQueries(cache), prefetchClientQueries(client, cache)]);
}
