/*
 * Wraps the to-dos list in a stack navigator of one screen. The shared options apply to the whole
 * stack, while the screen's own options give it a translated title and hide the stack's header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/navigation/routes';
import { useStackScreenOptions } from '@/ui/screens/screenOptions';

import { TodosScreen } from './TodosScreen';

const Stack = createStackNavigator();

/** The to-dos tab: its one screen draws its own header row. */
export function TodoStack() {
  const options = useStackScreenOptions();
  const { t } = useTranslation('todos');
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={Screens.TO_DOS} component={TodosScreen} options={{ title: t('list.title'), headerShown: false }} />
    </Stack.Navigator>
  );
}
