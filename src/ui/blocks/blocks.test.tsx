/*
 * Renders the shared layout, surface and text blocks with the app's providers and checks the
 * styles they end up with. The window width is mocked, so the card and page margin can be tested
 * on both sides of the wide layout. The gradient test changes the theme from inside the tree and
 * reads the colours that reach the native view.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { useAppTheme } from '../theme/AppThemeProvider';
import { defaultLightTheme } from '../theme/themes';
import { Row } from './flexLayout';
import { MasterView } from './pageLayout';
import { PrimaryGradientBackground, StyledCard } from './surfaces';
import { CardCaption } from './texts';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outside variables
 * only if their names begin with "mock".
 */
let mockWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can set the width just before it renders.
  default: () => ({ width: mockWidth, height: 800, scale: 2, fontScale: 1 }),
}));

describe('layout and surface blocks', () => {
  it.each([
    [390, 'auto', 0],
    [1024, 640, 128],
  ])(
    'on a window %i wide a card is at most %s wide and the page margin is %i',
    (width, maxWidth, margin) => {
      mockWidth = width;
      renderWithProviders(
        <MasterView testID="page">
          <StyledCard testID="card">
            <Text>card</Text>
          </StyledCard>
        </MasterView>,
      );
      expect(screen.getByTestId('page')).toHaveStyle({ marginHorizontal: margin });
      // The kit's card puts the caller's style on a surface a few levels above its content.
      let surface = screen.getByTestId('card').parent;
      // Climbs until it meets the surface with a width of 100%. If none is found the loop ends at
      // the root with null, and the check below fails.
      while (surface && StyleSheet.flatten(surface.props.style)?.width !== '100%')
        surface = surface.parent;
      expect(StyleSheet.flatten(surface?.props.style)).toMatchObject({ maxWidth, padding: 8 });
    },
  );

  it.each([
    [undefined, 'center'],
    ['space-between', 'space-between'],
  ] as const)('a row with justify %s spreads its children %s', (justify, expected) => {
    // The padding shows that the caller's style is merged with the row's own.
    renderWithProviders(<Row testID="row" justify={justify} style={{ padding: 3 }} />);
    expect(screen.getByTestId('row')).toHaveStyle({
      justifyContent: expected,
      flexDirection: 'row',
      padding: 3,
    });
  });

  it('lets the caller style win over the template', () => {
    renderWithProviders(
      <Row testID="row" justify="flex-end" style={{ justifyContent: 'flex-start' }} />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  it('turns a caption with an error to the error colour on one line', () => {
    renderWithProviders(<CardCaption error>Overdue</CardCaption>);
    const caption = screen.getByText('Overdue');
    expect(caption).toHaveStyle({
      color: defaultLightTheme.colors.error,
      fontFamily: 'Roboto_500Medium',
    });
    expect(caption.props.numberOfLines).toBe(1);
  });

  it('follows a practice primary in both gradient stops', () => {
    // The setter comes from a hook, so a component has to call it; the effect runs after the first
    // drawing and the gradient is then drawn again.
    const Practice = () => {
      const { setThemeSet } = useAppTheme();
      useEffect(
        () => setThemeSet({ light: { primary: '#102030' }, dark: { primary: '#102030' } }),
        [setThemeSet],
      );
      return <PrimaryGradientBackground testID="gradient" />;
    };
    renderWithProviders(<Practice />);
    const native = screen.getByTestId('gradient').children[0] as unknown as {
      props: { colors: unknown[] };
    };
    // The second stop is a darker shade derived from the primary. processColor gives both the form
    // in which the native view receives them.
    expect(native.props.colors).toEqual([processColor('#102030'), processColor('#0c1926')]);
  });
});
