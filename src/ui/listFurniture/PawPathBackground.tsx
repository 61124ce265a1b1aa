import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { PawPathIllustration } from './PawPathIllustration';

/** Scrolling screens add it as bottom padding so their last rows clear the picture. */
export const PAW_PATH_SIZE = 200;

/** Place once in a screen's root view: drawn behind everything, it takes no part in layout. */
export function PawPathBackground() {
  const { colors } = useAppTheme();
  return (
    <View pointerEvents="none" style={styles.corner} testID="pawPath.background">
      <PawPathIllustration width={PAW_PATH_SIZE} height={PAW_PATH_SIZE} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: -1 },
});
