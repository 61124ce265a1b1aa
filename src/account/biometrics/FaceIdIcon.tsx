/*
 * Draws a face-recognition icon as one SVG made of four filled paths, scaled and coloured by its
 * two props.
 */
import Svg, { Path } from 'react-native-svg';

export type FaceIdIconProps = { size: number; color: string };

// Four rounded corner brackets around a face: two eyes, a nose and a smile.
const BRACKETS =
  'M4 22V14C4 8.477 8.477 4 14 4h8v5h-8a5 5 0 0 0-5 5v8Zm54-18h8c5.523 0 10 4.477 10 10v8h-5v-8a5 5 0 0 0-5-5h-8ZM76 58v8c0 5.523-4.477 10-10 10h-8v-5h8a5 5 0 0 0 5-5v-8ZM22 76h-8C8.477 76 4 71.523 4 66v-8h5v8a5 5 0 0 0 5 5h8Z';
const EYES = 'M25 27a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0Zm24 0a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0Z';
const NOSE = 'M38.5 27a2.5 2.5 0 0 1 5 0v14a6 6 0 0 1-6 6h-1a2.5 2.5 0 0 1 0-5h1a1 1 0 0 0 1-1Z';
const SMILE =
  'M26.2 53.3a2.5 2.5 0 0 1 3.5-.4C32.6 55.3 36.1 56.5 40 56.5s7.4-1.2 10.3-3.6a2.5 2.5 0 1 1 3.1 3.9C49.6 59.9 45 61.5 40 61.5s-9.6-1.6-13.4-4.7a2.5 2.5 0 0 1-.4-3.5Z';

/** The face-recognition glyph. */
export function FaceIdIcon({ size, color }: FaceIdIconProps) {
  // The paths are drawn on an 80 by 80 grid that the view box scales to `size`: at size 40, each
  // unit is half as large. The fill set here is inherited by the paths, so one colour paints them
  // all.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill={color} testID="faceIdIcon">
      <Path d={BRACKETS} />
      <Path d={EYES} />
      <Path d={NOSE} />
      <Path d={SMILE} />
    </Svg>
  );
}
