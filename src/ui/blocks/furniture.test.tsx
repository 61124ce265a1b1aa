/*
 * Renders three small display pieces with the app's providers and checks what reaches the tree:
 * the loading placeholder, the alert dot and the status bar that follows screen focus. The
 * placeholder and dot tests rerender one mounted tree with changed props, so they cover the switch
 * between states as well as each state. Colours are compared with the default light theme.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AlertBadge } from './AlertBadge';
import { FocusAwareStatusBar } from '../screens/FocusAwareStatusBar';
import { Shimmer } from '../loading/Shimmer';
import { defaultLightTheme } from '../theme/themes';

describe('Shimmer', () => {
  it('draws a bare block in the placeholder colour without children or a loading flag', () => {
    // With no children and no isLoading the block still draws, and 24 is the corner radius it
    // takes when none is passed.
    renderWithProviders(<Shimmer testID="shimmer" width={120} height={16} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({
      width: 120,
      height: 16,
      borderRadius: 24,
      backgroundColor: defaultLightTheme.colors.placeholder,
    });
  });

  it('makes a circle of its size whatever the other measures say, and lets the style win', () => {
    // Size 20 beats width 100, height 50 and radius 3, giving 20 by 20 with radius 20; the style
    // then changes the height alone to 30.
    renderWithProviders(<Shimmer testID="shimmer" size={20} width={100} height={50} borderRadius={3} style={{ height: 30 }} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: 20, height: 30, borderRadius: 20 });
  });

  it('hides its children while loading and shows them alone afterwards, restarting the pulse on return', () => {
    // The spy still calls the real loop, so its call count tells how often a pulse was started.
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = renderWithProviders(
      <Shimmer testID="shimmer">
        <Text>Rex</Text>
      </Shimmer>,
    );
    // The opacity sits on a wrapper two steps above the text, so a change in that nesting breaks
    // this lookup.
    const hidden = StyleSheet.flatten(screen.getByText('Rex').parent?.parent?.props.style);
    expect(hidden).toMatchObject({ opacity: 0 });
    expect(loop).toHaveBeenCalledTimes(1);

    rerender(
      <Shimmer testID="shimmer" isLoading={false}>
        <Text>Rex</Text>
      </Shimmer>,
    );
    // The test ID belongs to the placeholder, not the children, so it disappears once loading
    // ends.
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText('Rex')).toBeVisible();

    rerender(
      <Shimmer testID="shimmer" isLoading>
        <Text>Rex</Text>
      </Shimmer>,
    );
    // The count covers both loading phases: one start at mount, and one more on the return to
    // loading.
    expect(loop).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ opacity: 1 });
    loop.mockRestore();
  });
});

describe('AlertBadge', () => {
  it('draws the dot only with an alert', () => {
    const { rerender } = renderWithProviders(
      <AlertBadge>
        <Text>bell</Text>
      </AlertBadge>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('alertBadge.dot')).toBeNull();
    rerender(
      <AlertBadge hasAlert>
        <Text>bell</Text>
      </AlertBadge>,
    );
    expect(screen.getByTestId('alertBadge.dot')).toHaveStyle({
      width: 8,
      top: -2,
      right: -2,
      backgroundColor: defaultLightTheme.colors.notification,
    });
  });
});

describe('FocusAwareStatusBar', () => {
  const Stack = createStackNavigator();
  function First() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <View>
        <FocusAwareStatusBar barStyle="light-content" />
        <Pressable onPress={() => navigation.navigate('second')}>
          <Text>Next</Text>
        </Pressable>
      </View>
    );
  }
  const Second = () => <FocusAwareStatusBar barStyle="dark-content" />;
  // Lists the bar style of every StatusBar now in the tree, so comparing the whole list also
  // proves that no second bar is mounted.
  const styles = () =>
    screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle as string);

  it('sets the bar only while its screen is focused, so the focused screen decides', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(styles()).toEqual(['light-content']);
    fireEvent.press(await screen.findByText('Next'));
    // The focus change reaches the tree after the press returns, so the check is retried until
    // only the second screen's bar is left.
    await waitFor(() => expect(styles()).toEqual(['dark-content']));
    // The first screen stays mounted underneath, without its bar.
    expect(screen.getByText('Next', { includeHiddenElements: true })).toBeTruthy();
  });
});
