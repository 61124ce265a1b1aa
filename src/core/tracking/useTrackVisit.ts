import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { visitKey } from '@/core/data/visits';
import { useAuth } from '@/core/session/AuthContext';

import { campaignParameters, hasCampaign, type CampaignParameters } from './events';
import { useGoogleTagManager } from './googleTagManager';
import { queueEvent, trackVisit, type TrackedUser, type VisitAnswer } from './tracking';

export type TrackVisitOptions = TrackedUser & { initialEventName?: string };

/**
 * Tracks a screen opened by a campaign link: records the visit once the session is ready and
 * queues the screen's events. Without campaign parameters only the tag-manager channel hears them.
 */
export function useTrackVisit({ initialEventName, practiceId, sourceId, clientId }: TrackVisitOptions = {}) {
  const route = useRoute();
  const { _user, ready } = useAuth();
  const { pushEvent } = useGoogleTagManager();

  // Route parameters are a new record on every render; the campaign counts by its values.
  const campaignText = JSON.stringify(campaignParameters(route.params));
  const campaign = useMemo(() => JSON.parse(campaignText) as CampaignParameters, [campaignText]);
  const isCampaign = hasCampaign(campaign);

  const trackEvent = useCallback(
    (eventName: string) => {
      if (hasCampaign(campaign)) queueEvent(eventName);
      pushEvent(eventName);
    },
    [campaign, pushEvent],
  );

  useEffect(() => {
    if (initialEventName) trackEvent(initialEventName);
  }, [initialEventName, trackEvent]);

  const user: TrackedUser = {
    practiceId: practiceId ?? _user?.practiceId,
    sourceId: sourceId ?? _user?.sourceId,
    clientId: clientId ?? _user?.clientId,
  };

  // A visit is keyed by where it came from; who it is for is read when it is sent.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  const visit = useQuery({
    queryKey: visitKey(route.path, initialEventName, campaign),
    queryFn: async (): Promise<VisitAnswer | null> => {
      const answer = await trackVisit(campaign, route.path, user);
      if (initialEventName) trackEvent(initialEventName);
      return answer ?? null;
    },
    enabled: isCampaign && ready,
  });

  return {
    trackEvent,
    data: visit.data,
    error: visit.error,
    status: visit.status,
    isLoading: visit.isLoading,
    isSuccess: visit.isSuccess,
    isError: visit.isError,
    refetch: visit.refetch,
  };
}
