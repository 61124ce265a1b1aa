import type { AppColors } from './themes';

export type ColorMap = Partial<Record<keyof AppColors, string>>;

/** A pair of partial colour maps merged over the default light and dark colours. */
export type ThemeSet = { light?: ColorMap; dark?: ColorMap };

/** A practice's colours as the server sends them. */
export type PracticeTheme = { custom?: ThemeSet | null; useCustomTheme?: boolean | null };

// Only hex colours: they are what the colour arithmetic of the kit understands, and anything else
// from the server (a typo, a name, an empty text) would otherwise reach native views.
const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const isColorText = (value: unknown): value is string => typeof value === 'string' && HEX_COLOR.test(value);

/** Every role the map gives with a valid colour keeps the map's value; the rest keep the default. */
export function mergeColors(defaults: AppColors, map: ColorMap | null | undefined): AppColors {
  if (!map || typeof map !== 'object') return defaults;
  const merged: AppColors = { ...defaults };
  let changed = false;
  for (const role of Object.keys(defaults) as (keyof AppColors)[]) {
    const value = (map as Record<string, unknown>)[role];
    if (isColorText(value)) {
      merged[role] = value;
      changed = true;
    }
  }
  return changed ? merged : defaults;
}

/** The set a practice theme asks for, or none when the practice keeps the defaults. */
export function practiceThemeSet(theme: PracticeTheme | null | undefined): ThemeSet | undefined {
  return theme?.useCustomTheme === true && theme.custom ? theme.custom : undefined;
}
