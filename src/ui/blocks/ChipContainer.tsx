/*
 * Lays out chips in one of two ways, chosen by the theme's view mode. The wrapping row takes just
 * the children and the content style; other scroll props apply only to the scroll view.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { useAppTheme } from '../theme/AppThemeProvider';

const CONTENT_INSET = { left: Size.S, right: Size.S };
/**
 * Starts the scroll at minus the left inset, so the first chip rests behind the inset and not
 * under it.
 */
const CONTENT_OFFSET = { x: -Size.S, y: 0 };

/** Chips in a horizontal scroll on phones and tablets, in a wrapping row on the wide layout. */
export function ChipContainer({
  children,
  contentContainerStyle,
  ...rest
}: ComponentProps<typeof ScrollView>) {
  const { viewMode } = useAppTheme();
  if (viewMode.isWeb) {
    return <View style={[styles.wrap, contentContainerStyle]}>{children}</View>;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentInset={CONTENT_INSET}
      contentOffset={CONTENT_OFFSET}
      {...rest}
      contentContainerStyle={[styles.scroll, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: Size.M, gap: Size.XS },
  scroll: { gap: Size.XS, paddingHorizontal: Size.S },
});
