/** Campaign visits the platform records for a screen opened from a campaign link. */
import { QueryKeys } from '@/core/query/keys';

/** One recorded visit, keyed by where it came from; who it is for is read when it is sent. */
export const visitKey = (
  landingPath: string | undefined,
  initialEventName: unknown,
  campaign: unknown,
) => [QueryKeys.TRACK_VISIT, landingPath, initialEventName, campaign] as const;
