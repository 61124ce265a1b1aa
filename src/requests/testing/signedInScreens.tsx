import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { UserContextProvider } from '@/core/session/UserContext';
import { DEMO_CLIENT } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { createStackNavigator } from '@react-navigation/stack';
import { TourGuideMasterProvider } from '@/tours';

const TestStack = createTestStack();
const HeadedStack = createStackNavigator();

export type ScreenEntry = { name: string; component: ComponentType<any>; initialParams?: object };

/**
 * Renders screens of one stack as the signed-in client, inside the tour master and with the
 * toast host, starting on the first screen; with headers on the navigation library's own stack.
 */
export function renderSignedInScreens(
  screens: readonly ScreenEntry[],
  {
    queryClient,
    withTours = false,
    withHeaders = false,
  }: { queryClient?: QueryClient; withTours?: boolean; withHeaders?: boolean } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The library's own stack draws the headers a screen sets; the bare one is quicker without them.
  const Stack = withHeaders ? HeadedStack : TestStack;
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {screens.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} initialParams={entry.initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderWithProviders(
    <UserContextProvider value={{ user: DEMO_CLIENT }}>
      {withTours ? <TourGuideMasterProvider>{stack}</TourGuideMasterProvider> : stack}
      <Toast />
    </UserContextProvider>,
    { queryClient },
  );
  return { ...view, navigationRef };
}
