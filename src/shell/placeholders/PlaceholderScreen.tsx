import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Margin } from '@/core/constants';
import { Body, Caption } from '@/ui/typography';
import { useAppTheme } from '@/ui/theme';

/** Stands in for a screen that is not built yet, so that its route, links and options already work. */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    const { colors } = useAppTheme();
    return (
      <View
        style={[styles.container, { backgroundColor: colors.background }]}
        testID={`placeholder.${routeName}`}
      >
        <Body>{routeName}</Body>
        <Caption>Coming soon</Caption>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margin.Medium,
    padding: Margin.Large,
  },
});
