import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

export type PetIdIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  color?: string;
  size?: number;
};

// A card with rounded corners, a photo window on the left and three text bars on the right cut out.
const CARD =
  'M6 8h28a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4Z' +
  'M7 15v10h10V15Z' +
  'M21 14v3h13v-3Z' +
  'M21 19v3h13v-3Z' +
  'M21 24v3h8v-3Z';

/** An identity card drawn in white whatever the colour given, which only sets the default fill. */
export function PetIdIcon({ color, size = 24, ...rest }: PetIdIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill={color} {...rest}>
      <Path d={CARD} fill={palette.TF_BRIGHT_WHITE} fillRule="evenodd" />
    </Svg>
  );
}
