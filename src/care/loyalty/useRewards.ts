/*
 * Defines the rewards query once, key and fetcher together; the hook spreads the caller's options
 * last, so an option given there wins over the shared one.
 */
import { queryOptions } from '@tanstack/react-query';

import { getRewards } from '@/core/data/loyalty';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';
import { type Reward, rewardsKey } from '@/core/data/loyalty';

export const rewardsOptions = queryOptions({ queryKey: rewardsKey(), queryFn: () => getRewards() });

/** The practice's rewards as the server lists them. */
export const useRewards = (options: AccessorOptions<Reward[]> = {}) =>
  useAccessorQuery({ ...rewardsOptions, ...options });
