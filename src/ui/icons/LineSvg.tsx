import type { ComponentProps } from 'react';
import Svg from 'react-native-svg';

import { STROKE_WIDTH_DEFAULT } from '@/ui/theme/layout';

export type LineSvgProps = ComponentProps<typeof Svg> & { color?: string; strokeWidth?: number };

/**
 * The frame every line drawing shares: the 24-unit grid, no fill, round ends and joins, and the
 * house stroke unless the drawing asks for another.
 */
export function LineSvg({
  color,
  strokeWidth = STROKE_WIDTH_DEFAULT,
  width = 24,
  height = 24,
  children,
  ...rest
}: LineSvgProps) {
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
      {children}
    </Svg>
  );
}
