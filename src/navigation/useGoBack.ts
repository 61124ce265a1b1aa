import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { crashReporter } from '@/core/diagnostics/crashReporter';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

export type BackTarget =
  /**
   * Return to a route of the nested state: a stack pops back to it. `navigator` is the key of the
   * navigator that holds it, `navigatorType` its type, `from` the key of the route shown there.
   */
  | {
      kind: 'navigate';
      name: string;
      params: Params;
      navigator?: string;
      navigatorType?: string;
      from?: string;
    }
  /** Replace the caller's navigator by this single route. */
  | { kind: 'reset'; name: string; params: Params };

/**
 * Where "back" leads from a navigator's state: follows the focused routes down through nested
 * navigators to the route before the deepest one; without one, the innermost route that holds a
 * navigator; else the navigator's own focused declared route with the shown route's parameters.
 * Nothing when the state holds no routes at all.
 */
export function resolveBackTarget(state: AnyState | undefined): BackTarget | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const focused = state.index ?? 0;
  const fallbackName = state.routeNames?.[focused] ?? state.routes[focused]?.name;
  const fallbackParams = state.routes[focused]?.params;

  let parent: { name: string; params: Params } | undefined;
  let level: AnyState = state;
  for (;;) {
    const position = level.index ?? 0;
    const route = level.routes[position];
    if (!route) break;
    if (route.state && route.state.routes.length > 0) {
      parent = { name: route.name, params: route.params };
      level = route.state;
      continue;
    }
    const before = position > 0 ? level.routes[position - 1] : undefined;
    if (before) {
      return {
        kind: 'navigate',
        name: before.name,
        params: before.params,
        navigator: level.key,
        navigatorType: level.type,
        from: route.key,
      };
    }
    break;
  }
  if (parent) return { kind: 'reset', ...parent };
  return fallbackName ? { kind: 'reset', name: fallbackName, params: fallbackParams } : undefined;
}

/** The one back action of the app's back and close controls, whichever navigator they sit in. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const target = resolveBackTarget(navigation.getState());
    if (!target) {
      crashReporter.captureMessage('No route to go back to');
      return;
    }
    if (target.kind === 'navigate') {
      // A stack pops back to the existing route; a plain navigate would push a second copy of it.
      // The action goes to the navigator that holds the route, which may be nested in this one.
      const action =
        target.navigatorType === 'stack'
          ? StackActions.popTo(target.name, target.params)
          : CommonActions.navigate(target.name, target.params);
      // The stack pops from the route it shows, not from the caller's route in another navigator.
      navigation.dispatch(target.navigator ? { ...action, target: target.navigator, source: target.from } : action);
    } else {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
      );
    }
  }, [navigation]);
}
