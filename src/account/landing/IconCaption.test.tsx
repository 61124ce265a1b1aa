/*
 * Checks that a numeric weight is multiplied by 0.005 and others give 2.
 */
import { iconStrokeWidth } from './IconCaption';

it.each([
  [undefined, 2],
  ['500', 2.5],
  [700, 3.5],
  ['bold', 2],
] as const)('a caption of weight %s draws its icon with a line of %s', (weight, width) => {
  expect(iconStrokeWidth(weight)).toBe(width);
});
