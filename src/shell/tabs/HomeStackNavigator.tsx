import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/shell/navigation/routes';
import { placeholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { useStackScreenOptions } from '@/shell/root/screenOptions';

export type HomeStackParamList = {
  [Screens.HOME]: undefined;
  [Screens.PROFILE_ROOT]: undefined;
  [Screens.PROFILE_USERINFO]: undefined;
  [Screens.PROFILE_INFORMATION_UPDATE]: undefined;
  [Screens.PROFILE_APPSETTINGS]: undefined;
  [Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION]: undefined;
  [Screens.HELP_CENTER]: undefined;
  [Screens.ARTICLES_HUB]: undefined;
  [Screens.ARTICLE]: { id?: string | number } | undefined;
  [Screens.CONTACT_US]: undefined;
};

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's screens in order, the first being its initial screen; later work fills them in. */
const HOME_SCREENS = (
  [
    { name: Screens.HOME, title: 'home:title' },
    { name: Screens.PROFILE_ROOT, title: 'profileRoot:title' },
    { name: Screens.PROFILE_USERINFO, title: 'userInfo:title' },
    { name: Screens.PROFILE_INFORMATION_UPDATE, title: 'informationUpdate:title' },
    { name: Screens.PROFILE_APPSETTINGS, title: 'settings:title' },
    {
      name: Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION,
      title: 'profileClientPracticeConfig:title',
    },
    { name: Screens.HELP_CENTER, title: 'helpCenter:title' },
    { name: Screens.ARTICLES_HUB, title: 'articleHub:title' },
    { name: Screens.ARTICLE, title: 'articleHub:article' },
    { name: Screens.CONTACT_US, title: 'home:contactUs' },
  ] as const
).map((screen) => ({ ...screen, component: placeholderScreen(screen.name) }));

/** The Home tab: no stack header; the tab chrome above it names the place. */
export function HomeStackNavigator() {
  const { t } = useTranslation();
  const stackOptions = useStackScreenOptions();
  const screenOptions = useMemo(() => ({ ...stackOptions, headerShown: false }), [stackOptions]);
  return (
    <Stack.Navigator initialRouteName={Screens.HOME} screenOptions={screenOptions}>
      {HOME_SCREENS.map(({ name, title, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ title: t(title) }} />
      ))}
    </Stack.Navigator>
  );
}
