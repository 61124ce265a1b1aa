import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { AppLogo } from '@/ui/artwork/AppLogo';
import { useAppTheme } from '@/ui/theme';

import { MailLineIcon } from './lineIcons';

/** The logo mark as a large outline, partly off the slide. */
export function LogoSlideImage() {
  const { colors } = useAppTheme();
  return (
    <View pointerEvents="none" style={[styles.decoration, styles.logo]}>
      <AppLogo size={450} color="none" stroke={colors.primary} strokeWidth={0.5} />
    </View>
  );
}

// One print: the main pad and four toes, in a 40 by 40 box.
const PRINT = [
  { cx: 20, cy: 27, r: 9 },
  { cx: 8, cy: 15, r: 4 },
  { cx: 15, cy: 8, r: 4 },
  { cx: 25, cy: 8, r: 4 },
  { cx: 32, cy: 15, r: 4 },
];
const TRAIL = [
  { x: 0, y: 105, angle: 60 },
  { x: 60, y: 70, angle: 70 },
  { x: 125, y: 85, angle: 65 },
  { x: 190, y: 45, angle: 75 },
  { x: 255, y: 55, angle: 70 },
  { x: 325, y: 10, angle: 80 },
];

export type PawPrintsProps = { color?: string; stroke?: string };

/** A trail of paw prints crossing the slide. */
export function PawPrintsSlideImage({ color, stroke }: PawPrintsProps) {
  const { colors } = useAppTheme();
  return (
    <View pointerEvents="none" style={[styles.decoration, styles.paws]}>
      <Svg width={377} height={155} viewBox="0 0 377 155">
        <G fill={color ?? 'none'} stroke={stroke ?? colors.primary} strokeWidth={3}>
          {TRAIL.map(({ x, y, angle }) => (
            <G key={`${x}-${y}`} transform={`translate(${x} ${y}) rotate(${angle} 20 20)`}>
              {PRINT.map((pad) => (
                <Circle key={`${pad.cx}-${pad.cy}`} {...pad} />
              ))}
            </G>
          ))}
        </G>
      </Svg>
    </View>
  );
}

/** The mail icon, large and turned, reaching past the slide's right edge. */
export function MailSlideImage() {
  const { colors } = useAppTheme();
  return (
    <View pointerEvents="none" style={[styles.decoration, styles.mail]}>
      <MailLineIcon width={400} height={400} color={colors.primary} strokeWidth={0.125} />
    </View>
  );
}

const styles = StyleSheet.create({
  decoration: { position: 'absolute', opacity: 0.5 },
  logo: { right: -75, top: -75 },
  paws: { left: 125, top: 100 },
  mail: { right: '-25%', bottom: '10%', transform: [{ rotate: '30deg' }] },
});
