import { StyleSheet } from 'react-native';

import type { BaseTheme } from './themes';

/**
 * The one way a component styles itself: a style sheet computed from the theme, built once per
 * theme and shared by every instance. Declare it beside the component and call it with the
 * current theme:
 *
 *   const getStyles = makeStyleSheetFromTheme((theme) => ({
 *     card: { backgroundColor: theme.colors.surface, padding: Margin.Medium },
 *   }));
 *   const styles = getStyles(useAppTheme());
 */
export function makeStyleSheetFromTheme<T extends StyleSheet.NamedStyles<T>>(
  template: (theme: BaseTheme) => T,
): (theme: BaseTheme) => T {
  // The provider keeps one theme object while nothing changes, so the object is the key;
  // themes no longer in use are dropped with their styles.
  const cache = new WeakMap<BaseTheme, T>();
  return (theme) => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(template(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
}
