/** What the signed-in user may do, rule by subject. */
import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isRecord } from '@/core/api/guard';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';

/**
 * Fetches the user's permission rules through a query under one fixed key and derives from them
 * whether loyalty may be shown. The hook lays the caller's options over the shared ones, then
 * hands the query's data to a plain check that needs no React. Until data arrives, that check
 * answers false.
 */
export type AbilityRule = { can: boolean; actions: string[] };

export type Ability = { rules: Record<string, AbilityRule[] | undefined> };

export const abilityKey = () => [QueryKeys.ABILITY] as const;

export async function getAbility(): Promise<Ability> {
  const { data } = await apiClient.get<Ability>(endpoint('ABILITY'));
  return isDefinedOrThrowServerError(data, isRecord);
}

export const abilityOptions = queryOptions({
  queryKey: abilityKey(),
  queryFn: () => getAbility(),
});

/** Loyalty is shown only when a rule allows reading the coin ledger. */
export function canViewLoyalty(ability: Ability | undefined): boolean {
  const rules = ability?.rules?.loyaltyTransaction;
  // A single rule must both allow and list 'read': can false with ['read'] gives false, and so
  // does a subject without rules.
  return !!rules?.some((rule) => rule.can === true && rule.actions?.includes('read'));
}

export function useAbility(options: AccessorOptions<Ability> = {}) {
  const query = useAccessorQuery({ ...abilityOptions, ...options });
  const userCanViewLoyalty = useMemo(() => canViewLoyalty(query.data), [query.data]);
  return { ...query, userCanViewLoyalty };
}
