import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/ui/loading/Spinner';
import { useAppTheme } from '@/ui/theme';

export type ScreenSpinnerProps = {
  /** What else the waiting area wears, such as the screen's background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A screen's wait while its record loads: the large spinner in the theme's primary colour, in the
 * middle of all the room its parent gives. One element, so the screen's testID and the spinner's
 * name sit on the same node.
 */
export function ScreenSpinner({ style, testID }: ScreenSpinnerProps) {
  const { colors } = useAppTheme();
  return <Spinner size="large" color={colors.primary} style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
