/*
 * Maps the app theme's colours onto the roles React Navigation knows, starting from the library's
 * own light or dark theme.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { BaseTheme } from './themes';

/** The navigation container's theme from the effective app theme, practice colours included. */
export function navigationThemeFrom(theme: BaseTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  // The spreads come first so that the app's values win over the library's.
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      text: theme.colors.text,
      notification: theme.colors.notification,
      card: theme.colors.surface,
      border: theme.colors.placeholder,
    },
  };
}
