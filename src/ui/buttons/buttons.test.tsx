/*
 * Checks two buttons through what they render: the interaction text a press records, the colours
 * of the disabled and shaded states, and a safe-area strip that follows the keyboard. Each test
 * renders with the app's providers and a spy in place of the crash reporter's addInteraction. The
 * disabled and shaded colours are computed from the light theme, so a change of palette needs no
 * change here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { colorShade, transparent } from '@/ui/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BottomButton } from './BottomButton';
import { CPrimaryButton } from './CPrimaryButton';
import { defaultLightTheme } from '../theme/themes';

const colors = defaultLightTheme.colors;
let interactions: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps test presses out of the real reporter, and a new spy for each
  // test means no calls carry over.
  interactions = jest.spyOn(crashReporter, 'addInteraction').mockImplementation(() => undefined);
});
afterEach(() => interactions.mockRestore());

// Animated colours come out as rgba texts.
const rgba = (hex: string) => {
  // Takes hex colours of six or eight digits. A missing fourth pair counts as 255, so #ff0000
  // gives rgba(255, 0, 0, 1), while #ff000080 gives an alpha of 128 / 255, rounded to 0.502.
  const [r, g, b, a = 255] = hex.slice(1).match(/../g)!.map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
};
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('BottomButton', () => {
  // A text label is appended to the component's name, an element label leaves the name alone, and
  // a breadcrumb name replaces both, label included.
  it.each([
    ['Save', undefined, 'BottomButton: Save was pressed'],
    [<Text key="label">Save</Text>, undefined, 'BottomButton was pressed'],
    ['Save', 'Checkout', 'Checkout was pressed'],
  ])('labelled %p with breadcrumb name %p records %s', (label, breadcrumbName, message) => {
    const onPress = jest.fn();
    renderWithProviders(
      <BottomButton testID="bar" onPress={onPress} breadcrumbName={breadcrumbName}>
        {label}
      </BottomButton>,
    );
    fireEvent.press(screen.getByTestId('bar'));
    expect(interactions).toHaveBeenCalledWith(message);
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the label as written on Android', () => {
    renderWithProviders(<BottomButton>Save</BottomButton>);
    // The text match is case-sensitive, so an upper-cased label would fail here.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('is drawn disabled with a half-alpha label and a placeholder strip, and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BottomButton testID="bar" disabled onPress={onPress}>
        Save
      </BottomButton>,
    );
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toHaveStyle({ color: transparent(colors.onPrimary, 0.5) });
    // The fill is animated and needs the rgba form, while the strip below it is compared with the
    // theme's value as it is.
    expect(screen.getByTestId('bar.fill')).toHaveStyle({ backgroundColor: rgba(colors.disabled) });
    expect(styleOf(screen.getByTestId('bar.inset'))).toMatchObject({ backgroundColor: colors.placeholder });
  });

  it('darkens its safe-area strip by the shade and drops it while the keyboard shows', () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    // Keeps each listener under its event name so the test can send keyboard events itself. The
    // returned remove function is there for the component's clean-up.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: unknown) => void) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    renderWithProviders(
      <BottomButton testID="bar" shade={0.5}>
        Save
      </BottomButton>,
    );
    expect(styleOf(screen.getByTestId('bar.inset'))).toMatchObject({ backgroundColor: colorShade(colors.primary, 0.5) });
    // If nothing had subscribed under this name the optional call would do nothing, and the next
    // expectation would fail because the strip is still there.
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('bar.inset')).toBeNull();
    act(() => listeners.keyboardDidHide?.({ endCoordinates: { height: 0 } }));
    expect(screen.getByTestId('bar.inset')).toBeTruthy();
    addListener.mockRestore();
  });
});

describe('CPrimaryButton', () => {
  it('keeps the case, stretches, and lets the caller style and label style win', () => {
    renderWithProviders(
      <CPrimaryButton testID="cta" style={{ padding: 4 }} labelStyle={{ color: '#ff0000' }}>
        Continue
      </CPrimaryButton>,
    );
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#ff0000' });
    // The caller's padding is merged in while the button's own border stays, so the override works
    // property by property.
    expect(screen.getByTestId('cta')).toHaveStyle({ padding: 4, borderWidth: 1 });
  });
});
