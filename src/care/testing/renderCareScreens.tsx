import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { Client } from '@/core/data/client';
import { UserContextProvider } from '@/core/session/UserContext';
import { DEMO_CLIENT } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { TourGuideMasterProvider } from '@/tours';

const TestStack = createTestStack();
// The app's own stack keeps the screens below the top one mounted, as the main stack does.
const AppStack = createStackNavigator();

function MaybeTours({ withTours, children }: { withTours: boolean; children: ReactNode }) {
  return withTours ? <TourGuideMasterProvider>{children}</TourGuideMasterProvider> : <>{children}</>;
}

export type CareScreenEntry = { name: string; component: ComponentType<any>; initialParams?: object };

/**
 * Renders screens of one stack as the signed-in client with the toast host (and the tour master
 * unless told otherwise), starting on the first screen; `wrap` goes around the navigator (a tour's provider).
 */
export function renderCareScreens(
  screens: readonly CareScreenEntry[],
  {
    queryClient,
    user = DEMO_CLIENT,
    wrap = (children) => children,
    keepMounted = false,
    withTours = true,
  }: {
    queryClient?: QueryClient;
    user?: Client;
    wrap?: (children: ReactNode) => ReactNode;
    keepMounted?: boolean;
    /** The tour master runs the screens' tours (their first visit starts them); on by default. */
    withTours?: boolean;
  } = {},
) {
  const Stack = keepMounted ? AppStack : TestStack;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <UserContextProvider value={{ user }}>
      <MaybeTours withTours={withTours}>
        <NavigationContainer ref={navigationRef}>
          {wrap(
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={entry.component}
                  initialParams={entry.initialParams}
                />
              ))}
            </Stack.Navigator>,
          )}
        </NavigationContainer>
      </MaybeTours>
      <Toast />
    </UserContextProvider>,
    { queryClient },
  );
  return { ...view, navigationRef };
}
