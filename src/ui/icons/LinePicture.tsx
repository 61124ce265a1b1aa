import { CALENDAR_LINES, HOUSE_LINES, type LineIconProps } from './LineIconSet';
import { LineSvg } from './LineSvg';

const PICTURES = { House: HOUSE_LINES, Calendar: CALENDAR_LINES } as const;

export type LinePictureProps = LineIconProps & {
  of: keyof typeof PICTURES;
  strokeWidth: number;
};

/**
 * A line icon's drawing with a stroke of the caller's choosing, for the large faint pictures of
 * the tour slides: the icons' own stroke would be far too heavy at that size.
 */
export function LinePicture({ of, ...rest }: LinePictureProps) {
  return <LineSvg {...rest}>{PICTURES[of]}</LineSvg>;
}
