const RGB_PATTERN = /^rgba?\((\d+),\s?(\d+),\s?(\d+),?\s?(\d+(\.\d+)?)?\)$/;
const HEX_PATTERN = /^#([0-9a-fA-F]+)$/;

function channels(color: string): [number, number, number] {
  const rgb = RGB_PATTERN.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = HEX_PATTERN.exec(color)?.[1];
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
  const [red, green, blue] = channels(color);
  return 0.299 * red + 0.587 * green + 0.114 * blue;
}

export const isDarkColor = (color: string): boolean => colorLuminance(color) < 186;

/** Multiplies each channel by the factor: below 1 darker, above 1 lighter. Alpha is kept. */
export function colorShade(color: string, factor: number): string {
  const pairs = hexPairs(color);
  if (pairs.length === 0) return color.replace(/^#/, '');
  const rgb = pairs.slice(0, 3).map((pair) => toHexByte(parseInt(pair, 16) * factor));
  return `#${rgb.join('')}${pairs[3] ?? ''}`;
}

/** The colour as #rrggbbaa with the given opacity, replacing any alpha it had. */
export function transparent(color: string, opacity: number): string {
  const pairs = hexPairs(color);
  if (pairs.length === 0) return color.replace(/^#/, '');
  return `#${pairs.slice(0, 3).join('')}${toHexByte(255 * opacity)}`;
}

function alphaOf(color: string): number {
  const rgba = RGB_PATTERN.exec(color);
  if (rgba?.[4] !== undefined) return Number(rgba[4]);
  const pairs = hexPairs(color);
  return pairs.length === 4 ? parseInt(pairs[3]!, 16) / 255 : 1;
}

/** The solid colour a see-through colour shows over the given background. */
export function opaqueOver(color: string, background: string): string {
  const alpha = alphaOf(color);
  const front = channels(color);
  const back = channels(background);
  return `#${front.map((value, index) => toHexByte(value * alpha + back[index]! * (1 - alpha))).join('')}`;
}

/** WCAG relative luminance, 0 (black) to 1 (white). */
function relativeLuminance(color: string): number {
  const [red, green, blue] = channels(color).map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red! + 0.7152 * green! + 0.0722 * blue!;
}

/** The WCAG contrast ratio of two solid colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The preferred text colour when it reads at 4.5 : 1 or better on the solid background, else the fallback. */
export function readableOn(background: string, preferred: string, fallback: string): string {
  return contrastRatio(preferred, background) >= 4.5 ? preferred : fallback;
}
