/*
 * Checks the per-theme cache of style sheets by counting how often the template runs and by
 * comparing the returned objects by identity.
 */
import { makeStyleSheetFromTheme } from './makeStyleSheetFromTheme';
import { defaultDarkTheme, defaultLightTheme } from './themes';

describe('makeStyleSheetFromTheme', () => {
  it('builds the sheet once per theme and again for another theme', () => {
    const template = jest.fn((theme: typeof defaultLightTheme) => ({
      card: { backgroundColor: theme.colors.surface },
    }));
    const getStyles = makeStyleSheetFromTheme(template);

    const light = getStyles(defaultLightTheme);
    expect(getStyles(defaultLightTheme)).toBe(light);
    expect(light.card.backgroundColor).toBe(defaultLightTheme.colors.surface);

    const dark = getStyles(defaultDarkTheme);
    expect(dark.card.backgroundColor).toBe(defaultDarkTheme.colors.surface);
    // The dark sheet must not push out the light one, so switching back returns the first object.
    expect(getStyles(defaultLightTheme)).toBe(light);
    // Four calls of getStyles, but only two themes, hence two builds.
    expect(template).toHaveBeenCalledTimes(2);
  });
});
