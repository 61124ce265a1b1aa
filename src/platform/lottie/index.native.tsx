/*
 * Plays a Lottie record through the native player, starting by itself, looping and scaled to fit
 * whole inside its box.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

export type { LoopingAnimationProps } from './types';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop resizeMode="contain" style={style} testID={testID} />;
}
