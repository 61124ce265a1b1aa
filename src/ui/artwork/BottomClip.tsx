import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/AppThemeProvider';

export type BottomClipProps = {
  /** Fill colour; the theme's primary colour when not given. */
  color?: string;
  /** Width in pixels; the window width when not given. */
  width?: number;
};

export const BOTTOM_CLIP_HEIGHT = 24;

// The two lower corners under a curve that hangs from the top corners to the middle of the
// bottom edge; laid in the page colour over a picture it makes the picture end in a bulge.
export const BOTTOM_CLIP_PATH =
  'M0 2.605C23.216 14.933 101.5 24 194.5 24C288.889 24 368.116 14.66 390 2.05V24H0Z';

export function BottomClip({ color, width }: BottomClipProps) {
  const { colors, viewMode } = useAppTheme();
  return (
    <Svg
      width={width ?? viewMode.windowWidth}
      height={BOTTOM_CLIP_HEIGHT}
      viewBox="0 0 390 24"
      preserveAspectRatio="none"
    >
      <Path d={BOTTOM_CLIP_PATH} fill={color ?? colors.primary} fillRule="evenodd" />
    </Svg>
  );
}
