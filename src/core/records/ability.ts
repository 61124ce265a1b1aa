/** What the signed-in user may do, rule by subject. */
import { QueryKeys } from '@/core/query/keys';

export type AbilityRule = { can: boolean; actions: string[] };

export type Ability = { rules: Record<string, AbilityRule[] | undefined> };

export const abilityKey = () => [QueryKeys.ABILITY] as const;
