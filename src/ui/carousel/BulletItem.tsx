/*
 * Lays a list line out as a row of two columns, a bullet column that neither grows nor shrinks and
 * a text column that takes the rest, so wrapped lines stay clear of the bullet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Body } from '../typography';

export type BulletItemProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  bulletStyle?: StyleProp<TextStyle>;
};

/** One bulleted line; the bullet column is as wide as a tab. */
export function BulletItem({ children, style, bulletStyle }: BulletItemProps) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bulletColumn}>
        <Body style={bulletStyle}>•</Body>
        <Body selectable={false} style={styles.tab}>
          {'\t'}
        </Body>
      </View>
      <View style={styles.flex1}>
        <Body style={style}>{children}</Body>
      </View>
    </View>
  );
}

/**
 * The tab character has no height, so it only widens the bullet column and adds nothing to the
 * line.
 */
const styles = StyleSheet.create({
  bulletRow: { flexDirection: 'row' },
  bulletColumn: { flexGrow: 0, flexShrink: 0, alignItems: 'center' },
  tab: { height: 0, lineHeight: 0 },
  flex1: { flex: 1 },
});
