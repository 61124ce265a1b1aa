import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LoopingAnimationProps } from './types';

export type { LoopingAnimationProps } from './types';

// The web build plays Lottie files with lottie-web, loaded with the first animation shown: its
// light player (SVG only, no expressions), which is all the app's animations need. The animations
// are waits: where the player does not arrive, a plain spinner stands in (its next showing loads
// the player afresh).
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  const box = useRef<View>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container || typeof document === 'undefined') return undefined;
    let animation: { destroy: () => void } | undefined;
    let gone = false;
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      () => {
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source]);
  return (
    <View ref={box} style={style} testID={testID} aria-hidden>
      {failed ? <ActivityIndicator size="large" style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
