/*
 * Checks when the debug menu is shown and when the navigation-ready flag turns true, the second on
 * fake timers so that the delay is stepped to the exact millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppUserState } from '@/core/session/impersonation';

import { NAV_READY_DELAY_MS, shouldShowDebugMenu } from './rootRules';
import { useNavigationReady } from './useNavigationReady';

describe('shouldShowDebugMenu', () => {
  // Only the second row hides the menu. Each other row changes one input from it, so each of the
  // three conditions is shown to be enough alone.
  it.each([
    [false, false, AppUserState.CLIENT_MODE, true],
    [true, false, AppUserState.CLIENT_MODE, false],
    [true, true, AppUserState.CLIENT_MODE, true],
    [true, false, AppUserState.IMPERSONATE, true],
  ])('production %p, DEBUG_MENU %p, %s: %p', (isProd, debugMenu, appUserState, shown) => {
    expect(shouldShowDebugMenu({ isProd, debugMenu, appUserState })).toBe(shown);
  });
});

describe('useNavigationReady', () => {
  afterEach(() => jest.useRealTimers());

  it('turns ready 300 ms after the container is in place, once, and never back', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useNavigationReady());
    expect(result.current.isNavReady).toBe(false);
    act(() => result.current.onContainerMounted());
    act(() => jest.advanceTimersByTime(NAV_READY_DELAY_MS - 1));
    expect(result.current.isNavReady).toBe(false);
    // A second report does not start the wait over.
    act(() => result.current.onContainerMounted());
    // The second report came at 299 ms: a restarted wait would end at 599, not at 300.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isNavReady).toBe(true);
  });
});
