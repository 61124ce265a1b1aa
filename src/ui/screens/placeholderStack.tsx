/*
 * Builds a stack navigator component from a list of route names and title keys, with a placeholder
 * screen for each. The navigator and screens are made once per call, so call it outside any
 * render. Titles are translated during rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { placeholderScreen } from './placeholderScreen';
import { useStackScreenOptions } from './screenOptions';

export type PlaceholderStackScreen = { name: string; titleKey: string };

/** A tab stack whose screens are still to come: its routes, links and options work already. */
export function placeholderStack(displayName: string, screens: readonly PlaceholderStackScreen[]) {
  const Stack = createStackNavigator();
  // Made here because components created during a render would be new types each time and remount
  // their screens.
  const components = screens.map(({ name }) => placeholderScreen(name));
  function PlaceholderStack() {
    const options = useStackScreenOptions();
    const { t } = useTranslation();
    return (
      <Stack.Navigator screenOptions={options}>
        {screens.map(({ name, titleKey }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[index]!}
            options={{ title: t(titleKey) }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
