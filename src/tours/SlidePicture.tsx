import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GrowIn } from '@/ui/blocks/GrowIn';

export type SlidePictureProps = {
  children: ReactNode;
  /** Room around the picture, where a tour's slide wants it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The picture of a tour's intro slide: centred, faint and growing in with a bounce, so every
 * tour's first slide looks alike whatever it draws. It is decoration: it never takes a press.
 */
export function SlidePicture({ children, style, testID }: SlidePictureProps) {
  return (
    <GrowIn pointerEvents="none" style={[styles.box, style]} testID={testID}>
      {children}
    </GrowIn>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', opacity: 0.5 },
});
