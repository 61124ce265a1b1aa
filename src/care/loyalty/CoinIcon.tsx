/*
 * Draws the bundled coin picture at a default or given size and hides it from screen readers.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Size } from '@/ui/theme/spacing';

export const COIN_WIDTH_DEFAULT = 19;
export const COIN_HEIGHT_DEFAULT = 20;

/**
 * The path must stay a literal string, since Metro resolves required images when it bundles.
 */
const COIN: ImageSourcePropType = require('../../../assets/images/coin.png');

/** The Pawzo coin beside an amount; the amount beside it carries the meaning. */
export function CoinIcon({ width = COIN_WIDTH_DEFAULT, height = COIN_HEIGHT_DEFAULT }: { width?: number; height?: number }) {
  return (
    <Image
      source={COIN}
      style={[styles.coin, { width, height }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      aria-hidden
      testID="coinIcon"
    />
  );
}

/**
 * The left margin is built in, so callers get that gap without adding one.
 */
const styles = StyleSheet.create({ coin: { marginLeft: Size.X2_S, alignSelf: 'center' } });
