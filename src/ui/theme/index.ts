export { palette, type PaletteColor } from './palette';
export { defaultDarkTheme, defaultLightTheme, type AppColors, type BaseTheme, type ColorRole } from './themes';
export { faceName, FONT_FACE_NAMES, FontSize, fonts, fontStyles, themeFontsConfig, Weight, WeightNames } from './fonts';
export { fontFaces } from './fontFaces';
export {
  AppThemeProvider,
  defaultContext,
  ThemeConsumer,
  ThemeContext,
  useAppTheme,
  type AppTheme,
  type ThemeMode,
  type ThemeOperations,
} from './AppThemeProvider';
export { isColorText, mergeColors, practiceThemeSet, type ColorMap, type PracticeTheme, type ThemeSet } from './themeSet';
export { colors, containers, layout } from './sharedStyles';
export { navigationThemeFrom } from './navigationTheme';
export { makeStyleSheetFromTheme } from './makeStyleSheetFromTheme';
