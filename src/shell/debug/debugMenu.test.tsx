/*
 * Checks the debug button's geometry as plain functions and the menu as a rendered tree. The first
 * group feeds window, inset and field numbers to the rules and to a drag object whose draw and
 * open callbacks are mocks, so no gesture is simulated. The second renders the menu inside an
 * error boundary, a navigation container and an impersonation context, opens it by pressing its
 * button, then observes storage, the query cache or the staff mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppUserState, defaultImpersonation, ImpersonationContext } from '@/core/session/impersonation';
import { Size } from '@/ui/theme/spacing';
import { navigationRef } from '@/navigation/navigationRef';
import { ErrorBoundary, type FallbackProps } from '@/ui/screens/ErrorBoundary';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Text } from 'react-native';

import { createButtonDrag, DebugMenu } from './DebugMenu';
import { clearOfFields, dragLimits, isTap } from './debugMenuRules';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * With Size.S at 16 these give x from 26 to 344 and y from 36 to 714, the limits the drag cases
 * below run into.
 */
const WINDOW = { width: 400, height: 800 };
const INSETS = { top: 20, right: 0, bottom: 30, left: 10 };
const BUTTON = { width: 40, height: 40 };

describe('the debug button', () => {
  // The slop is inclusive and checked per axis: 4 still passes, 5 does not, and (3, 12) fails on y
  // alone although x is within it.
  it.each([
    [0, 0, true],
    [4, -4, true],
    [-5, 0, false],
    [0, -5, false],
    [3, 12, false],
  ])('a release after moving (%i, %i) is a tap: %p', (dx, dy, tap) => {
    expect(isTap(dx, dy)).toBe(tap);
  });

  it('stays S inside the safe area, and has a tiny range before the window is measured', () => {
    expect(dragLimits(WINDOW, INSETS, BUTTON)).toEqual({
      x: { min: 10 + Size.S, max: 400 - 40 - Size.S },
      y: { min: 20 + Size.S, max: 800 - 30 - 40 - Size.S },
    });
    expect(dragLimits({ width: 0, height: 800 }, INSETS, BUTTON)).toEqual({ x: { min: 0, max: 1 }, y: { min: 0, max: 1 } });
  });

  it('a drag only moves it, stopping at the limits; a tap opens the menu', () => {
    const draw = jest.fn();
    const open = jest.fn();
    // The start is 144 above the bottom of an 800 window. Its x of 0 lies outside the limits, so
    // setting them draws the button at 26.
    const drag = createButtonDrag({ x: 0, y: 656 }, draw, open);
    drag.setLimits(dragLimits(WINDOW, INSETS, BUTTON));
    expect(draw).toHaveBeenLastCalledWith({ x: 26, y: 656 });

    drag.move(-100, -1000);
    expect(draw).toHaveBeenLastCalledWith({ x: 26, y: 36 });
    // Distances count from where the drag began, not from the last move: 656 - 300 gives 356. The
    // x starts from the unclamped 0, hence 200 and not 226.
    drag.release(200, -300);
    expect(draw).toHaveBeenLastCalledWith({ x: 200, y: 356 });
    expect(open).not.toHaveBeenCalled();

    // A tap still applies its small movement, from (200, 356) to (203, 354), besides opening the
    // menu.
    drag.release(3, -2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenLastCalledWith({ x: 203, y: 354 });
  });

  const RANGE = { min: 36, max: 714 };
  const field = (y: number, height = 60) => ({ x: 0, y, width: 400, height });
  // The button is 40 high and starts at 600. A field at 592 needs a top of 552 or less, since
  // touching edges do not overlap. A field ending at 630 yields 632 because the search moves in
  // steps. Fields ending at 600 and starting at 640 leave exactly enough room.
  it.each([
    ['no field', [], 600],
    ['a field under it: the nearest free place above', [field(592)], 552],
    ['no room above: the nearest below', [field(30, 600)], 632],
    ['fields above and below leave a gap between them', [field(540), field(640)], 600],
    ['no free place at all: where it was', [field(0, 800)], 600],
  ])('keeps off the form fields with %s', (_case, fields, y) => {
    expect(clearOfFields({ x: 26, y: 600 }, BUTTON, fields, RANGE)).toEqual({ x: 26, y });
  });

  it('keeps off the fields only until the user has dragged it', () => {
    const draw = jest.fn();
    const drag = createButtonDrag({ x: 0, y: 600 }, draw, jest.fn());
    drag.setLimits(dragLimits(WINDOW, INSETS, BUTTON));
    drag.avoid(() => [field(592)], BUTTON);
    expect(draw).toHaveBeenLastCalledWith({ x: 26, y: 552 });
    drag.release(0, 100);
    draw.mockClear();
    // The fields are passed as a function, so after a real drag they are not even measured.
    const fields = jest.fn(() => [field(640)]);
    drag.avoid(fields, BUTTON);
    expect(draw).not.toHaveBeenCalled();
    expect(fields).not.toHaveBeenCalled();
  });
});

describe('the debug menu', () => {
  // Returns the menu already opened, along with the staff mocks and the render result, which
  // carries the query client. The boundary sits outermost so that it can catch a throw from the
  // menu.
  function showMenu(appUserState = AppUserState.CLIENT_MODE) {
    const staff = { findUser: jest.fn(() => Promise.resolve()), endAdminSession: jest.fn(() => Promise.resolve()) };
    const view = renderWithProviders(
      <ErrorBoundary Fallback={Fallback}>
        <NavigationContainer ref={navigationRef}>
          <ImpersonationContext.Provider value={{ ...defaultImpersonation, appUserState, ...staff }}>
            <DebugMenu />
          </ImpersonationContext.Provider>
        </NavigationContainer>
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('debugMenu.button'));
    return { ...view, staff };
  }

  it('offers the staff actions only while impersonating', async () => {
    showMenu();
    expect(await screen.findByTestId('debugMenu.items')).toBeTruthy();
    expect(screen.queryByText('Find A User')).toBeNull();
    // Without unmounting, the second render would leave two debug buttons and the lookup by testID
    // would be ambiguous.
    screen.unmount();

    const { staff } = showMenu(AppUserState.IMPERSONATE);
    fireEvent.press(await screen.findByText('End Admin Session'));
    await waitFor(() => expect(staff.endAdminSession).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Find A User'));
    // The empty argument list matters: the press event must not leak through to findUser.
    await waitFor(() => expect(staff.findUser).toHaveBeenCalledWith());
  });

  it('"Reset Tutorials" removes every tour flag and nothing else; "Clear Storage" removes everything and the cache', async () => {
    await AsyncStorage.multiSet([
      ['TUTORIALS,tutorials-home', 'true'],
      ['TUTORIALS,tutorials-landing', 'true'],
      ['app_locale', 'es'],
    ]);
    const { queryClient } = showMenu();
    queryClient.setQueryData(['something'], 1);
    fireEvent.press(await screen.findByText('Reset Tutorials'));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['app_locale']));
    expect(screen.queryByTestId('debugMenu.items')).toBeNull();

    // Resetting the tutorials closed the menu, so it has to be opened again for the next action.
    fireEvent.press(screen.getByTestId('debugMenu.button'));
    fireEvent.press(await screen.findByText('Clear Storage'));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(queryClient.getQueryData(['something'])).toBeUndefined();
  });

  it('"Crash" throws while drawing, for the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showMenu();
    fireEvent.press(await screen.findByText('Crash'));
    expect(await screen.findByText('Simulated crash')).toBeTruthy();
  });
});

function Fallback(_props: FallbackProps) {
  return <Text>Simulated crash</Text>;
}
