/*
 * Checks what holds the app's start back and what lets it go on: the gates as a pure function, the
 * rule for fonts, the image warm-up with its time limit, the loading screen's way out, and the
 * storing of a preset token. Work that would touch files or the image loader is passed in as
 * functions, so failures and endless waits can be staged. The timed cases run on fake timers and
 * step to one millisecond before the limit, then over it.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import { logger } from '@/core/logger';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingScreen, LONG_WAIT_MS } from '@/ui/loading/LoadingScreen';
import { usePresetToken } from './RootStackScreen';
import {
  areGatesOpen,
  fontsSettled,
  prefetchCachedImages,
  PREFETCH_TIME_LIMIT_MS,
  useImagesSettled,
} from './startupGates';

/**
 * A set of inputs with every gate open. The cases below spread their change over it, so a shut
 * result comes from that change alone.
 */
const OPEN = {
  textsReady: true,
  fontsSettled: true,
  ready: true,
  imagesSettled: true,
  authStatus: AuthStatus.LOGGED_OUT,
  mainStackSettled: true,
};

describe('areGatesOpen', () => {
  it.each([
    ['the language or its catalogs not in yet', { textsReady: false }],
    ['fonts still loading', { fontsSettled: false }],
    ['the session not ready', { ready: false }],
    ['images still prefetching', { imagesSettled: false }],
    ['an undecided state', { authStatus: undefined }],
    ['a practice switch', { authStatus: AuthStatus.SWITCHING_PRACTICE }],
    ['the signed-in area’s code not in yet', { authStatus: AuthStatus.AUTHENTICATED, mainStackSettled: false }],
  ])('stays shut with %s', (_case, change) => {
    expect(areGatesOpen({ ...OPEN, ...change })).toBe(false);
  });

  // The signed-in state opens here with its code in, so the last case above is shut by
  // mainStackSettled and not by the state itself.
  it.each([AuthStatus.LOGGED_OUT, AuthStatus.AUTHENTICATED, AuthStatus.NEEDS_UPGRADE])(
    'opens on state %s once everything has settled',
    (authStatus) => {
      expect(areGatesOpen({ ...OPEN, authStatus })).toBe(true);
    },
  );
});

describe('font loading', () => {
  // A load that failed counts as settled although loaded is still false; only no result and no
  // error keeps the gate waiting.
  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('font file missing')], true],
  ])('a load of %p counts as settled: %p', ([loaded, error], settled) => {
    expect(fontsSettled(loaded as boolean, error as Error | null)).toBe(settled);
  });
});

describe('image warm-up', () => {
  it('shares the built records with the cache and prefetches every cached file', async () => {
    // The cache already holds one entry, to show that new records are added to it and do not
    // replace it.
    const cache = new Map([['earlier', Promise.resolve('file:///earlier.jpg')]]);
    const prefetch = jest.fn(() => Promise.resolve(true));
    await prefetchCachedImages(
      () => Promise.resolve(new Map([['101,7001,a.jpg', Promise.resolve('file:///a.jpg')]])),
      cache,
      prefetch,
    );
    expect([...cache.keys()]).toEqual(['earlier', '101,7001,a.jpg']);
    // The earlier file is prefetched too, because the walk covers the whole cache and not just the
    // new records. Each call has the awaited path as its one argument.
    expect(prefetch.mock.calls).toEqual([['file:///earlier.jpg'], ['file:///a.jpg']]);
  });

  it('fails when one cached file cannot be prefetched', async () => {
    const records = new Map([['k', Promise.resolve('file:///k.jpg')]]);
    // The rejection must reach the caller, since the hook that runs the warm-up does the logging
    // and lets the start go on.
    await expect(
      prefetchCachedImages(
        () => Promise.resolve(records),
        new Map(),
        () => Promise.reject(new Error('decode')),
      ),
    ).rejects.toThrow('decode');
  });

  it('lets start-up go on after a failed warm-up, and says why in the log', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useImagesSettled(() => Promise.reject(new Error('Document directory not found'))),
    );
    expect(result.current).toBe(false);
    // Lets the queued promise callbacks run: the hook logs in its catch and settles in the finally
    // after it, with no timer involved.
    await act(() => Promise.resolve());
    expect(result.current).toBe(true);
    expect(log).toHaveBeenCalledWith('Error prefetching images', expect.any(Error));
    log.mockRestore();
  });

  it('stops waiting for a warm-up that never ends after the time limit', () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can turn the flag.
    const { result } = renderHook(() => useImagesSettled(() => new Promise<void>(() => undefined)));
    act(() => jest.advanceTimersByTime(PREFETCH_TIME_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    jest.useRealTimers();
  });
});

describe('LoadingScreen', () => {
  afterEach(() => jest.useRealTimers());

  // The token and logOut are set on the default context; logOut is handed back so that a test can
  // check the call.
  const renderLoading = (token: string | undefined, logOut = jest.fn(() => Promise.resolve())) => {
    const view = renderWithProviders(
      <AuthContext.Provider value={{ ...defaultAuthContext, token, logOut }}>
        <LoadingScreen />
      </AuthContext.Provider>,
    );
    return { ...view, logOut };
  };

  it('offers to log out a stored session only after 10 s on one drawing', () => {
    jest.useFakeTimers();
    const { logOut } = renderLoading('stored-token');
    act(() => jest.advanceTimersByTime(LONG_WAIT_MS - 1));
    expect(screen.queryByText('Taking too long, logout')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Taking too long, logout'));
    // Called with no arguments: the press event must not be passed on to logOut.
    expect(logOut).toHaveBeenCalledWith();
  });

  it('starts its wait again when it is drawn again', () => {
    jest.useFakeTimers();
    const { rerender } = renderLoading('stored-token');
    act(() => jest.advanceTimersByTime(LONG_WAIT_MS - 1));
    rerender(
      <AuthContext.Provider value={{ ...defaultAuthContext, token: 'stored-token' }}>
        <LoadingScreen />
      </AuthContext.Provider>,
    );
    // Nearly twice the wait has now passed in all, but less than one full wait since the second
    // drawing, so the offer must still be missing.
    act(() => jest.advanceTimersByTime(LONG_WAIT_MS - 1));
    expect(screen.queryByText('Taking too long, logout')).not.toBeOnTheScreen();
  });

  it('offers nothing without a stored token', () => {
    jest.useFakeTimers();
    renderLoading(undefined);
    act(() => jest.advanceTimersByTime(LONG_WAIT_MS * 2));
    expect(screen.queryByText('Taking too long, logout')).not.toBeOnTheScreen();
  });
});

describe('usePresetToken', () => {
  it("stores the build's preset token as the session token, and nothing without one", async () => {
    renderHook(() => usePresetToken(undefined));
    await act(() => Promise.resolve());
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();

    // The write to storage is asynchronous, so the check below is repeated until the token is
    // there.
    renderHook(() => usePresetToken('preset-token'));
    await waitFor(async () =>
      expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBe('preset-token'),
    );
    // Storage outlives the hook, so the token is removed to leave no session behind for later
    // tests.
    await storage.removeItem(AsyncStorageKeys.TOKEN);
  });
});
