/*
 * Delivers named events to the page's data layer, holding them back for a few tries while the
 * settings or the layer are not in yet. `GoogleTagManagerProvider` loads a practice's settings and
 * hands them to `TagManagerChannel`, which sets up the layer, containers and analytics in effects
 * and undoes them in their cleanups. The channel offers one stable `pushEvent` through the
 * context; it reads the newest settings from a ref, so a retry sees what arrived after the event
 * was asked for.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { usePracticeInfo } from '@/core/data/practices';
import { tagManager, type Teardown } from '@/platform/tagManager';

export type GoogleTagManagerValue = { pushEvent: (eventName: string) => void };

/** The tag-manager channel; without its provider (as everywhere in this app) a push does nothing. */
export const GoogleTagManagerContext = createContext<GoogleTagManagerValue>({ pushEvent: () => undefined });
GoogleTagManagerContext.displayName = 'GoogleTagManagerContext';

export const useGoogleTagManager = (): GoogleTagManagerValue => useContext(GoogleTagManagerContext);

/** The practice's tag-manager settings, from its public profile. */
export type TagManagerSettings = {
  useGoogleTagManager?: boolean | null;
  googleTagManagerContainerId?: string | null;
  googleTagManagerContainerId2?: string | null;
  googleAnalyticsMeasurementId?: string | null;
};

type DataLayerEntry = { event: string; time: number };

export const PUSH_RETRY_DELAY_MS = 1000;
/** One try and three retries. */
export const PUSH_ATTEMPTS = 4;

const LOG_PREFIX = '[GTM]';

/**
 * An effect may return a function or undefined and nothing else, so any other teardown value is
 * turned into undefined.
 */
const undoable = (teardown: Teardown) => (typeof teardown === 'function' ? teardown : undefined);

/**
 * Supplies a working `pushEvent` for hosts with a page data layer, given the practice's
 * settings once they are loaded (`settings` undefined until then).
 */
export function TagManagerChannel({ settings, children }: { settings: TagManagerSettings | undefined; children: ReactNode }) {
  // Lets `pushEvent` and timers already running read new settings without being created again.
  const latest = useRef(settings);
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = settings;
  }, [settings]);

  // Declared ahead of the other set-up effects because React runs them in order, so at mount the
  // layer is asked for before the containers and analytics.
  useEffect(() => undoable(tagManager.setupDataLayer()), []);

  // The effects depend on these plain values and not on the settings object: a refetched object
  // with equal values does not tear the containers down and load them again.
  const useTagManager = !!settings?.useGoogleTagManager;
  const containerId = settings?.googleTagManagerContainerId;
  const containerId2 = settings?.googleTagManagerContainerId2;
  const measurementId = settings?.googleAnalyticsMeasurementId;
  useEffect(
    () => (useTagManager && containerId ? undoable(tagManager.setupTagManager(containerId)) : undefined),
    [useTagManager, containerId],
  );
  useEffect(
    () => (useTagManager && containerId2 ? undoable(tagManager.setupTagManager(containerId2)) : undefined),
    [useTagManager, containerId2],
  );
  // Analytics hangs on its own id alone and is set up even when `useGoogleTagManager` is off.
  useEffect(
    () => (measurementId ? undoable(tagManager.setupGoogleAnalytics(measurementId)) : undefined),
    [measurementId],
  );

  // Clears the waiting retries at unmount. The set itself is never replaced, so the reference
  // taken at mount still holds timers added later.
  useEffect(() => {
    const pending = retries.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const pushEvent = useCallback((eventName: string) => {
    // Built once, before the first try, so a late delivery keeps the moment of the ask. The time
    // is in seconds with a fraction: 1500 ms gives 1.5.
    const entry: DataLayerEntry = { event: eventName, time: Date.now() / 1000 };
    const deliver = (attempt: number) => {
      const info = latest.current;
      // Loaded settings with both channels off end it here, with no retry and no breadcrumb.
      // Settings not loaded yet pass this check and lead to a retry.
      if (info && !info.useGoogleTagManager && !info.googleAnalyticsMeasurementId) return;
      const layer = tagManager.dataLayer();
      // An empty layer counts as not ready, just like a missing one.
      if (info && layer && layer.length > 0) {
        logger.debug(LOG_PREFIX, 'Sent event', eventName);
        layer.push(entry);
        return;
      }
      // With a delay of 1000 ms the tries fall at 0, 1, 2 and 3 seconds; after the fourth the
      // entry is given up and reported.
      if (attempt >= PUSH_ATTEMPTS) {
        logger.debug(LOG_PREFIX, 'Failed to send event', eventName);
        crashReporter.addBreadcrumb({
          category: 'google-analytics',
          message: 'Failed to push event',
          level: 'warning',
          data: {
            event: eventName,
            data: {
              googleAnalyticsMeasurementId: info?.googleAnalyticsMeasurementId,
              googleTagManagerContainerId: info?.googleTagManagerContainerId,
              googleTagManagerContainerId2: info?.googleTagManagerContainerId2,
            },
          },
        });
        return;
      }
      logger.debug(LOG_PREFIX, 'Queueing event', eventName);
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the set holds just those still waiting.
        retries.current.delete(timer);
        logger.debug(LOG_PREFIX, 'Retrying event', eventName);
        deliver(attempt + 1);
      }, PUSH_RETRY_DELAY_MS);
      retries.current.add(timer);
    };
    deliver(1);
  }, []);
  // `pushEvent` never changes, so neither does this value, and new settings do not re-render the
  // context's readers.
  const value = useMemo(() => ({ pushEvent }), [pushEvent]);
  return <GoogleTagManagerContext.Provider value={value}>{children}</GoogleTagManagerContext.Provider>;
}

/** The channel for one practice, fed by its public profile; for hosts with a page data layer. */
export function GoogleTagManagerProvider({
  practiceShortName,
  children,
}: {
  practiceShortName: string | null | undefined;
  children: ReactNode;
}) {
  const { data } = usePracticeInfo(practiceShortName);
  return <TagManagerChannel settings={data}>{children}</TagManagerChannel>;
}
