import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { Id } from '@/core/data/common';
import {
  onDemandStatus,
  OnDemandStatus,
  onDemandSync,
  syncKey,
  syncStatusKey,
} from '@/core/data/schedule';

export const SYNC_FRESH_MS = 5 * 60_000;
export const STATUS_POLL_MS = 5_000;
export const SYNC_GIVE_UP_MS = 90_000;

const isPast = (moment: number | undefined, at: number) => moment !== undefined && at >= moment;

/**
 * Syncs the practice's calendar on the server before openings are asked for: the sync's answer is
 * the first status, asked again every 5 s while it runs. The booking is ready once the sync no
 * longer runs, failed, or 90 s after its first answer.
 */
export function useOnDemandSync(
  practiceInfo: { practiceId?: Id } | undefined,
  now: () => number = Date.now,
) {
  const practiceId = practiceInfo?.practiceId;
  const queryClient = useQueryClient();
  const sync = useQuery({
    queryKey: syncKey(practiceId),
    queryFn: async () => {
      const answer = await onDemandSync({ practiceId: practiceId as Id });
      queryClient.setQueryData(syncStatusKey(practiceId), answer);
      return answer;
    },
    enabled: practiceId !== undefined,
    // Opened again within 5 minutes, a booking starts no new sync.
    staleTime: SYNC_FRESH_MS,
    gcTime: SYNC_FRESH_MS,
  });
  const syncDone = sync.isFetched;

  // Fixed at the first answer of the sync (or its failure), whatever later syncs come.
  const [giveUpAt, setGiveUpAt] = useState<number | undefined>(undefined);
  if (syncDone && giveUpAt === undefined) setGiveUpAt(now() + SYNC_GIVE_UP_MS);
  const status = useQuery({
    queryKey: syncStatusKey(practiceId),
    queryFn: () => onDemandStatus({ practiceId }),
    enabled: syncDone,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchInterval: (query) =>
      query.state.data?.status === OnDemandStatus.RUNNING && !isPast(giveUpAt, now())
        ? STATUS_POLL_MS
        : false,
  });
  // Looked at whenever the booking renders again; each status answer (the same one included) does.
  const givenUp = isPast(giveUpAt, Math.max(now(), status.dataUpdatedAt));

  const onDemandReady =
    status.isError ||
    sync.isError ||
    givenUp ||
    (status.data !== undefined && status.data.status !== OnDemandStatus.RUNNING);
  return { onDemandReady };
}
