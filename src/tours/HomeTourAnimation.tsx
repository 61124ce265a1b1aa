import { StyleSheet } from 'react-native';

import { GrowIn } from '@/ui/GrowIn';
import { LinePicture } from '@/ui/icons/LinePicture';
import { useAppTheme } from '@/ui/theme';

/** The welcome slide's picture: the house outline, large and faint. */
export function HomeTourAnimation() {
  const { colors } = useAppTheme();
  return (
    <GrowIn style={styles.box}>
      <LinePicture of="House" width={300} height={380} color={colors.primary} strokeWidth={0.1} />
    </GrowIn>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', padding: 24, opacity: 0.5 },
});
