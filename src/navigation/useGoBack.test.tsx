/*
 * Checks the back action at two levels: first `resolveBackTarget` on hand-written states, then the
 * controls pressed in real navigators. The rendered tests cover both kinds of target, a reset of a
 * stack that holds a single route and a pop inside a stack nested below the control.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useModalScreenOptions } from '@/ui/screens/screenOptions';
import { AppThemeProvider } from '@/ui/theme';

import { resolveBackTarget, useGoBack } from './useGoBack';

// These cases follow the order in which the function decides: a previous route at the deepest
// level, then the innermost parent, then the declared route.
describe('resolveBackTarget', () => {
  // In the third case the nested state has no index, which counts as 0, so nothing precedes its
  // only route. The parent then wins with a reset, although "Tabs" stands before it one level up.
  // In the fourth, index 0 picks "landing" from `routeNames`, while the parameters come from the
  // route shown.
  it.each([
    [
      'the route before the focused one',
      {
        index: 1,
        routeNames: ['Main', 'email-confirmation'],
        routes: [{ name: 'Main', params: { a: 1 } }, { name: 'email-confirmation' }],
      },
      { kind: 'navigate', name: 'Main', params: { a: 1 } },
    ],
    [
      'the route before the deepest focused one, however deep',
      {
        index: 0,
        routeNames: ['Main'],
        routes: [
          {
            name: 'Main',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Tabs',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'appointments', params: { id: 2 } },
                      { name: 'appointment-details' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      { kind: 'navigate', name: 'appointments', params: { id: 2 } },
    ],
    [
      'the innermost parent when the deepest route is the first of its level',
      {
        index: 1,
        routeNames: ['Tabs', 'PATIENT_UPDATE_STACK_NAVIGATOR'],
        routes: [
          { name: 'Tabs' },
          {
            name: 'PATIENT_UPDATE_STACK_NAVIGATOR',
            params: { screen: 'edit' },
            state: { routes: [{ name: 'patient-profile-update', params: { id: 3 } }] },
          },
        ],
      },
      { kind: 'reset', name: 'PATIENT_UPDATE_STACK_NAVIGATOR', params: { screen: 'edit' } },
    ],
    [
      "the navigator's first declared route, carrying the shown route's parameters",
      {
        index: 0,
        routeNames: ['landing', 'practice-client-search', 'email-confirmation'],
        routes: [{ name: 'email-confirmation', params: { token: 't' } }],
      },
      { kind: 'reset', name: 'landing', params: { token: 't' } },
    ],
  ])('leads to %s', (_case, state, target) => {
    // `toEqual` ignores undefined properties, so the targets need not list `navigator`,
    // `navigatorType` and `from`, which stay undefined because these states carry no keys or
    // types.
    expect(resolveBackTarget(state as never)).toEqual(target);
  });

  // Both inputs return before an index is read; `useGoBack` takes the undefined result as its cue
  // to report instead of dispatching.
  it('finds nothing without routes', () => {
    expect(resolveBackTarget(undefined)).toBeUndefined();
    expect(resolveBackTarget({ routes: [] } as never)).toBeUndefined();
  });
});

/**
 * Created once at module level, since a navigator created during a render would be a new component
 * type each time and lose its state.
 */
const Stack = createStackNavigator();
/**
 * Prints name and parameters as one text, so a single assertion checks both; missing parameters
 * print as {}.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * "landing" has to stay declared first: the fallback takes its name from the declaration order,
 * not from `initialRouteName`.
 */
function ModalStack({ initialRouteName }: { initialRouteName: string }) {
  const modalOptions = useModalScreenOptions();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={modalOptions}>
      <Stack.Screen name="landing" component={Named} />
      <Stack.Screen name="email-confirmation" component={Named} initialParams={{ token: 'abc' }} />
    </Stack.Navigator>
  );
}

describe('the close control of a modal header', () => {
  // Starting on the modal leaves one route at index 0 with nothing nested, so only the
  // declared-route fallback can apply.
  it('resets a stack whose only route is the modal to its first declared route, with the modal parameters', () => {
    render(
      <AppThemeProvider>
        <NavigationContainer>
          <ModalStack initialRouteName="email-confirmation" />
        </NavigationContainer>
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('email-confirmation {"token":"abc"}');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('shown')).toHaveTextContent('landing {"token":"abc"}');
  });
});

describe('the back control of a screen that holds a stack', () => {
  // Rendered in the outer stack's header, so its navigation object belongs to the outer stack,
  // whose only route is "Main". The route to return to lies one level down, which is why the
  // action must name the nested navigator.
  function BackButton() {
    const goBack = useGoBack();
    return <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={goBack} />;
  }
  const Inner = createStackNavigator();
  function Nested() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="appointments" component={Named} initialParams={{ page: 1 }} />
        <Inner.Screen name="appointment-details" component={Named} />
      </Inner.Navigator>
    );
  }

  it('pops the nested stack back to the route it came from, the same route and no copy of it', async () => {
    // The spy still lets warnings through to the console and only records them.
    const warn = jest.spyOn(console, 'warn');
    const ref = createNavigationContainerRef<{ Main: { screen: string; params?: object } }>();
    render(
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Nested} options={{ headerLeft: () => <BackButton /> }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>,
    );
    // The nested stack is already mounted on "appointments", so this puts the details route above
    // it and leaves two entries.
    act(() => ref.navigate('Main', { screen: 'appointment-details', params: { id: 2 } }));
    // Reads the state afresh on each call, because navigation replaces its state objects instead
    // of changing them.
    const nested = () => ref.getRootState()?.routes[0]?.state?.routes ?? [];
    // Taken before the press: an equal key afterwards proves that the same route came back, where
    // a pushed copy would have a key of its own.
    const listKey = nested()[0]?.key;
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() =>
      expect(nested().map((route) => [route.name, route.key])).toEqual([['appointments', listKey]]),
    );
    // Only warnings that mention 'navigate' count, so unrelated ones do not fail the test.
    expect(warn.mock.calls.filter(([message]) => String(message).includes("'navigate'"))).toEqual([]);
    warn.mockRestore();
  });
});
