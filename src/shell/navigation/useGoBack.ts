import { useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { crashReporter } from '@/core/diagnostics/crashReporter';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteTarget = { name: string; params?: object };

/**
 * The one back action: follows the focused routes down through nested navigators and returns to the
 * route before the deepest one; without one, resets the caller's navigator to the innermost route
 * that holds a navigator, else to its own focused route.
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState() as AnyState | undefined;
    if (!state) {
      crashReporter.captureMessage('No route to go back to');
      return;
    }
    const focused = state.index ?? 0;
    const fallbackName = state.routeNames?.[focused];
    const fallback: RouteTarget | undefined = fallbackName
      ? { name: fallbackName, params: state.routes[focused]?.params }
      : undefined;

    let level: AnyState = state;
    let parent: RouteTarget | undefined;
    for (;;) {
      const position = level.index ?? 0;
      const route = level.routes[position];
      if (!route) break;
      if (route.state) {
        parent = { name: route.name, params: route.params };
        level = route.state;
        continue;
      }
      const before = position > 0 ? level.routes[position - 1] : undefined;
      if (before) {
        // In a stack this returns to that route and removes the ones above it.
        (navigation.navigate as (name: string, params?: object) => void)(
          before.name,
          before.params,
        );
        return;
      }
      break;
    }
    const target = parent ?? fallback;
    if (!target) {
      crashReporter.captureMessage('No route to go back to');
      return;
    }
    navigation.reset({ index: 0, routes: [target] } as Parameters<typeof navigation.reset>[0]);
  }, [navigation]);
}
