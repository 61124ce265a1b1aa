import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Navigators } from './routes';

import type { TabRoute } from './tabRoutes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a tab, and a screen of its stack when given, from anywhere inside the main stack: the
 * action climbs to the main stack, which holds the tab navigator.
 */
export function navigateToTab(navigation: AnyNavigation, tab: TabRoute, screen?: string): void {
  navigation.navigate(Navigators.TAB_STACK, {
    screen: tab,
    params: screen === undefined ? undefined : { screen },
  });
}
