import type { ComponentProps } from 'react';
import Svg from 'react-native-svg';

import { CALENDAR_LINES, HOUSE_LINES } from './LineIconSet';

const PICTURES = { House: HOUSE_LINES, Calendar: CALENDAR_LINES } as const;

export type LinePictureProps = ComponentProps<typeof Svg> & {
  of: keyof typeof PICTURES;
  color?: string;
  strokeWidth?: number;
};

/**
 * A line icon's drawing with a stroke of the caller's choosing, for the large faint pictures of
 * the tour slides: the icons' own stroke would be far too heavy at that size.
 */
export function LinePicture({
  of,
  color,
  strokeWidth,
  width = 24,
  height = 24,
  ...rest
}: LinePictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      {PICTURES[of]}
    </Svg>
  );
}
