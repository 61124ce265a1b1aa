import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Margin } from '@/core/constants';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

/** Stands in for a screen that is not built yet, so that its route, links and options already work. */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    const styles = getStyles(useAppTheme());
    return (
      <View style={styles.container} testID={`placeholder.${routeName}`}>
        <Body>{routeName}</Body>
        <Caption>Coming soon</Caption>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margin.Medium,
    padding: Margin.Large,
    backgroundColor: theme.colors.background,
  },
}));
