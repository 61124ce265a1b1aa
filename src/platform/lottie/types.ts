import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation played from its start in a loop, scaled to fit its box. */
export type LoopingAnimationProps = {
  /** The animation's JSON record. */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
