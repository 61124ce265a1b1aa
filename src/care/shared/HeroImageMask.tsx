import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Size } from '@/ui/theme/spacing';

export type HeroImageMaskProps = {
  width: number;
  aspectRatio: number;
  /** Drawn at the full width and height, once in each part of the shape. */
  children: ReactNode;
};

const TAB_DIAMETER = Size.X2_L;
const STRIP = Size.S;

/**
 * The shape of the pet pictures: the content ends a strip above its box, except for a round tab
 * centred across the width whose lowest point touches the box's bottom edge.
 */
export function HeroImageMask({ width, aspectRatio, children }: HeroImageMaskProps) {
  const height = width / aspectRatio;
  const full = { width, height };
  return (
    <View style={full} testID="heroImageMask">
      <View style={[styles.clip, { width, height: Math.max(0, height - STRIP) }]}>
        <View style={full}>{children}</View>
      </View>
      <View
        style={[
          styles.clip,
          styles.tab,
          { left: (width - TAB_DIAMETER) / 2, top: height - TAB_DIAMETER },
        ]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View
          style={[
            full,
            { marginLeft: -(width - TAB_DIAMETER) / 2, marginTop: -(height - TAB_DIAMETER) },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  tab: {
    position: 'absolute',
    width: TAB_DIAMETER,
    height: TAB_DIAMETER,
    borderRadius: TAB_DIAMETER / 2,
  },
});
