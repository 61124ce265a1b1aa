import type { QueryClient } from '@tanstack/react-query';

import type { Client } from '@/core/api/records';
import { abilityOptions } from '@/core/query/accessors/ability';
import { announcementOptions } from '@/core/query/accessors/announcements';
import { appointmentsOptions } from '@/core/query/accessors/appointments';
import { prescriptionsOptions, remindersOptions } from '@/core/query/accessors/care';
import { patientsOptions } from '@/core/query/accessors/patients';
import {
  availablePracticesOptions,
  practiceConfigurationOptions,
  practiceOptions,
} from '@/core/query/accessors/practices';
import { requestSettingsOptions } from '@/core/query/accessors/requestSettings';
import { queryClient as appQueryClient } from '@/core/query/queryClient';

/**
 * Fills the home screen's data in parallel. Resolves once every prefetch has settled and
 * never fails: a failed prefetch leaves its key without data.
 */
export async function prefetchQueries(client: Client, cache: QueryClient = appQueryClient): Promise<void> {
  await Promise.allSettled([
    cache.prefetchQuery(announcementOptions),
    cache.prefetchQuery(availablePracticesOptions(client.email)),
    cache.prefetchQuery(prescriptionsOptions),
    cache.prefetchQuery(remindersOptions),
    cache.prefetchInfiniteQuery(appointmentsOptions()),
    cache.prefetchQuery(practiceConfigurationOptions(client.practiceId)),
    cache.prefetchQuery(abilityOptions),
    cache.prefetchQuery(practiceOptions(client.practiceId)),
    cache.prefetchQuery(requestSettingsOptions(client.practiceId)),
    cache.prefetchQuery(patientsOptions),
  ]);
}
