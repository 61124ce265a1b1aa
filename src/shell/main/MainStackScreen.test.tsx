import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, defaultAuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/routes';
import { RootStackScreen } from '@/shell/root/RootStackScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEMO_CLIENT } from '@/test/fixtures';

const client = DEMO_CLIENT;
const signedIn: Partial<AuthContextValue> = {
  authStatus: AuthStatus.AUTHENTICATED,
  token: 't',
  _user: client,
};

function renderSignedIn(auth: Partial<AuthContextValue>) {
  const tree = (next: Partial<AuthContextValue>) => (
    <NavigationContainer ref={navigationRef}>
      <AuthContext.Provider value={{ ...defaultAuthContext, ready: true, ...next }}>
        <RootStackScreen />
      </AuthContext.Provider>
    </NavigationContainer>
  );
  const view = renderWithProviders(tree(auth));
  return { ...view, update: (next: Partial<AuthContextValue>) => view.rerender(tree(next)) };
}

describe('MainStackScreen', () => {
  it('waits for the client record, then opens on the tabs', async () => {
    const { update } = renderSignedIn({ ...signedIn, _user: undefined });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    expect(screen.getByTestId('loading.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.mobile')).not.toBeOnTheScreen();

    update(signedIn);
    expect(await screen.findByTestId('tabs.mobile')).toBeOnTheScreen();
  });

  it('gives way to the loading screen at once when a log-out starts', async () => {
    const { update } = renderSignedIn(signedIn);
    await screen.findByTestId('tabs.mobile');
    update({ ...signedIn, isLoggingOut: true });
    expect(screen.getByTestId('loading.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('main.stack')).not.toBeOnTheScreen();
  });

  it('closes a modal card with its "X" back to the tabs as they were', async () => {
    renderSignedIn(signedIn);
    await screen.findByTestId('tabs.mobile');
    act(() => navigationRef.navigate(Screens.PATIENT_ID, { id: 3 }));
    expect(await screen.findByTestId('petId.screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.PATIENT_ID);

    fireEvent.press(screen.getByTestId('petId.close'));
    // Back on the tabs, on the screen they showed.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.HOME);
    // Returned to, not pushed again: the main stack holds the tabs alone.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect((main?.routes ?? []).map((route) => route.name)).toEqual(['Tabs']);
  });

  it.each([
    [{}, 'Add To Do'],
    [{ id: 4 }, 'Edit To Do'],
  ])('titles the to-do form by whether it edits (%j)', async (params, title) => {
    renderSignedIn(signedIn);
    await screen.findByTestId('tabs.mobile');
    act(() => navigationRef.navigate(Screens.ADD_TO_DO, params));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title,
      presentation: 'transparentModal',
    });
  });
});
