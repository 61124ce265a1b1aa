/**
 * Reads colour texts and derives brightness, a dark test, shades and opacity from them. Brightness
 * takes rgb(), rgba() or hex and throws on anything else, while shading and opacity work on pairs
 * of hex digits and return text without its # when there are none.
 */
const RGB_PATTERN = /^rgba?\((\d+),\s?(\d+),\s?(\d+),?\s?(\d+(\.\d+)?)?\)$/;
const HEX_PATTERN = /^#([0-9a-fA-F]+)$/;

function channels(color: string): [number, number, number] {
  const rgb = RGB_PATTERN.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = HEX_PATTERN.exec(color)?.[1];
  // The pattern admits any number of digits, so the length is checked here; with eight, the alpha
  // pair is not read.
  if (hex && (hex.length === 3 || hex.length === 6 || hex.length === 8)) {
    const full = hex.length === 3 ? expandShortHex(hex) : hex;
    return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16)];
  }
  throw new Error(`${color} is not a valid color`);
}

const expandShortHex = (hex: string) =>
  hex.length === 3 ? hex.split('').map((digit) => digit + digit).join('') : hex;

const hexPairs = (color: string): string[] =>
  expandShortHex(color.replace(/^#/, '')).match(/.{1,2}/g) ?? [];

const toHexByte = (value: number) =>
  Math.min(255, Math.max(0, Math.floor(value))).toString(16).padStart(2, '0');

/** Perceived brightness, 0 to 255. */
export function colorLuminance(color: string): number {
  // The weights add up to 1, so a grey keeps its level: #808080 gives about 128, which counts as
  // dark.
  const [red, green, blue] = channels(color);
  return 0.299 * red + 0.587 * green + 0.114 * blue;
}

export const isDarkColor = (color: string): boolean => colorLuminance(color) < 186;

/** Multiplies each channel by the factor: below 1 darker, above 1 lighter. Alpha is kept. */
export function colorShade(color: string, factor: number): string {
  const pairs = hexPairs(color);
  if (pairs.length === 0) return color.replace(/^#/, '');
  const rgb = pairs.slice(0, 3).map((pair) => toHexByte(parseInt(pair, 16) * factor));
  // With factor 0.5, #ff800040 becomes #7f400040: 127.5 is floored to 127, and the fourth pair
  // passes through.
  return `#${rgb.join('')}${pairs[3] ?? ''}`;
}

/** The colour as #rrggbbaa with the given opacity, replacing any alpha it had. */
export function transparent(color: string, opacity: number): string {
  const pairs = hexPairs(color);
  if (pairs.length === 0) return color.replace(/^#/, '');
  return `#${pairs.slice(0, 3).join('')}${toHexByte(255 * opacity)}`;
}
