/*
 * Draws outline icons on a shared 24 by 24 grid. Each icon passes its props through one helper,
 * which turns them into SVG attributes, and adds its own shapes.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type LineIconProps = Omit<SvgProps, 'color'> & {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
};

/**
 * Width and height scale the fixed view box, strokes included: at 48 by 48 a stroke of 2 comes out
 * 4 wide. The remaining props are spread last, so a caller's own fill or viewBox replaces the
 * default.
 */
const line = ({ color, width = 24, height = 24, strokeWidth = 2, ...rest }: LineIconProps) => ({
  width,
  height,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: color,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  ...rest,
});

/** Two circling arrows. */
export function RefreshLineIcon(props: LineIconProps) {
  return (
    <Svg {...line(props)}>
      <Path d="M19.5 10A8 8 0 0 0 5.2 6.8L3 9" />
      <Path d="M3 4v5h5" />
      <Path d="M4.5 14a8 8 0 0 0 14.3 3.2L21 15" />
      <Path d="M21 20v-5h-5" />
    </Svg>
  );
}

/** An envelope. */
export function MailLineIcon(props: LineIconProps) {
  return (
    <Svg {...line(props)}>
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} />
      <Path d="M3 6.5l9 6.5 9-6.5" />
    </Svg>
  );
}
