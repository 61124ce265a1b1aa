/*
 * Covers the in-screen top bar inside a real navigator and on its own, then the decorative hero
 * pieces by their computed styles. The bar's tests follow its back button through its two paths,
 * the default that leaves the screen and an action given by the caller, and check its label in two
 * languages.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n } from '@/locales/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';

import { InnerNavBar, MiniHeroIcon, TwoColorView } from './navBar';

const Stack = createTestStack();

/**
 * Gives the stack a screen beneath Settings, so that going back has somewhere to land.
 */
function List() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Settings')}>
      <Text>open settings</Text>
    </Pressable>
  );
}

/**
 * Passes no backAction, which makes the bar fall back to useGoBack.
 */
const Settings = () => <InnerNavBar title="Settings" />;

describe('InnerNavBar', () => {
  it('leaves the screen without a back action of its own', () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open settings'));
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('innerNavBar.back'));
    expect(screen.getByText('open settings')).toBeTruthy();
  });

  it('runs the given back action instead of leaving, and draws the right button only with both parts', () => {
    const backAction = jest.fn();
    // The bar calls useGoBack on every render, even when backAction is given, so it is rendered
    // with navigation here too.
    const { rerender } = renderWithProviders(
      <InnerNavBar title="Settings" backAction={backAction} rightIcon={() => null} />,
      { withNavigation: true },
    );
    fireEvent.press(screen.getByTestId('innerNavBar.back'));
    expect(backAction).toHaveBeenCalled();
    // An icon without an action draws no button, since pressing it could do nothing.
    expect(screen.queryByTestId('innerNavBar.right')).toBeNull();

    const rightAction = jest.fn();
    rerender(<InnerNavBar title="Settings" backAction={backAction} rightIcon={() => null} rightAction={rightAction} />);
    fireEvent.press(screen.getByTestId('innerNavBar.right'));
    expect(rightAction).toHaveBeenCalled();
  });

  it('names the back button in the language shown', async () => {
    renderWithProviders(<InnerNavBar title="Ajustes" backAction={jest.fn()} />, { withNavigation: true });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The language outlives the test, so finally restores English even when the expectation fails.
    try {
      await act(() => i18n.changeLanguage('es'));
      expect(screen.getByLabelText('Atrás')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('hero pieces', () => {
  it('puts an icon on a badge of its colour at alpha 0.2', () => {
    const Icon = ({ color }: { color?: string }) => <Text>{color}</Text>;
    renderWithProviders(<MiniHeroIcon icon={Icon} color="#000000" />);
    // Alpha 0.2 of 255 is 51, or 33 in hexadecimal, which is the suffix added to the colour.
    expect(screen.getByTestId('miniHeroIcon')).toHaveStyle({ backgroundColor: '#00000033', padding: 12 });
    expect(screen.getByText('#000000')).toBeTruthy();
  });

  it('splits its background into two halves', () => {
    renderWithProviders(<TwoColorView topColor="#111111" bottomColor="#222222" />);
    // The style is an array of a shared part and a colour, so it is flattened before it is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('twoColorView.top').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#111111',
    });
    expect(screen.getByTestId('twoColorView.bottom')).toHaveStyle({ backgroundColor: '#222222' });
  });
});
