/*
 * Fetches the signed-in user's ability rules and derives from them whether loyalty may be shown,
 * returning that flag beside the query's own fields.
 */
import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAbility } from '@/core/api/profile';
import { type Ability, abilityKey } from '@/core/records/ability';

import { useAccessorQuery, type AccessorOptions } from './useAccessorQuery';

export const abilityOptions = queryOptions({
  queryKey: abilityKey(),
  queryFn: () => getAbility(),
});

/** Loyalty is shown only when a rule allows reading the coin ledger. */
export function canViewLoyalty(ability: Ability | undefined): boolean {
  const rules = ability?.rules?.loyaltyTransaction;
  // Missing data, rules or actions all end as false, so loyalty stays hidden while loading. One
  // rule must both allow and list reading.
  return !!rules?.some((rule) => rule.can === true && rule.actions?.includes('read'));
}

export function useAbility(options: AccessorOptions<Ability> = {}) {
  const query = useAccessorQuery({ ...abilityOptions, ...options });
  const userCanViewLoyalty = useMemo(() => canViewLoyalty(query.data), [query.data]);
  return { ...query, userCanViewLoyalty };
}
