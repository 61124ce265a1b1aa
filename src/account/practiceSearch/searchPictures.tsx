/*
 * Draws the two pictures of the search wizard: an animated magnifier for the tour's slide and the
 * landing picture that heads the card. Both take their colours from the theme, so they follow a
 * change of it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { Margin } from '@/ui/theme/spacing';
import { BottomClip } from '@/ui/artwork/BottomClip';
import { useAppTheme } from '@/ui/theme';

import { LANDING_PICTURE } from '../landing/landingPicture';

export const MOBILE_HERO_HEIGHT = 290;
const SLIDE_IMAGE_SIZE = 350;

/** A magnifier in thin primary lines that grows in with a bounce when it first shows. */
export function SearchSlideImage() {
  const { colors } = useAppTheme();
  // The initialiser runs once, so the same animated value survives re-renders and the effect below
  // does not restart.
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Grows from half to full size in 750 ms: the 350-wide drawing starts out looking 175 wide.
    Animated.timing(scale, {
      toValue: 1,
      duration: 750,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.slide, { transform: [{ scale }] }]} aria-hidden>
      <Svg width={SLIDE_IMAGE_SIZE} height={SLIDE_IMAGE_SIZE} viewBox="0 0 24 24" opacity={0.5}>
        <Circle cx={10} cy={10} r={6.5} stroke={colors.primary} strokeWidth={0.2} fill="none" />
        <Line x1={14.8} y1={14.8} x2={20.5} y2={20.5} stroke={colors.primary} strokeWidth={0.2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

/** The app's landing picture over the card's top, flowing into it through a curved edge. */
export function PracticeSearchHeroImage({ width }: { width: number }) {
  const { colors, dark, roundness } = useAppTheme();
  // Stays 0 until the first layout; until then the curved edge uses the calculated width, so it is
  // there from the first render.
  const [measured, setMeasured] = useState(0);
  // Clamped because a width smaller than the margin would otherwise give a negative size.
  const pictureWidth = Math.max(0, width - Margin.Medium);
  return (
    <View
      style={[styles.hero, { width: pictureWidth, borderTopLeftRadius: roundness, borderTopRightRadius: roundness }]}
      onLayout={({ nativeEvent }) => setMeasured(nativeEvent.layout.width)}
      testID="practiceSearch.hero"
    >
      <Image
        source={LANDING_PICTURE}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, dark ? styles.dimmed : null]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.clip}>
        <BottomClip color={colors.surface} width={measured || pictureWidth} />
      </View>
    </View>
  );
}

/**
 * The clip is pinned to the bottom edge, over the picture, so the card's surface colour appears to
 * cut into it.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  hero: { height: MOBILE_HERO_HEIGHT, overflow: 'hidden', alignSelf: 'center' },
  dimmed: { opacity: 0.75 },
  clip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
