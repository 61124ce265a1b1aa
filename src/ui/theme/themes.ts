import { configureFonts, MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { Size } from '@/ui/theme/spacing';
import { viewModeDefaults, type ViewMode } from '@/ui/theme/useViewMode';
import { colorShade } from '@/ui/theme/colors';

import { themeFontsConfig } from './fonts';
import { palette } from './palette';

/** The kit's colour roles plus the app's own. */
export type AppColors = MD2Theme['colors'] & {
  onPrimary: string;
  warn: string;
  confirmation: string;
  minorAccent: string;
  opaquePlaceholder: string;
};

export type ColorRole = keyof AppColors;

/** A theme record without the provider's operations: what the kit and the style templates read. */
export type BaseTheme = Omit<MD2Theme, 'colors'> & { colors: AppColors; viewMode: ViewMode };

// The same faces on every platform: the weight is carried by the face.
const themeFonts = configureFonts({
  isV3: false,
  config: { ios: themeFontsConfig, android: themeFontsConfig, web: themeFontsConfig, default: themeFontsConfig },
});

export const defaultLightTheme: BaseTheme = {
  ...MD2LightTheme,
  dark: false,
  roundness: Size.X3_S,
  fonts: themeFonts,
  viewMode: viewModeDefaults,
  colors: {
    ...MD2LightTheme.colors,
    primary: colorShade(palette.TF_ELECTRIC_BLUE, 0.5),
    onPrimary: palette.TF_BRIGHT_WHITE,
    onSurface: palette.CORVANE_BLACK,
    text: palette.CORVANE_BLACK,
    disabled: palette.BLACK_OPACITY_26,
    placeholder: palette.BLACK_OPACITY_54,
    error: palette.RED_WARNING,
    warn: palette.WARN_YELLOW,
    confirmation: palette.GREEN_ACCENT,
    minorAccent: palette.PURPLE,
    opaquePlaceholder: palette.SOLID_GREY,
  },
};

export const defaultDarkTheme: BaseTheme = {
  ...MD2DarkTheme,
  dark: true,
  roundness: Size.X3_S,
  fonts: themeFonts,
  viewMode: viewModeDefaults,
  colors: {
    ...MD2DarkTheme.colors,
    primary: palette.TF_ELECTRIC_BLUE,
    // White on the bright dark-theme blue reads at 2.4:1; near-black reads at over 7:1.
    onPrimary: palette.CORVANE_BLACK,
    surface: palette.CORVANE_SURFACE_BLACK,
    disabled: palette.WHITE_OPACITY_38,
    placeholder: palette.WHITE_OPACITY_54,
    warn: palette.WARN_YELLOW,
    confirmation: palette.GREEN_ACCENT_DARK,
    minorAccent: palette.PURPLE,
    opaquePlaceholder: palette.SOLID_GREY,
  },
};
