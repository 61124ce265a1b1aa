import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { getClient } from '@/core/data/client';
import type { Client } from '@/core/data/client';
import { AuthContext, defaultAuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { UserContextProvider } from '@/core/session/UserContext';
import { Navigators, Screens } from '@/navigation/routes';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';

const Outer = createTestStack();
const Inner = createTestStack();

const stub = (name: string) => {
  function Stub() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  }
  return Stub;
};

/** The screens of the home stack the account pages reach; the one under test is real. */
const HOME_ROUTES = [
  Screens.PROFILE_ROOT,
  Screens.PROFILE_USERINFO,
  Screens.PROFILE_APPSETTINGS,
  Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION,
  Screens.HELP_CENTER,
  Screens.CONTACT_US,
  Screens.PROFILE_INFORMATION_UPDATE,
  Screens.HOME,
];
const OUTER_ROUTES = [
  Navigators.MAIN_STACK,
  Navigators.PET_STACK,
  Navigators.LOYALTY_STACK,
  Navigators.APPOINTMENTS_STACK,
  Navigators.TODO_STACK,
  Navigators.REQUEST_STACK,
  Navigators.TAB_STACK,
];

/**
 * Renders a page of the account area in a home stack below a parent navigator, signed in as the
 * stand-in's account whose token is stored; other routes are stubs that show their name.
 */
export async function renderAccountScreen(
  name: Screens,
  component: ComponentType,
  { auth = {}, client: overrides = {} }: { auth?: Partial<AuthContextValue>; client?: Partial<Client> } = {},
) {
  const user = { ...(await getClient()), ...overrides } as Client;
  const logOut = jest.fn(() => Promise.resolve());
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const queryClient = createTestQueryClient();
  function HomeStack() {
    return (
      <Inner.Navigator initialRouteName={name}>
        {HOME_ROUTES.map((route) => (
          <Inner.Screen key={route} name={route} component={route === name ? component : stub(route)} />
        ))}
      </Inner.Navigator>
    );
  }
  const view = renderWithProviders(
      <AuthContext.Provider value={{ ...defaultAuthContext, token: 'token', logOut, ...auth }}>
        <UserContextProvider value={{ user }}>
          <NavigationContainer ref={navigation}>
            <Outer.Navigator initialRouteName={Navigators.HOME_STACK}>
              <Outer.Screen name={Navigators.HOME_STACK} component={HomeStack} />
              {OUTER_ROUTES.map((route) => (
                <Outer.Screen key={route} name={route} component={stub(route)} />
              ))}
            </Outer.Navigator>
          </NavigationContainer>
        </UserContextProvider>
      </AuthContext.Provider>,
    { queryClient },
  );
  /** The top route of the parent navigator, with the screen it was asked to open. */
  const lastRoute = () => navigation.current?.getRootState()?.routes.at(-1);
  const lastParams = () => lastRoute()?.params;
  return { ...view, user, logOut, navigation, lastRoute, lastParams };
}
