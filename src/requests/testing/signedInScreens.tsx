import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { Client } from '@/core/api/records';
import { UserContextProvider } from '@/core/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { TourGuideMasterProvider } from '@/tours';

/** The stand-in's Jordan Avery at Maple Grove (user 5001). */
export const JORDAN = {
  clientId: 7001,
  sourceId: 11,
  practiceId: 101,
  email: 'jordan.avery@example.com',
  title: '',
  firstName: 'Jordan',
  lastName: 'Avery',
  photo: { urls: { original: '', small: '', large: '', thumbnail: '' } },
} as unknown as Client;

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
    <UserContextProvider value={{ user: JORDAN }}>
      {withTours ? <TourGuideMasterProvider>{stack}</TourGuideMasterProvider> : stack}
      <Toast />
    </UserContextProvider>,
    { queryClient },
  );
  return { ...view, navigationRef };
}
