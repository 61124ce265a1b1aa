import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { UserContextProvider } from '@/core/session/UserContext';
import { DEMO_CLIENT } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { TourGuideMasterProvider } from '@/tours';

const Stack = createTestStack();

export type ScreenEntry = { name: string; component: ComponentType<any>; initialParams?: object };

/**
 * Renders screens of one stack as the signed-in client, inside the tour master and with the
 * toast host, starting on the first screen.
 */
export function renderSignedInScreens(
  screens: readonly ScreenEntry[],
  { queryClient, withTours = false }: { queryClient?: QueryClient; withTours?: boolean } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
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
