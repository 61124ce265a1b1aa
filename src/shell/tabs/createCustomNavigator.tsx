/*
 * Provides a tab navigator without any look of its own. The tab router keeps the state,
 * `useNavigationBuilder` turns the screens given as children into state, navigation helpers and
 * descriptors, and these three go to the `Chrome` component, which decides what appears. The types
 * above the component describe the same navigator to the compiler and have to agree with the
 * generics passed to the builder.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TabDescriptors } from './TabContent';
import type { TabEventMap, TabNavigation, TabState } from './pressTab';

export type TabScreenOptions = { title?: string };

/** What the navigator hands to its chrome. */
export type TabChromeProps = {
  state: TabState;
  navigation: TabNavigation;
  descriptors: TabDescriptors;
};

type TabNavigationProp = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabScreenOptions,
  TabEventMap
>;

export type CustomNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabScreenOptions,
  TabEventMap,
  TabNavigationProp
> &
  TabRouterOptions & { Chrome: ComponentType<TabChromeProps> };

function CustomNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  screenListeners,
  Chrome,
}: CustomNavigatorProps) {
  // `Chrome` is deliberately absent from these options: it concerns drawing only, while all the
  // others steer the router or the screens.
  const { state, navigation, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabScreenOptions,
    TabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions, screenListeners });

  // The chrome must go through `render`, which puts it inside the contexts the builder set up. The
  // double cast on the descriptors changes their type for the compiler and nothing at run time.
  return render(
    <Chrome
      state={state}
      navigation={navigation}
      descriptors={descriptors as unknown as TabDescriptors}
    />,
  );
}

type CustomTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: TabScreenOptions;
  EventMap: TabEventMap;
  NavigationList: Record<string, TabNavigationProp>;
  Navigator: typeof CustomNavigator;
};

/** A tab navigator over the tab router whose chrome, given as `Chrome`, draws everything. */
export function createCustomNavigator(): TypedNavigator<CustomTypeBag> {
  // The first call makes a factory and the second the `Navigator` and `Screen` pair. Call this
  // once outside any component: a new pair made during a render would be a new component type, and
  // React would remount all the tabs.
  return createNavigatorFactory(CustomNavigator)();
}
