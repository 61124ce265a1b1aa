import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ShellRoutes } from '@/navigation/routes';

import { ForcedUpdateView } from './ForcedUpdateView';

const Stack = createStackNavigator();

function UpdateRoute() {
  return <ForcedUpdateView />;
}

/**
 * Drawn instead of the whole app when an update is due. The app's own navigation container does
 * not exist then, so the notice runs in one of its own, with no other place to go.
 */
export function ForcedUpdateScreen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ShellRoutes.UPDATE_REQUIRED} component={UpdateRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
