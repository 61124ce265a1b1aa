/*
 * Checks the choice between the primary and the text colour for the focus ring, on both default
 * themes and on primaries that replace theirs. Each row names the expected colour, and the
 * measured contrast is then checked as well.
 */
import { contrastRatio } from './colors';
import { focusRingColors } from './focusRingColors';
import { defaultDarkTheme, defaultLightTheme } from './themes';

describe('focusRingColors', () => {
  it.each([
    ['the light theme', defaultLightTheme.colors, defaultLightTheme.colors.primary],
    ['the dark theme', defaultDarkTheme.colors, defaultDarkTheme.colors.primary],
    ['a practice green', { ...defaultLightTheme.colors, primary: '#2E6B4F' }, '#2E6B4F'],
    ['a pale practice yellow', { ...defaultLightTheme.colors, primary: '#FAEB1E' }, defaultLightTheme.colors.onSurface],
    ['a dark primary on a dark surface', { ...defaultDarkTheme.colors, primary: '#1E2A3A' }, defaultDarkTheme.colors.onSurface],
  ])('in %s the ring is drawn in a colour that stands 3:1 against the surface band', (_, colors, expected) => {
    const { color, gapColor } = focusRingColors(colors);
    expect(color).toBe(expected);
    expect(gapColor).toBe(colors.surface);
    // Measured on the returned pair, so the fallback colour must reach the ratio too;
    // focusRingColors itself does not test it.
    expect(contrastRatio(color, gapColor)).toBeGreaterThanOrEqual(3);
  });
});
