import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';

/**
 * Stands in for a screen that is not built yet, so that its route, links and options already work.
 * It says only that the screen is coming, in the app's language; its title comes with its options.
 */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    const styles = getStyles(useAppTheme());
    const { t } = useTranslation('common');
    return (
      <View style={styles.container} testID={`placeholder.${routeName}`}>
        <Caption>{t('comingSoon')}</Caption>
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
