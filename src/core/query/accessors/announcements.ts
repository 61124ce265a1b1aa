/*
 * Fetches the announcements and keeps them current by polling while they are in use.
 */
import { queryOptions } from '@tanstack/react-query';

import { getAnnouncements } from '@/core/api/care';
import { type Announcement, announcementsKey } from '@/core/records/practice';

import { useAccessorQuery, type AccessorOptions } from './useAccessorQuery';

export const ANNOUNCEMENT_POLL_MS = 60_000;

export const announcementOptions = queryOptions({
  queryKey: announcementsKey(),
  queryFn: () => getAnnouncements(),
});

/** Polled once a minute while a screen shows them, never in the background. */
export function useAnnouncements(options: AccessorOptions<Announcement[]> = {}) {
  // The caller's options are spread last, so a screen can override the interval or the background
  // setting for itself.
  return useAccessorQuery({
    ...announcementOptions,
    refetchInterval: ANNOUNCEMENT_POLL_MS,
    refetchIntervalInBackground: false,
    ...options,
  });
}
