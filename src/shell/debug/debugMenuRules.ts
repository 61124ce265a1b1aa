import { Size } from '@/ui/theme/spacing';

export type Frame = { width: number; height: number };
export type Insets = { top: number; right: number; bottom: number; left: number };
export type Range = { min: number; max: number };

/** A release within this distance along each axis is a tap; a longer drag only moves the button. */
export const TAP_SLOP = Size.X3_S;

export const isTap = (dx: number, dy: number): boolean =>
  Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP;

/** Where the button starts: at the left edge, 144 points above the bottom of the window. */
export const startPosition = (windowHeight: number) => ({ x: 0, y: windowHeight - 2 * Size.X4_L });

/**
 * Where the button may be drawn: `S` inside the safe area on every side, its own size kept in.
 * Before the window has a size both ranges are 0 to 1.
 */
export function dragLimits(window: Frame, insets: Insets, button: Frame): { x: Range; y: Range } {
  if (window.width === 0 || window.height === 0) return { x: { min: 0, max: 1 }, y: { min: 0, max: 1 } };
  return {
    x: { min: insets.left + Size.S, max: window.width - insets.right - button.width - Size.S },
    y: { min: insets.top + Size.S, max: window.height - insets.bottom - button.height - Size.S },
  };
}

export const clamp = (value: number, { min, max }: Range): number => Math.min(Math.max(value, min), max);

export type Point = { x: number; y: number };
export type Box = Point & Frame;

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The place nearest to the given one in its column (trying above before below, within the range)
 * where the button covers none of the form fields; the given place when no such place exists.
 */
export function clearOfFields(at: Point, button: Frame, fields: readonly Box[], y: Range, step = Size.X2_S): Point {
  const isClear = (top: number) => !fields.some((field) => overlaps({ x: at.x, y: top, ...button }, field));
  for (let offset = 0; at.y - offset >= y.min || at.y + offset <= y.max; offset += step) {
    if (at.y - offset >= y.min && isClear(at.y - offset)) return { x: at.x, y: at.y - offset };
    if (at.y + offset <= y.max && isClear(at.y + offset)) return { x: at.x, y: at.y + offset };
  }
  return at;
}
