/*
 * Wraps its children and, when there is an alert, lays a round dot in the theme's notification
 * colour over their top right corner.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';

/** The notification dot on the corner of an icon. */
export function AlertBadge({ children, hasAlert }: { children?: ReactNode; hasAlert?: boolean }) {
  const styles = getStyles(useAppTheme());
  return (
    <View>
      {children}
      {hasAlert ? (
        <View testID="alertBadge.dot" style={styles.dot} />
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning keeps the dot out of the layout, so the icon does not move when it appears.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  dot: {
    position: 'absolute',
    top: -Size.X4_S,
    right: -Size.X4_S,
    width: Size.X2_S,
    height: Size.X2_S,
    borderRadius: Size.X2_S,
    backgroundColor: colors.notification,
  },
}));
