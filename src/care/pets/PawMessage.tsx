/*
 * Shows a short message under a paw icon, with the icon and its tinted circle both coloured from
 * the theme's primary colour; the testID sits on the outer container, so it covers icon and text
 * together.
 */
import { View } from 'react-native';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { Paw } from '@/ui/icons/FilledIconSet';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

/** A paw in a tinted circle above a short message, centred. */
export function PawMessage({ message, testID }: { message: string; testID?: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.badge}>
        <Paw color={theme.colors.primary} size={IconSize.S} />
      </View>
      <Body textAlign="center">{message}</Body>
    </View>
  );
}

/**
 * A radius of half the side turns the square badge into a circle, so width, height and radius must
 * change together.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  container: { alignItems: 'center', gap: Margin.Medium, paddingVertical: Margin.ExtraLarge },
  badge: {
    width: Size.X2_L,
    height: Size.X2_L,
    borderRadius: Size.X2_L / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparent(colors.primary, 0.15),
  },
}));
