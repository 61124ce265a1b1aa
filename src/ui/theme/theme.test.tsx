/*
 * Tests the theme modules together: the default themes, the type scale, the provider with its
 * operations, and the navigation theme. The system colour scheme is replaced by a mock, so each
 * test decides what the device reports. Provider tests read the theme through the hook, change it
 * inside act and look at the result of the next render.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';

import { colorShade, isDarkColor, transparent } from '@/ui/theme/colors';

import { AppThemeProvider, useAppTheme, type AppTheme } from './AppThemeProvider';
import { FONT_FACE_NAMES, fonts, fontStyles, themeFontsConfig } from './fonts';
import { navigationThemeFrom } from './navigationTheme';
import { palette } from './palette';
import { defaultDarkTheme, defaultLightTheme } from './themes';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockScheme = jest.fn<string | null, []>(() => 'light');
// mockScheme is read inside the function, when a component renders; by then the constant is set,
// which it is not while the imports load.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme() }));

function renderTheme() {
  const wrapper = ({ children }: { children: ReactNode }) => <AppThemeProvider>{children}</AppThemeProvider>;
  return renderHook(() => useAppTheme(), { wrapper });
}

describe('default themes', () => {
  // Only the light theme darkens the blue; the dark theme takes it unchanged.
  it('derives the light primary by halving each channel of the electric blue', () => {
    expect(defaultLightTheme.colors.primary).toBe('#005a73');
    expect(defaultDarkTheme.colors.primary).toBe(palette.TF_ELECTRIC_BLUE);
  });

  it('keeps the kit values for the roles it does not set and rounds corners by 4', () => {
    expect(defaultLightTheme.colors.surface).toBe(MD2LightTheme.colors.surface);
    expect(defaultLightTheme.colors.background).toBe(MD2LightTheme.colors.background);
    expect(defaultDarkTheme.colors.error).toBe(MD2DarkTheme.colors.error);
    expect(defaultDarkTheme.colors.onSurface).toBe(MD2DarkTheme.colors.onSurface);
    expect([defaultLightTheme.roundness, defaultDarkTheme.roundness]).toEqual([4, 4]);
    expect([defaultLightTheme.dark, defaultDarkTheme.dark]).toEqual([false, true]);
  });

  it('hands the kit the Roboto faces', () => {
    expect(defaultLightTheme.fonts.medium).toEqual(themeFontsConfig.medium);
    expect(defaultDarkTheme.fonts.thin.fontFamily).toBe('Roboto_100Thin');
  });

  it.each([palette.TF_BRIGHT_WHITE, palette.BLACK, palette.CORVANE_BLACK, palette.TRANSPARENT])(
    'the colour functions accept the palette form %s',
    (color) => {
      expect(() => isDarkColor(color)).not.toThrow();
      // The channels are written anew in lower case, while an alpha pair is carried over as the
      // palette spells it, so only that pair may hold capitals.
      expect(colorShade(color, 1)).toMatch(/^#[0-9a-f]{6}([0-9A-Fa-f]{2})?$/);
      // Here the channel digits are carried over, capitals included, and the alpha is new: 255 *
      // 0.5 rounds down to 127, or 7f.
      expect(transparent(color, 0.5)).toMatch(/^#[0-9a-fA-F]{6}7f$/);
    },
  );

  it('keeps TRANSPARENT white at zero alpha', () => {
    // isDarkColor ignores alpha, so this looks at the colour channels alone; the next line checks
    // the alpha.
    expect(isDarkColor(palette.TRANSPARENT)).toBe(false);
    expect(palette.TRANSPARENT.slice(-2)).toBe('00');
  });
});

describe('type scale', () => {
  it('names only the twelve loaded faces', () => {
    // Six weights, upright and italic; a set would shrink if two names were the same.
    expect(new Set(FONT_FACE_NAMES).size).toBe(12);
    expect(fonts.roboto.lightItalic).toBe('Roboto_300Light_Italic');
    // Styles without a family yield undefined and are filtered out, so only named faces are
    // compared.
    const named = Object.values(fontStyles)
      .map((style) => ('fontFamily' in style ? style.fontFamily : undefined))
      .filter(Boolean);
    for (const face of named) expect(FONT_FACE_NAMES).toContain(face);
  });

  it.each(['h2', 'h3', 'h4', 'h5', 'h6', 'p'] as const)('%s leaves the face to the platform', (name) => {
    expect(fontStyles[name]).not.toHaveProperty('fontFamily');
  });
});

describe('AppThemeProvider', () => {
  // A value set with mockReturnValue outlasts its test, so each one starts again from light.
  beforeEach(() => mockScheme.mockReturnValue('light'));

  // The null row fixes the case where the system reports no scheme: the theme is then dark.
  it.each([
    ['light', false],
    ['dark', true],
    [null, true],
  ])('system scheme %s gives the dark flag %s', (scheme, dark) => {
    mockScheme.mockReturnValue(scheme);
    const { result } = renderTheme();
    expect(result.current.dark).toBe(dark);
    expect(result.current.colors).toEqual(dark ? defaultDarkTheme.colors : defaultLightTheme.colors);
  });

  it('merges a practice light map over the light defaults only', () => {
    const { result, rerender } = renderTheme();
    act(() => result.current.setThemeSet({ light: { primary: '#123456' } }));
    expect(result.current.colors).toEqual({ ...defaultLightTheme.colors, primary: '#123456' });

    mockScheme.mockReturnValue('dark');
    // Changing the mock notifies nobody; the hook reads the new scheme only when it renders again.
    rerender({});
    expect(result.current.colors).toEqual(defaultDarkTheme.colors);
  });

  // Each bad entry falls back to its own default without spoiling the rest: the word, the empty
  // text and the number are dropped, while the valid #abc is kept as written. The cast lets a
  // number past the type, as loosely typed data could.
  it('ignores colours that are not valid colour texts', () => {
    const { result } = renderTheme();
    act(() =>
      result.current.setThemeSet({
        light: { primary: 'not-a-colour', accent: '', surface: 42 as unknown as string, text: '#abc' },
      }),
    );
    expect(result.current.colors).toEqual({ ...defaultLightTheme.colors, text: '#abc' });
  });

  it('lets a preview take precedence until it is removed, and returns to the practice set', () => {
    const { result } = renderTheme();
    act(() => result.current.setThemeSet({ light: { primary: '#111111' } }));
    act(() => result.current.previewThemeSet({ light: { primary: '#222222' } }));
    expect(result.current.colors.primary).toBe('#222222');

    // This clears the practice set underneath, but the preview stays on show.
    act(() => result.current.applyDefaultTheme());
    expect(result.current.colors.primary).toBe('#222222');

    act(() => result.current.removePreview());
    // The default appears, not #111111, which proves that the practice set was cleared while the
    // preview covered it.
    expect(result.current.colors.primary).toBe(defaultLightTheme.colors.primary);

    // The second round leaves the practice set alone, so removing the preview brings it back.
    act(() => result.current.setThemeSet({ light: { primary: '#111111' } }));
    act(() => result.current.previewThemeSet({ light: { primary: '#222222' } }));
    act(() => result.current.removePreview());
    expect(result.current.colors.primary).toBe('#111111');
  });

  it('forces a scheme and returns to the system one', () => {
    const { result } = renderTheme();
    act(() => result.current.setMode('dark'));
    expect(result.current.dark).toBe(true);
    // Passing undefined lifts the forced mode, and the mocked system scheme, light, counts again.
    act(() => result.current.setMode(undefined));
    expect(result.current.dark).toBe(false);
  });

  // Identity matters because makeStyleSheetFromTheme uses the theme object as its cache key: a new
  // object on each render would build every sheet anew.
  it('keeps the operations and the value stable across renders without changes', () => {
    const { result, rerender } = renderTheme();
    const first: AppTheme = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current.setThemeSet({ light: { primary: '#123456' } }));
    // A changed colour must give a new value, yet the operations keep their identity, so effects
    // that depend on them do not run again.
    expect(result.current.setThemeSet).toBe(first.setThemeSet);
    expect(result.current).not.toBe(first);
  });

  // Without a provider the hook still returns a complete value, so a component can render alone;
  // calling an operation there must not throw.
  it('gives the light defaults and inert operations outside any provider', () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current.colors).toEqual(defaultLightTheme.colors);
    expect(result.current.viewMode.isUnknown).toBe(false);
    expect(result.current.viewMode.isMobile).toBe(false);
    expect(() => result.current.setThemeSet({ light: { primary: '#000000' } })).not.toThrow();
  });

  it('renders its children', () => {
    render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('#005a73')).toBeTruthy();
  });
});

/**
 * Shows the primary colour as text, so the test can find it on the screen.
 */
function Probe() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{useAppTheme().colors.primary}</Text>;
}

describe('navigationThemeFrom', () => {
  it('takes card from surface and border from placeholder, practice colours included', () => {
    // Surface and placeholder get colours of their own, so a role taken from the wrong source
    // would show.
    const theme = {
      ...defaultLightTheme,
      colors: { ...defaultLightTheme.colors, surface: '#fafafa', placeholder: '#999999' },
    };
    const navigation = navigationThemeFrom(theme);
    expect(navigation.colors.card).toBe('#fafafa');
    expect(navigation.colors.border).toBe('#999999');
    expect(navigation.dark).toBe(false);
  });
});
