import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './types';

export type { LoopingAnimationProps } from './types';

// The web build plays Lottie files with lottie-web, loaded with the first animation shown: its
// light player (SVG only, no expressions), which is all the app's animations need.
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    let animation: { destroy: () => void } | undefined;
    let gone = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={box} style={style} testID={testID} aria-hidden />;
}
