import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

export type TabPressData = { isAlreadyFocused: boolean };

export type TabEventMap = {
  tabPress: { data: TabPressData; canPreventDefault: true };
};

export type TabNavigation = NavigationHelpers<ParamListBase, TabEventMap>;
export type TabState = TabNavigationState<ParamListBase>;

/**
 * Tells the tab's screens of the press (a stack on its first screen ignores it, a deeper one
 * returns to its top) and, unless the tab was current or a listener cancelled, opens the tab:
 * `keep` leaves every tab's stack as it was, `reset` starts all tabs over with this one alone.
 */
export function pressTab(
  navigation: TabNavigation,
  state: TabState,
  routeKey: string,
  mode: 'keep' | 'reset',
): void {
  const route = state.routes.find((candidate) => candidate.key === routeKey);
  if (!route) return;
  const isAlreadyFocused = state.routes[state.index]?.key === route.key;
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { isAlreadyFocused },
  });
  if (isAlreadyFocused || event.defaultPrevented) return;
  if (mode === 'keep') {
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  } else {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: route.name }] }),
      target: state.key,
    });
  }
}
