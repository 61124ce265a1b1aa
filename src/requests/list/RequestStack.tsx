/*
 * Wraps the requests screen in a stack navigator of its own, with the app's shared screen options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/navigation/routes';
import { useStackScreenOptions } from '@/ui/screens/screenOptions';

import { RequestsScreen } from './RequestsScreen';

/**
 * Created once outside the component: a new navigator on each render would be a new component
 * type, and React would remount the screen and lose its state.
 */
const Stack = createStackNavigator();

/** The requests tab: its one screen draws its own header row. */
export function RequestStack() {
  const options = useStackScreenOptions();
  const { t } = useTranslation('requests');
  // Options on a screen win over the navigator's screenOptions, so the header stays hidden
  // whatever the shared options say.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={Screens.REQUEST}
        component={RequestsScreen}
        options={{ title: t('requestsTitle'), headerShown: false }}
      />
    </Stack.Navigator>
  );
}
