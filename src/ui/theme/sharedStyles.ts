/*
 * Provides ready style sheets for containers, flex layout and a few fixed colours, shared without
 * a hook or a theme argument. They are computed once when the module loads, from the spacing
 * scale, the layout widths, the palette and the default themes. Styles that must change with the
 * current theme belong in makeStyleSheetFromTheme instead. The shadow entries set elevation beside
 * the shadow properties, since Android draws its shadow from elevation.
 */
import { StyleSheet } from 'react-native';
import { MD2DarkTheme } from 'react-native-paper';

import { MOBILE_WIDTH_MAX, TABLET_WIDTH_LANDSCAPE_MAX } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';

import { palette } from './palette';
import { defaultDarkTheme, defaultLightTheme } from './themes';

// Built once from the defaults: these never follow a practice's colours.
export const containers = StyleSheet.create({
  default: { flex: 1, margin: 4 },
  webOrTablet: { width: MOBILE_WIDTH_MAX, alignSelf: 'center' },
  shadow: {
    shadowColor: palette.BLACK_OPACITY_30,
    shadowRadius: Size.X2_S,
    shadowOpacity: 0.4,
    shadowOffset: { height: Size.X3_S, width: 0 },
    elevation: Size.X2_S,
  },
  shadowDarker: { shadowColor: palette.BLACK, shadowRadius: Size.XS, elevation: Size.X2_S },
  shadowSharper: {
    shadowColor: palette.BLACK_OPACITY_30,
    shadowRadius: Size.X4_S,
    shadowOpacity: 0.65,
    shadowOffset: { height: Size.X4_S, width: Size.X4_S },
    elevation: Size.X4_S,
  },
  mobileBottomButton: { flex: 1, justifyContent: 'flex-end' },
});

/**
 * Mostly single-purpose entries meant to be combined in a style array. Two do more than their
 * neighbours: justifyEnd also takes flex: 1, and activityIndicator lies over its whole containing
 * box, centring its content.
 */
export const layout = StyleSheet.create({
  smallGap: { gap: Margin.Small },
  flexRow: { flexDirection: 'row' },
  flexWrap: { flexWrap: 'wrap' },
  flexRowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex5: { flex: 5 },
  flexGrow1: { flexGrow: 1 },
  padding0: { padding: 0 },
  paddingV0: { paddingVertical: 0 },
  paddingH0: { paddingHorizontal: 0 },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  justifyAround: { justifyContent: 'space-around' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEnd: { flex: 1, justifyContent: 'flex-end' },
  textAlignCenter: { textAlign: 'center', textAlignVertical: 'center' },
  activityIndicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mobileWidth: { width: MOBILE_WIDTH_MAX },
  tabletWidth: { width: TABLET_WIDTH_LANDSCAPE_MAX },
});

/**
 * Both modes are offered side by side, so the caller has to pick the one that fits; nothing here
 * reacts to a change of scheme.
 */
export const colors = StyleSheet.create({
  whiteBackground: { backgroundColor: defaultLightTheme.colors.background },
  blackBackground: { backgroundColor: defaultDarkTheme.colors.background },
  errorLight: { color: defaultLightTheme.colors.error },
  errorDark: { color: MD2DarkTheme.colors.error },
});
