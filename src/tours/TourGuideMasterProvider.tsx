/*
 * Holds the state shared by the app's tours: a queue whose head is the one active tour, the list
 * of tours in focus with handles to their providers, and the stored switch that turns tours off.
 * Tours queue and register themselves by symbol, while a reset takes the plain id text and finds
 * the symbol by its description. Viewed flags live in storage, apart from the queue, so writing
 * them does not end a running tour.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { logger } from '@/core/logger';
import { TourActivityContext } from '@/core/tourActivity';
import { storage } from '@/core/storage';
import { AsyncStorageKeys, tutorialKey } from '@/core/storageKeys';

import { enqueue, withoutTour, type TourQueueEntry } from './ordering';
import { ALL_TOURS } from './tourIds';
import type { TourGuideHandle } from './types';

export type { TourQueueEntry } from './ordering';

export type TourInFocus = { tourId: symbol; ref: RefObject<TourGuideHandle | null> };

export type TourGuideMasterContextValue = {
  /** The only tour that may show: the head of the queue. */
  activeTour: TourQueueEntry | undefined;
  isActivelyTouring: boolean;
  queueTour: (tourId: symbol, priority?: number) => void;
  dequeueTour: (tourId: symbol) => void;
  toursEnabled: boolean;
  stopTours: () => Promise<void>;
  toursInFocus: readonly TourInFocus[];
  registerTour: (tourId: symbol, ref: RefObject<TourGuideHandle | null>) => void;
  unregisterTour: (tourId: symbol) => void;
  resetTour: (tourId: string) => Promise<void>;
};

const noop = () => undefined;
const done = () => Promise.resolve();

/**
 * Used outside a provider: calls do nothing, and tours count as disabled, so components that read
 * the context still render.
 */
export const TourGuideMasterContext = createContext<TourGuideMasterContextValue>({
  activeTour: undefined,
  isActivelyTouring: false,
  queueTour: noop,
  dequeueTour: noop,
  toursEnabled: false,
  stopTours: done,
  toursInFocus: [],
  registerTour: noop,
  unregisterTour: noop,
  resetTour: done,
});
TourGuideMasterContext.displayName = 'TourGuideMasterContext';

export const useTourGuideMaster = (): TourGuideMasterContextValue =>
  useContext(TourGuideMasterContext);

/** Marks every tour as viewed, including those no screen builds. */
export async function markAllToursViewed(): Promise<void> {
  // The writes run side by side. If one rejects, the whole call rejects, but flags already written
  // stay.
  await Promise.all(ALL_TOURS.map((id) => storage.setItem(tutorialKey(id), 'true')));
}

/** The stored switch that keeps every tour off. An unreadable value leaves tours on. */
export async function readToursDisabled(): Promise<boolean> {
  try {
    // Only a stored boolean true disables tours; a missing value, false or the text "true" inside
    // quotes does not.
    return (await storage.getTypedItem<unknown>(AsyncStorageKeys.TUTORIALS_DISABLED)) === true;
  } catch (error) {
    logger.error('Unreadable tours switch', error);
    return false;
  }
}

/** Shows one tour at a time, in the order the tours were started, and acts on tours from anywhere. */
export function TourGuideMasterProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly TourQueueEntry[]>([]);
  const [toursInFocus, setToursInFocus] = useState<readonly TourInFocus[]>([]);
  // Three states: undefined until the read ends, then true or false. Only false enables tours, so
  // undefined must not be treated as "not disabled".
  const [toursDisabled, setToursDisabled] = useState<boolean | undefined>(undefined);
  // Lets resetTour see the list as of the last commit while keeping one identity. Reading the
  // state directly would need it as a dependency and give consumers a new function at each change.
  const focusRef = useRef(toursInFocus);
  useEffect(() => {
    focusRef.current = toursInFocus;
  }, [toursInFocus]);

  useEffect(() => {
    // Stops a read that ends after unmounting from setting state.
    let mounted = true;
    void readToursDisabled().then((disabled) => {
      if (mounted) setToursDisabled(disabled);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const queueTour = useCallback((tourId: symbol, priority?: number) => {
    // The updater form matters: several tours may queue in one update, and each must start from
    // the previous result, not from the queue of the last render.
    setQueue((current) => enqueue(current, tourId, priority));
  }, []);

  const dequeueTour = useCallback((tourId: symbol) => {
    setQueue((current) => withoutTour(current, tourId));
  }, []);

  const registerTour = useCallback((tourId: symbol, ref: RefObject<TourGuideHandle | null>) => {
    // A symbol already registered returns the same array, so the first reference is kept and React
    // has no change to render.
    setToursInFocus((current) =>
      current.some((tour) => tour.tourId === tourId) ? current : [...current, { tourId, ref }],
    );
  }, []);

  const unregisterTour = useCallback((tourId: symbol) => {
    setToursInFocus((current) => withoutTour(current, tourId));
  }, []);

  // Looks the tour up by description, then clears the flag, then resets. The flag must go first,
  // or the provider would restart while storage still calls the tour viewed. The handle is read
  // after the removal, so a provider that unmounted meanwhile is skipped; a tour not in focus just
  // loses its flag.
  const resetTour = useCallback(async (tourId: string) => {
    const inFocus = focusRef.current.find((tour) => tour.tourId.description === tourId);
    await storage.removeItem(tutorialKey(tourId));
    if (inFocus) await inFocus.ref.current?.reset();
  }, []);

  // Memoised so that consumers render again only when the queue, the switch or the focus list
  // changes; the callbacks themselves are stable.
  const value = useMemo<TourGuideMasterContextValue>(
    () => ({
      activeTour: queue[0],
      isActivelyTouring: queue.length > 0,
      queueTour,
      dequeueTour,
      // Off until the switch has been read, so a disabled install never flashes a tour.
      toursEnabled: toursDisabled === false,
      stopTours: markAllToursViewed,
      toursInFocus,
      registerTour,
      unregisterTour,
      resetTour,
    }),
    [
      queue,
      queueTour,
      dequeueTour,
      toursDisabled,
      toursInFocus,
      registerTour,
      unregisterTour,
      resetTour,
    ],
  );

  // The data accessors of the core read whether a tour runs from the core's own context.
  return (
    <TourGuideMasterContext.Provider value={value}>
      <TourActivityContext.Provider value={value.isActivelyTouring}>{children}</TourActivityContext.Provider>
    </TourGuideMasterContext.Provider>
  );
}
