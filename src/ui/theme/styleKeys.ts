/*
 * Divides a caller's style between the visible surface of a control and the wrapper around it. A
 * set of key names decides: listed keys go inside, and whatever is not listed, such as margin,
 * opacity or position, goes outside. Corner radii are the one group that lands on both sides.
 */
import type { ViewStyle } from 'react-native';

/**
 * Kept as a list of its own because it feeds both sets below; a radius added here reaches the
 * surface and the wrapper at once.
 */
const CORNER_RADII = [
  'borderRadius',
  'borderTopEndRadius',
  'borderTopLeftRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
  'borderBottomEndRadius',
  'borderBottomStartRadius',
  'borderTopRightRadius',
  'borderTopStartRadius',
] as const;

/** Keys that belong to a control's visible surface rather than to its outer wrapper. */
export const INNER_STYLE_KEYS: ReadonlySet<string> = new Set([
  'backgroundColor',
  'borderBottomColor',
  'borderBottomWidth',
  'borderColor',
  'borderEndColor',
  'borderEndWidth',
  'borderLeftColor',
  'borderLeftWidth',
  'borderRightColor',
  'borderRightWidth',
  'borderStartColor',
  'borderStartWidth',
  'borderStyle',
  'borderTopColor',
  'borderTopWidth',
  'borderWidth',
  ...CORNER_RADII,
  'padding',
  'paddingBottom',
  'paddingEnd',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingStart',
  'paddingTop',
  'paddingVertical',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'alignContent',
  'alignItems',
  'gap',
  'rowGap',
  'columnGap',
  'elevation',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'aspectRatio',
  'height',
  'width',
  'minHeight',
  'minWidth',
  'maxHeight',
  'maxWidth',
]);

const RADII: ReadonlySet<string> = new Set(CORNER_RADII);

export type SplitStyles = { innerStyle: ViewStyle; outerStyle: ViewStyle };

/** Splits one caller style into the surface part and the wrapper part; corner radii go to both. */
export function extractStyles(style?: ViewStyle | null): SplitStyles {
  const innerStyle: Record<string, unknown> = {};
  const outerStyle: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    // Only undefined and null are dropped; 0 is a real value, so opacity: 0 or padding: 0 stays.
    if (value === undefined || value === null) continue;
    if (INNER_STYLE_KEYS.has(key)) innerStyle[key] = value;
    // Not an else branch: borderRadius passes the line above and this one, padding only the one
    // above, margin only this one.
    if (!INNER_STYLE_KEYS.has(key) || RADII.has(key)) outerStyle[key] = value;
  }
  return { innerStyle: innerStyle as ViewStyle, outerStyle: outerStyle as ViewStyle };
}
