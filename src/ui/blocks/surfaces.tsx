import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Card } from 'react-native-paper';

import { MOBILE_WIDTH_MAX } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';
import { colorShade } from '@/ui/theme/colors';

import { Shimmer } from '../loading/Shimmer';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { palette } from '../theme/palette';

const getStyles = makeStyleSheetFromTheme(({ viewMode, dark, colors, roundness }) => ({
  card: {
    width: '100%',
    alignSelf: 'center',
    padding: Margin.Medium,
    maxWidth: viewMode.isMobile ? 'auto' : MOBILE_WIDTH_MAX,
  },
  general: {
    paddingTop: Size.M,
    paddingRight: Size.X2_S,
    paddingBottom: Size.X3_S,
    paddingLeft: Size.XS,
    borderBottomWidth: Size.X4_S,
    borderStyle: 'solid',
    backgroundColor: colorShade(colors.background, dark ? 1.24 : 0.94),
    borderBottomColor: dark ? palette.WHITE_OPACITY_20 : palette.BLACK_OPACITY_10,
    borderTopLeftRadius: roundness,
    borderTopRightRadius: roundness,
    // Views carry no text colour; texts inside read it from the theme.
  },
}));

/** The kit's card, full width on a phone and at most a phone's width elsewhere. */
export function StyledCard({ style, ...rest }: ComponentProps<typeof Card>) {
  const styles = getStyles(useAppTheme());
  return <Card {...rest} style={[styles.card, style]} />;
}

/** A panel a shade off the background, with a rule along its foot. */
export function GeneralView({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View {...rest} style={[styles.general, style]} />;
}

// The dialogs' modal lives beside them, so that what draws only a modal leaves the card out.
export { StyledModal } from '../overlays/StyledModal';

/** A gradient of the theme's primary colour behind its siblings. */
export function PrimaryGradientBackground({
  style,
  ...rest
}: Omit<ComponentProps<typeof LinearGradient>, 'colors'>) {
  const { colors } = useAppTheme();
  return (
    <LinearGradient
      {...rest}
      colors={[colors.primary, colorShade(colors.primary, 0.8)]}
      style={[fixed.gradient, style]}
    />
  );
}

export function FullSizeShimmer(props: ComponentProps<typeof Shimmer>) {
  return <Shimmer width="100%" height="100%" borderRadius={0} {...props} />;
}

const fixed = StyleSheet.create({
  gradient: { position: 'absolute', width: '100%', height: '100%', zIndex: -1 },
});
