import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/config';
import { Size } from '@/ui/theme/spacing';

import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';

export type ShimmerProps = {
  isLoading?: boolean;
  children?: ReactNode;
  /** A circle of this diameter; overrides width, height and radius. */
  size?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PULSE_STEP_MS = 500;

/** A pulsing block in the placeholder colour that holds the space of content still loading. */
export function Shimmer({ isLoading = true, children, size, width, height, borderRadius = Size.M, style, testID }: ShimmerProps) {
  const styles = getStyles(useAppTheme());
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    opacity.setValue(1);
    if (!isLoading) return undefined;
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_STEP_MS,
        easing: Easing.quad,
        useNativeDriver: !IS_WEB,
        // An endless pulse is no interaction: counted as one it would hold back every task waiting
        // for interactions to end (dialogs among them) for as long as a placeholder shows.
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(0.5), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [isLoading, opacity]);

  if (!isLoading) return <>{children}</>;

  const box: ViewStyle =
    size === undefined ? { width, height, borderRadius } : { width: size, height: size, borderRadius: size };
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.block, box, { opacity }, style]}
    >
      {children ? <Animated.View style={styles.hidden}>{children}</Animated.View> : null}
    </Animated.View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  block: { backgroundColor: colors.placeholder },
  // Keeps the content's size without showing it.
  hidden: { opacity: 0 },
}));
