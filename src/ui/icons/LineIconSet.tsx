import type { ComponentProps } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { STROKE_WIDTH_DEFAULT } from '@/ui/theme/layout';

import { LineSvg } from './LineSvg';

type SvgProps = ComponentProps<typeof Svg>;

// Outline icons on a 24-unit grid that take the colour of the text around them.
// Every prop given reaches the drawing root, so callers can size and restyle them.

export type LineIconProps = SvgProps & {
  /** Stroke colour of the lines. */
  color?: string;
};

// Members without a stroke option keep the house stroke width whatever they are given.

export type AdjustableLineIconProps = LineIconProps & { strokeWidth?: number };

export type TrophyProps = AdjustableLineIconProps & { fill?: string; stroke?: string };

/** A bell with its clapper below and a short stem on top. */
export function AlarmBell(props: AdjustableLineIconProps) {
  return (
    <LineSvg {...props}>
      <Path d="M12 3.5v2" />
      <Path d="M4.75 17.25c1.1-.6 1.75-1.6 1.75-3.25V11a5.5 5.5 0 0 1 11 0v3c0 1.65.65 2.65 1.75 3.25Z" />
      <Path d="M10 19.5a2 2 0 0 0 4 0" />
    </LineSvg>
  );
}

/** A round clock face with two hands, two bells slanting out at the top and two short feet. */
export function AlarmClock(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      <Circle cx={12} cy={13} r={7} />
      <Path d="M12 9.5V13l2.5 1.75" />
      <Path d="M3.25 7.25A3.25 3.25 0 0 1 7.25 3.25Z" />
      <Path d="M20.75 7.25a3.25 3.25 0 0 0-4-4Z" />
      <Path d="M7.05 17.95 5.5 20.5" />
      <Path d="M16.95 17.95l1.55 2.55" />
    </LineSvg>
  );
}

/** A circle with an exclamation mark inside, drawn as filled shapes. */
export function AlertCircle({ color, width = 24, height = 24, ...rest }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Zm0 1.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17Z"
      />
      <Path fill={color} d="M11.2 7.8a.8.8 0 0 1 1.6 0v5.4a.8.8 0 0 1-1.6 0Z" />
      <Circle fill={color} cx={12} cy={16.4} r={1.05} />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ArrowRight(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      <Path d="M9 6l6 6-6 6" />
    </LineSvg>
  );
}

/** A calendar sheet with two rings at the top and a header line. */
/** The lines of a member alone, for drawings at other strokes (`LinePicture`). */
export const CALENDAR_LINES = (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M8 3v4M16 3v4M3.5 10h17" />
  </>
);

export function Calendar(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      {CALENDAR_LINES}
    </LineSvg>
  );
}

/** A coin: an S sign with short ticks above and below, inside a circle. */
export function Discount(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M14.6 9.3c-.4-1-1.4-1.55-2.6-1.55-1.5 0-2.6.8-2.6 2 0 2.7 5.3 1.6 5.3 4.5 0 1.2-1.2 2-2.7 2-1.2 0-2.3-.6-2.7-1.6" />
      <Path d="M12 6.25v1.5M12 16.25v1.5" />
    </LineSvg>
  );
}

/** A house with a pitched roof, a chimney and a door. */
export const HOUSE_LINES = (
  <>
    <Path d="M3.5 11 12 3.5l8.5 7.5" />
    <Path d="M16 7V4h2.25v5" />
    <Path d="M5.5 9.5v11h13v-11" />
    <Path d="M10 20.5V15h4v5.5" />
  </>
);

export function House(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      {HOUSE_LINES}
    </LineSvg>
  );
}



/** A letter i inside a circle. */
export function Information(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 11v5.5M12 7.75h.01" />
    </LineSvg>
  );
}

/** A paw print. */
export function Paw(props: AdjustableLineIconProps) {
  return (
    <LineSvg {...props}>
      <Path d="M12 12.5c-2.2 0-5.5 3.6-5.5 5.8 0 1.5 1.2 2.2 2.5 2.2 1.2 0 2-.6 3-.6s1.8.6 3 .6c1.3 0 2.5-.7 2.5-2.2 0-2.2-3.3-5.8-5.5-5.8Z" />
      <Ellipse cx={4.9} cy={10.4} rx={1.6} ry={2.1} transform="rotate(-25 4.9 10.4)" />
      <Ellipse cx={9.2} cy={5.9} rx={1.7} ry={2.3} transform="rotate(-10 9.2 5.9)" />
      <Ellipse cx={14.8} cy={5.9} rx={1.7} ry={2.3} transform="rotate(10 14.8 5.9)" />
      <Ellipse cx={19.1} cy={10.4} rx={1.6} ry={2.1} transform="rotate(25 19.1 10.4)" />
    </LineSvg>
  );
}

/** Head and shoulders inside a circle. */
export function Person(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      <Circle cx={12} cy={12} r={9.25} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.2 18.6c1.2-2.2 3.3-3.6 5.8-3.6s4.6 1.4 5.8 3.6" />
    </LineSvg>
  );
}

/** A capsule with its dividing line and a small highlight. */
export function Pill(props: LineIconProps) {
  return (
    <LineSvg {...props} strokeWidth={STROKE_WIDTH_DEFAULT}>
      <G transform="rotate(-45 12 12)">
        <Rect x={3} y={8.5} width={18} height={7} rx={3.5} />
        <Path d="M12 8.5v7" />
        <Path d="M6.25 12c0-.9.55-1.5 1.5-1.5" />
      </G>
    </LineSvg>
  );
}

/** A medicine bottle with its cap, and a capsule in front of it. */
export function Prescriptions(props: AdjustableLineIconProps) {
  return (
    <LineSvg {...props}>
      <Rect x={4.5} y={2.75} width={10} height={3.25} rx={1} />
      {/* The bottle's outline stops where the capsule stands in front of it. */}
      <Path d="M5.5 6v13.25a1.5 1.5 0 0 0 1.5 1.5h3.25M13.5 6v4.5M5.5 10h5" />
      <G transform="rotate(-45 16.5 16.5)">
        <Rect x={11.5} y={14.2} width={10} height={4.6} rx={2.3} />
        <Path d="M16.5 14.2v4.6" />
      </G>
    </LineSvg>
  );
}

/** A trophy cup with two handles on a stem and base. */
export function Trophy({
  fill = 'none',
  stroke,
  color,
  strokeWidth = STROKE_WIDTH_DEFAULT,
  width = 24,
  height = 24,
  ...rest
}: TrophyProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <G
        fill={fill}
        stroke={stroke ?? color ?? '#000'}
        strokeWidth={strokeWidth}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M7 3.75h10V9a5 5 0 0 1-10 0Z" />
        <Path d="M7 5.5H4.25V7a3.5 3.5 0 0 0 3.2 3.5" />
        <Path d="M17 5.5h2.75V7a3.5 3.5 0 0 1-3.2 3.5" />
        <Path d="M12 14v3.5" />
        <Path d="M8.5 17.5h7v3h-7Z" />
      </G>
    </Svg>
  );
}

export const LineIconSet = {
  AlarmBell,
  AlarmClock,
  AlertCircle,
  ArrowRight,
  Calendar,
  Discount,
  House,
  Information,
  Paw,
  Person,
  Pill,
  Prescriptions,
  Trophy,
};
