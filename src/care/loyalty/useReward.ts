import { getReward } from '@/core/data/loyalty';
import type { Id } from '@/core/data/common';
import { type Reward, rewardKey } from '@/core/data/loyalty';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';

// 0 is no reward: the ledger's lines without one carry it.
const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

/** One reward; without an id (or 0) nothing is asked for. */
export function useReward(rewardId?: Id | null, options: AccessorOptions<Reward | null> = {}) {
  return useAccessorQuery({
    queryKey: rewardKey(rewardId),
    queryFn: (): Promise<Reward | null> =>
      hasId(rewardId) ? getReward(rewardId) : Promise.resolve(null),
    ...options,
    enabled: hasId(rewardId) && options.enabled !== false,
  });
}
