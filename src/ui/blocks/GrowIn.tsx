/*
 * Scales its content from 0.5 to 1 once after mounting, using a single animated value that the
 * effect drives and the view's transform reads.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/config';

export const GROW_IN_MS = 750;

export type GrowInProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  testID?: string;
};

/** Grows its content from half to full size with a bounce when first drawn: the tour slides' pictures. */
export function GrowIn({ children, style, pointerEvents, testID }: GrowInProps) {
  // The initializer runs once, so later renders keep the same value and do not restart the growth.
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: GROW_IN_MS,
      easing: Easing.bounce,
      useNativeDriver: !IS_WEB,
    });
    animation.start();
    // Stops a growth still running when the content is removed.
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
