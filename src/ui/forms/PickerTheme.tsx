import { useMemo, type ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider } from 'react-native-paper';

import { useAppTheme } from '../theme/AppThemeProvider';

/**
 * The date and time picker library reads Material 3 colour roles (elevation levels, surface
 * variants), which the app's Material 2 theme does not have: it gets a Material 3 theme carrying
 * the app's colours instead.
 */
export function PickerTheme({ children }: { children: ReactNode }) {
  const { dark, colors, roundness } = useAppTheme();
  const theme = useMemo(() => {
    const base = dark ? MD3DarkTheme : MD3LightTheme;
    return {
      ...base,
      roundness,
      colors: {
        ...base.colors,
        primary: colors.primary,
        onPrimary: colors.onPrimary,
        surface: colors.surface,
        onSurface: colors.onSurface,
        background: colors.background,
        error: colors.error,
        backdrop: colors.backdrop,
      },
    };
  }, [dark, colors, roundness]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
