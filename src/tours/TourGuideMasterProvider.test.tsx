/*
 * Exercises the tour provider through its hook: the queue, the stored switch that disables tours,
 * the viewed flags, and the register of tours in focus. Tours are identified by symbols whose
 * description is the stored tour id, and several cases depend on that difference between identity
 * and text. Storage is cleared before each test, and the flags are checked directly under their
 * "TUTORIALS,<id>" keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import { AsyncStorageKeys } from '@/core/storageKeys';

import { TOUR } from './tourIds';
import { TourGuideMasterProvider, useTourGuideMaster } from './TourGuideMasterProvider';
import type { TourGuideHandle } from './types';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TourGuideMasterProvider>{children}</TourGuideMasterProvider>
);

/** Rendered once the stored switch has been read. */
async function renderMaster() {
  // The read of the switch starts in an effect and ends in a promise. The empty async act lets it
  // finish, so callers see the final toursEnabled and not the initial false.
  const utils = renderHook(() => useTourGuideMaster(), { wrapper });
  await act(async () => undefined);
  return utils;
}

/**
 * Builds a filled reference without rendering a tour. createRef's type is read-only, hence the
 * cast before current is assigned.
 */
const handleRef = () => {
  const ref = createRef<TourGuideHandle>() as { current: TourGuideHandle | null };
  ref.current = {
    startTour: jest.fn(async () => undefined),
    exitTour: jest.fn(),
    updateScrollPositions: jest.fn(),
    reset: jest.fn(async () => undefined),
    removeStorageVisited: jest.fn(async () => undefined),
  };
  return ref;
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('TourGuideMasterProvider', () => {
  it('shows the head of the queue and keeps several changes of one update', async () => {
    const { result } = await renderMaster();
    const first = Symbol(TOUR.HOME);
    const second = Symbol(TOUR.PROFILE);
    expect(result.current.activeTour).toBeUndefined();
    expect(result.current.isActivelyTouring).toBe(false);

    // All three calls fall into one update, so each must build on the result of the one before.
    // The last passes a new symbol with the same description as the first; it is a different tour
    // and must remove nothing.
    act(() => {
      result.current.queueTour(first);
      result.current.queueTour(second);
      result.current.dequeueTour(Symbol(TOUR.HOME));
    });
    expect(result.current.activeTour?.tourId).toBe(first);
    expect(result.current.isActivelyTouring).toBe(true);

    // Removing the head moves the next entry up: second becomes the active tour without being
    // queued again.
    act(() => result.current.dequeueTour(first));
    expect(result.current.activeTour?.tourId).toBe(second);
  });

  it.each<[string | null, boolean]>([
    [null, true],
    ['false', true],
    ['true', false],
    ['not json', true],
  ])('with the stored switch %p tours are enabled: %p', async (stored, enabled) => {
    // The null row leaves the key absent, which is the state of a fresh install.
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKeys.TUTORIALS_DISABLED, stored);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = await renderMaster();
    expect(result.current.toursEnabled).toBe(enabled);
    // Only the text that cannot be parsed is logged. 'false' parses to a value other than true, so
    // tours stay on without an error.
    expect(logged).toHaveBeenCalledTimes(stored === 'not json' ? 1 : 0);
    logged.mockRestore();
  });

  it('stores "true" for all sixteen tours, including one no screen builds, and leaves the queue alone', async () => {
    const { result } = await renderMaster();
    const running = Symbol(TOUR.HOME);
    act(() => result.current.queueTour(running));
    await act(() => result.current.stopTours());

    const keys = Object.values(TOUR).map((id) => `TUTORIALS,${id}`);
    // Pins the number of ids, so adding or removing a tour id has to be matched here.
    expect(keys).toHaveLength(16);
    expect(keys).toContain('TUTORIALS,tutorials-user-info');
    expect(await AsyncStorage.multiGet(keys)).toEqual(keys.map((key) => [key, 'true']));
    // Marking tours viewed writes flags only; the running tour remains queued until something
    // dequeues it.
    expect(result.current.activeTour?.tourId).toBe(running);
  });

  it('keeps the first reference of a tour registered twice', async () => {
    const { result } = await renderMaster();
    const tour = Symbol(TOUR.PROFILE);
    const first = handleRef();
    // Both calls use one symbol in one update. The second reference must be dropped, which the
    // toEqual below shows by finding a single entry holding the first.
    act(() => {
      result.current.registerTour(tour, first);
      result.current.registerTour(tour, handleRef());
    });
    expect(result.current.toursInFocus).toEqual([{ tourId: tour, ref: first }]);
    act(() => result.current.unregisterTour(tour));
    expect(result.current.toursInFocus).toEqual([]);
  });

  it('restarts a tour in focus through its provider, after its flag is gone', async () => {
    const { result } = await renderMaster();
    const ref = handleRef();
    await AsyncStorage.setItem(`TUTORIALS,${TOUR.PROFILE}`, 'true');
    // The check runs inside reset, the one moment that proves the order: the flag must already be
    // gone when the provider restarts. resetTour awaits reset, so a failed expectation rejects the
    // call and fails the test.
    (ref.current!.reset as jest.Mock).mockImplementation(async () => {
      expect(await AsyncStorage.getItem(`TUTORIALS,${TOUR.PROFILE}`)).toBeNull();
    });
    act(() => result.current.registerTour(Symbol(TOUR.PROFILE), ref));

    await act(() => result.current.resetTour(TOUR.PROFILE));
    expect(ref.current!.reset).toHaveBeenCalledTimes(1);
  });

  // Another tour is registered in both cases, to show that reset goes by the id and does not hit
  // whichever tour happens to be in focus.
  it.each([
    ['a tour that is not in focus', TOUR.USER_INFO],
    ['a text that is no tour id', 'whatever'],
  ])('for %s only removes the flag', async (_, id) => {
    const { result } = await renderMaster();
    const ref = handleRef();
    act(() => result.current.registerTour(Symbol(TOUR.PROFILE), ref));
    await AsyncStorage.setItem(`TUTORIALS,${id}`, 'true');

    await act(() => result.current.resetTour(id));
    expect(await AsyncStorage.getItem(`TUTORIALS,${id}`)).toBeNull();
    expect(ref.current!.reset).not.toHaveBeenCalled();
  });

  it('does nothing without a provider', async () => {
    // Rendered without the wrapper, so the hook gets the context's default value, whose functions
    // do nothing.
    const { result } = renderHook(() => useTourGuideMaster());
    expect(result.current.toursEnabled).toBe(false);
    act(() => result.current.queueTour(Symbol('x')));
    expect(result.current.isActivelyTouring).toBe(false);
    await result.current.stopTours();
    // Empty storage shows that the default stopTours does not write the viewed flags.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
