/*
 * Builds the stack behind the Home tab from screen entries contributed by the feature modules. The
 * entries are joined once at load and mapped to stack screens on render, each with options worked
 * out from the translator, the theme and its own route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ACCOUNT_SCREENS } from '@/account';
import { CARE_SCREENS } from '@/care';
import type { HomeStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/routes';
import type { HomeScreenEntry } from '@/navigation/screenEntries';
import { REQUESTS_SCREENS } from '@/requests';
import { TODOS_SCREENS } from '@/todos';
import { useStackScreenOptions } from '@/ui/screens/screenOptions';
import { useAppTheme } from '@/ui/theme';

/**
 * Created once at module level, because a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's screens, gathered from the features; the home screen is the initial one. */
export const HOME_SCREENS: readonly HomeScreenEntry[] = [
  ...(CARE_SCREENS.home ?? []),
  ...(ACCOUNT_SCREENS.home ?? []),
  ...(TODOS_SCREENS.home ?? []),
  ...(REQUESTS_SCREENS.home ?? []),
];

/** The Home tab: no stack header; the tab chrome above it names the place. */
export function HomeStackNavigator() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const stackOptions = useStackScreenOptions();
  // `headerShown` follows the spread so that it wins over the shared options. An entry's own
  // options are applied per screen and can still override both these and the translated title.
  const screenOptions = useMemo(() => ({ ...stackOptions, headerShown: false }), [stackOptions]);
  return (
    <Stack.Navigator initialRouteName={Screens.HOME} screenOptions={screenOptions}>
      {HOME_SCREENS.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={({ route }) => ({
            ...(entry.titleKey ? { title: t(entry.titleKey) } : undefined),
            ...entry.options?.({ t, theme, route }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
