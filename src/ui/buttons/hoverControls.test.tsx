/*
 * Covers the hover-aware controls: the rule that picks a label colour, then the button, the card
 * and the floating button built for the same kit. The colour rule is called directly as a
 * function, while the controls are rendered with providers and pressed. A spy on the crash
 * reporter's addInteraction, renewed for each test, shows which text a press records or that none
 * is recorded. Expected colours come mostly from the themes and the palette, with a few literal
 * ones standing for a caller's custom colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { transparent } from '@/ui/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AnimatedFAB } from '../fab/AnimatedFAB';
import { HoverButton, labelColorFor } from './HoverButton';
import { HoverCard } from './HoverCard';
import { palette } from '../theme/palette';
import { defaultDarkTheme, defaultLightTheme } from '../theme/themes';

const light = defaultLightTheme.colors;
const dark = defaultDarkTheme.colors;
let interactions: jest.SpyInstance;

// The card's fill is animated, and animated colours come out as rgba texts.
const rgba = (hex: string) => {
  const pairs = hex.slice(1).match(/../g)!.map((pair) => parseInt(pair, 16));
  // The alpha pair is optional: #336699 gives rgba(51, 102, 153, 1), and #33669980 gives the same
  // channels with 0.502.
  const [r, g, b, a = 255] = pairs;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
};

beforeEach(() => {
  interactions = jest.spyOn(crashReporter, 'addInteraction').mockImplementation(() => undefined);
});
afterEach(() => interactions.mockRestore());

describe('label colour rule', () => {
  // The first three rows pair a theme colour with its own text colour. Custom colours get stone
  // grey or bright white by their lightness, and the last row repeats #f0e68c with the dark flag
  // set, which turns its label from grey to white.
  it.each([
    ['the primary colour', light.primary, undefined, light.onPrimary],
    ['the surface colour', light.surface, undefined, light.onSurface],
    ['the background colour', light.background, undefined, light.text],
    ['a light custom colour', '#f0e68c', undefined, palette.TF_STONE_GRAY],
    ['a dark custom colour', '#202060', undefined, palette.TF_BRIGHT_WHITE],
    ['a light colour forced dark', '#f0e68c', true, palette.TF_BRIGHT_WHITE],
  ])('on %s', (_case, buttonColor, isDark, expected) => {
    expect(labelColorFor(buttonColor, light, isDark)).toBe(expected);
  });

  it('lets a colour in the label style win', () => {
    // The same primary background gives onPrimary in the table above, so this result can come only
    // from the label style.
    expect(labelColorFor(light.primary, light, undefined, { color: '#ff0000' })).toBe('#ff0000');
  });

  it('draws the cross of a clear button white in light and stone grey in dark', () => {
    // The theme passed in matters as well as the colour: the disabled colour of each theme leads
    // to a different label.
    expect(labelColorFor(light.disabled, light)).toBe(palette.TF_BRIGHT_WHITE);
    expect(labelColorFor(dark.disabled, dark)).toBe(palette.TF_STONE_GRAY);
  });
});

describe('HoverButton', () => {
  const labelStyle = (text: string) => {
    // Flattening merges nested style arrays with later entries winning, so the colour read from
    // the result is the one in effect.
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    return StyleSheet.flatten(screen.getByText(text).props.style);
  };

  it('upper-cases its label, records the label as written and calls the handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<HoverButton onPress={onPress}>Save</HoverButton>);
    // The query finds SAVE, so the text itself is upper-cased, while the recorded message keeps
    // the caller's spelling.
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(interactions).toHaveBeenCalledWith('HoverButton: Save was pressed');
  });

  it('keeps the case when asked and names itself by its breadcrumb name', () => {
    renderWithProviders(
      <HoverButton uppercase={false} breadcrumbName="Checkout" onPress={() => undefined}>
        Save
      </HoverButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    // The breadcrumb name replaces both the component's name and the label, so Save does not
    // appear in the message.
    expect(interactions).toHaveBeenCalledWith('Checkout was pressed');
  });

  it('draws a contained default button with an onPrimary label', () => {
    renderWithProviders(<HoverButton mode="contained">Go</HoverButton>);
    expect(labelStyle('GO').color).toBe(light.onPrimary);
  });

  it('draws a disabled contained button in onSurface at 40 % with a half-opaque onPrimary label', () => {
    const onPress = jest.fn();
    // The red buttonColor is there to show that the disabled fill ignores it.
    renderWithProviders(
      <HoverButton mode="contained" buttonColor="#ff0000" disabled onPress={onPress} testID="button">
        Go
      </HoverButton>,
    );
    expect(labelStyle('GO').color).toBe(transparent(light.onPrimary, 0.5));
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: rgba(transparent(light.onSurface, 0.4)) });
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).not.toHaveBeenCalled();
    // A disabled button must leave no record either, or the breadcrumbs would show presses that
    // did nothing.
    expect(interactions).not.toHaveBeenCalled();
  });

  it('draws a text button label in the button colour on a transparent fill', () => {
    // No mode is passed, so this also fixes what the default looks like. The red background in the
    // style must not reach the fill.
    renderWithProviders(
      <HoverButton buttonColor="#336699" style={{ backgroundColor: '#ff0000' }} testID="button">
        Later
      </HoverButton>,
    );
    expect(labelStyle('LATER').color).toBe('#336699');
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: rgba(palette.TRANSPARENT) });
  });

  it('shows a spinner instead of the icon while loading and keeps the label', () => {
    const Icon = () => <Text>icon</Text>;
    const { rerender } = renderWithProviders(<HoverButton icon={Icon}>Send</HoverButton>);
    // Drawn, but kept out of what assistive technology reads: an icon font's character is no name.
    expect(screen.getByText('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('icon')).toBeNull();
    rerender(
      <HoverButton icon={Icon} isLoading>
        Send
      </HoverButton>,
    );
    // Hidden elements have to be included here: the plain query finds no icon even while one is
    // drawn, so it would prove nothing.
    expect(screen.queryByText('icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('SEND')).toBeTruthy();
  });
});

describe('HoverCard', () => {
  it('records nothing without a handler and lets its children take the tap', () => {
    const inner = jest.fn();
    renderWithProviders(
      <HoverCard>
        <Text onPress={inner}>Inside</Text>
      </HoverCard>,
    );
    // The text has its own handler, and the card around it must neither swallow the tap nor record
    // it.
    fireEvent.press(screen.getByText('Inside'));
    expect(inner).toHaveBeenCalled();
    expect(interactions).not.toHaveBeenCalled();
  });

  it('without a handler is a plain surface: the controls on it are not announced as disabled', () => {
    renderWithProviders(
      <HoverCard>
        <Text accessibilityRole="button" onPress={jest.fn()}>
          Contact
        </Text>
      </HoverCard>,
    );
    // The matcher also looks at the ancestors, so a disabled touchable around the text would make
    // this fail.
    expect(screen.getByRole('button', { name: 'Contact' })).toBeEnabled();
  });

  it('records its press under its breadcrumb name', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HoverCard onPress={onPress} breadcrumbName="PetCard">
        <Text>Rex</Text>
      </HoverCard>,
    );
    // The event is fired on the text and travels up to the nearest enabled handler, which is the
    // card's.
    fireEvent.press(screen.getByText('Rex'));
    expect(interactions).toHaveBeenCalledWith('PetCard was pressed');
    expect(onPress).toHaveBeenCalled();
  });

  it('puts the surface colour on the inner view and the margins on the touchable', () => {
    renderWithProviders(
      <HoverCard testID="card" style={{ margin: 8, padding: 4 }}>
        <Text>Body</Text>
      </HoverCard>,
    );
    // The test ID lands on the inner view. This card has no action, so its outer element is the
    // plain view, but the styles are split before that choice and the result holds for the
    // touchable too.
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ backgroundColor: rgba(light.surface), padding: 4 });
    expect(card).not.toHaveStyle({ margin: 8 });
  });
});

describe('AnimatedFAB', () => {
  it('shows the icon with an invisible label at rest and names the label in its breadcrumb', () => {
    const onPress = jest.fn();
    renderWithProviders(<AnimatedFAB label="Add a to-do" icon={<Text>+</Text>} onPress={onPress} />);
    // The label stays mounted at rest and is hidden by opacity alone, so the text query still
    // finds it.
    expect(screen.getByText('Add a to-do')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByText('+'));
    // The recorded prefix is spelled AnimatedFab, unlike the component's name, and the match is
    // exact.
    expect(interactions).toHaveBeenCalledWith('AnimatedFab: Add a to-do was pressed');
    expect(onPress).toHaveBeenCalled();
  });
});
