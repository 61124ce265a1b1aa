import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Client } from '@/core/data/client';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';

const Stack = createTestStack();

/** Renders a request flow's screen as a link opens it: with its parameters, signed in as `client` or signed out. */
export function renderRequestFlowScreen(
  name: string,
  component: ComponentType,
  params: Record<string, string>,
  client?: Client,
) {
  const auth = client ? { ...defaultAuthContext, ready: true, isLoggedIn: true, _user: client as never } : defaultAuthContext;
  return renderWithProviders(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}
