/*
 * Draws a line picture in the theme's primary colour inside the shared slide frame, which supplies
 * the centring, the faintness and the entrance.
 */
import { StyleSheet } from 'react-native';

import { LinePicture } from '@/ui/icons/LinePicture';
import { useAppTheme } from '@/ui/theme';

import { SlidePicture } from './SlidePicture';

/** The welcome slide's picture: the house outline, large and faint. */
export function HomeTourAnimation() {
  const { colors } = useAppTheme();
  return (
    <SlidePicture style={styles.room}>
      <LinePicture of="House" width={300} height={380} color={colors.primary} strokeWidth={0.1} />
    </SlidePicture>
  );
}

const styles = StyleSheet.create({
  room: { padding: 24 },
});
