/** The spacing scale in points; margins and icon sizes are named steps. */
export enum Size {
  X5_S = 1,
  X4_S = 2,
  X3_S = 4,
  X2_S = 8,
  XS = 12,
  S = 16,
  M = 24,
  L = 28,
  XL = 32,
  X2_L = 48,
  X3_L = 64,
  X4_L = 72,
  X5_L = 128,
}

/** The margins by name: steps of the one spacing scale `Size`. */
export const Margin = {
  ExtraSmall: Size.X4_S,
  Small: Size.X3_S,
  Medium: Size.X2_S,
  Large: Size.S,
  ExtraLarge: Size.M,
} as const;

export enum IconSize {
  X3S = 12,
  X2S = 16,
  XS = 20,
  S = 28,
  M = 32,
  L = 48,
  XL = 96,
  XXL = 128,
  XXXL = 192,
}
