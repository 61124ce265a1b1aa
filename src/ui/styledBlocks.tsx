/*
 * Provides shared layout boxes, buttons, captions and chip rows, spaced and coloured for the app.
 * Some are templates built with `styled`, which lays the theme's computed values over a fixed
 * style and the caller's style over both. The others are function components that fill in props
 * themselves. In those, the place of the `rest` or `props` spread decides who wins: a value
 * written before it is a default, one written after it holds whatever the caller passes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Card, RadioButton } from 'react-native-paper';

import { MOBILE_WIDTH_MAX } from '@/core/layout';
import { IconSize, Margin, Size } from '@/core/spacing';
import { colorShade, transparent } from '@/core/utils/colors';

import { AnimatedModal } from './AnimatedModal';
import { HoverButton, type HoverButtonProps } from './HoverButton';
import { Shimmer } from './Shimmer';
import { styled } from './styled';
import { useAppTheme } from './theme/AppThemeProvider';
import { fontStyles, Weight } from './theme/fonts';
import { palette } from './theme/palette';
import { Body, Caption, type BodyProps } from './typography';

export const Row = styled(
  View,
  {
    style: { flexDirection: 'row', alignItems: 'center', width: 'auto' },
    // `justify` must stay in `ownProps`: `styled` hands `compute` only the props named there, so
    // without it the row would stay centred and the View would receive the prop.
    compute: (_theme, { justify = 'center' }: { justify?: ViewStyle['justifyContent'] }) => ({ justifyContent: justify }),
    ownProps: ['justify'],
  },
  'Row',
);

export const Column = styled(View, { style: { flexDirection: 'column', flex: 1 } }, 'Column');

export const MasterView = styled(
  View,
  {
    style: { flexGrow: 1, padding: Size.S, gap: Size.S },
    compute: ({ viewMode }) => ({ marginHorizontal: viewMode.horizontalInset }),
  },
  'MasterView',
);

export const StyledCard = styled(
  Card,
  {
    style: { width: '100%', alignSelf: 'center', padding: Margin.Medium },
    // With the fixed full width, the card fills its parent on mobile; elsewhere it stops growing
    // at `MOBILE_WIDTH_MAX` and `alignSelf` centres it.
    compute: ({ viewMode }) => ({ maxWidth: viewMode.isMobile ? ('auto' as const) : MOBILE_WIDTH_MAX }),
  },
  'StyledCard',
);

/** The animated modal with a backdrop, as dialogs use it. */
export const StyledModal = styled(AnimatedModal, { style: { flex: 1, margin: Margin.Large } }, 'StyledModal');

type KeyboardAwareProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * The scroll view spans the full width while its content keeps to the view mode's width, centred.
 * `flexGrow` lets short content fill the height, and the caller's styles come last in both lists.
 */
export function StyledKeyboardAwareScrollView({ style, contentContainerStyle, ...rest }: KeyboardAwareProps) {
  const { viewMode } = useAppTheme();
  return (
    <KeyboardAwareScrollView
      {...rest}
      style={[styles.keyboardAware, style]}
      contentContainerStyle={[
        styles.keyboardAwareContent,
        { width: viewMode.maxContentWidth },
        contentContainerStyle,
      ]}
    />
  );
}

export const StyledResponsiveView = styled(View, { style: { paddingHorizontal: Margin.Small } }, 'StyledResponsiveView');

/**
 * Lies behind its siblings and fills the parent without taking part in its layout. `colors` is
 * left out of the props because the gradient runs from the primary colour to a shade of it.
 */
export function PrimaryGradientBackground({
  style,
  ...rest
}: Omit<ComponentProps<typeof LinearGradient>, 'colors'>) {
  const { colors } = useAppTheme();
  return (
    <LinearGradient
      {...rest}
      colors={[colors.primary, colorShade(colors.primary, 0.8)]}
      style={[styles.gradient, style]}
    />
  );
}

/**
 * `error` only picks the default colour: a `color` passed by the caller replaces it, in the error
 * state too.
 */
export function CardCaption({ error, style, ...rest }: BodyProps & { error?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Caption
      numberOfLines={1}
      fontWeight={Weight.MEDIUM}
      color={error ? colors.error : transparent(colors.onSurface, 0.6)}
      {...rest}
      style={style}
    />
  );
}

const CLEAR_HIT_SLOP = IconSize.M;

/** The small round button that clears a list's pet filter. */
export function ClearButton({ style, ...rest }: Omit<HoverButtonProps, 'mode' | 'icon' | 'buttonColor'>) {
  const { colors } = useAppTheme();
  return (
    <HoverButton
      breadcrumbName="ClearButton"
      accessibilityLabel="Clear"
      {...rest}
      mode="contained"
      buttonColor={colors.disabled}
      hitSlop={CLEAR_HIT_SLOP}
      icon={ClearCross}
      style={[styles.clearButton, style]}
    />
  );
}

/**
 * Accepts a `size` but draws at a fixed one, so the cross stays the same however large an icon the
 * button asks for.
 */
function ClearCross({ color }: { size?: number; color?: string }) {
  return <MaterialCommunityIcons name="close" size={IconSize.X3S} color={color} />;
}

export const FlexColumn = styled(
  View,
  {
    style: { flexDirection: 'column' },
    // `numCols` is a share, not a count of columns drawn: in a row, a column with 2 beside one
    // with 1 gets two thirds of the width.
    compute: (_theme, { numCols = 1, align = 'center' }: { numCols?: number; align?: ViewStyle['alignItems'] }) => ({
      flex: numCols,
      alignItems: align,
    }),
    ownProps: ['numCols', 'align'],
  },
  'FlexColumn',
);

export function StyledRadioButton({ style, labelStyle, ...rest }: ComponentProps<typeof RadioButton.Item>) {
  return (
    <RadioButton.Item mode="android" {...rest} labelStyle={[fontStyles.caption, labelStyle]} style={[styles.flex1, style]} />
  );
}

export const StyledSectionHeader = styled(
  View,
  { style: { paddingTop: Size.L, paddingLeft: Margin.Small } },
  'StyledSectionHeader',
);

export const BottomButtonView = styled(
  View,
  {
    style: { flexShrink: 0, padding: Margin.Small },
    // A View stacks its children downwards, so `justifyContent` acts vertically here: spare height
    // goes below the buttons on the web and above them elsewhere.
    compute: ({ viewMode }) => ({
      marginHorizontal: viewMode.horizontalInset,
      justifyContent: viewMode.isWeb ? ('flex-start' as const) : ('flex-end' as const),
    }),
  },
  'BottomButtonView',
);

export const BottomButtonViewForScrollView = styled(
  View,
  {
    style: { marginHorizontal: Margin.Small, paddingBottom: Margin.Small, paddingTop: Margin.Medium },
    compute: ({ viewMode }) => ({ justifyContent: viewMode.isWeb ? ('flex-start' as const) : ('flex-end' as const) }),
  },
  'BottomButtonViewForScrollView',
);

export function FullSizeShimmer(props: ComponentProps<typeof Shimmer>) {
  return <Shimmer width="100%" height="100%" borderRadius={0} {...props} />;
}

export function HelperButton(props: Omit<HoverButtonProps, 'mode'>) {
  const { colors } = useAppTheme();
  return <HoverButton uppercase={false} buttonColor={colors.onPrimary} {...props} mode="text" />;
}

export const GeneralView = styled(
  View,
  {
    style: {
      paddingTop: Size.M,
      paddingRight: Size.X2_S,
      paddingBottom: Size.X3_S,
      paddingLeft: Size.XS,
      borderBottomWidth: Size.X4_S,
      borderStyle: 'solid',
    },
    // The fixed style sets only the width and kind of the bottom border; its colour must come from
    // here, as it changes with the dark flag.
    compute: ({ dark, colors, roundness }) => ({
      backgroundColor: colorShade(colors.background, dark ? 1.24 : 0.94),
      borderBottomColor: dark ? palette.WHITE_OPACITY_20 : palette.BLACK_OPACITY_10,
      borderTopLeftRadius: roundness,
      borderTopRightRadius: roundness,
      // Views carry no text colour; texts inside read it from the theme.
    }),
  },
  'GeneralView',
);

/**
 * Gives text the look of a link and nothing more; what a press does has to come in through the
 * props.
 */
export function Link({ style, ...rest }: BodyProps) {
  const { colors } = useAppTheme();
  return (
    <Body
      textDecorationLine="underline"
      textDecorationColor={colors.onSurface}
      color={colors.onSurface}
      fontWeight={Weight.MEDIUM}
      {...rest}
      style={style}
    />
  );
}

export function ChipContainer({ children, contentContainerStyle, ...rest }: ComponentProps<typeof ScrollView>) {
  const { viewMode } = useAppTheme();
  // The web wraps the chips onto further lines instead of scrolling them, so of the caller's props
  // only the children and `contentContainerStyle` apply there.
  if (viewMode.isWeb) {
    return <View style={[styles.chipWrap, contentContainerStyle]}>{children}</View>;
  }
  // The starting offset is the negative of the left inset, so the row opens with that inset in
  // view; change the two together.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentInset={{ left: Size.S, right: Size.S }}
      contentOffset={{ x: -Size.S, y: 0 }}
      {...rest}
      contentContainerStyle={[styles.chipScroll, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex1: { flex: 1 },
  keyboardAware: { width: '100%', flex: 1, alignSelf: 'center', marginHorizontal: 'auto' },
  keyboardAwareContent: {
    flexGrow: 1,
    alignSelf: 'center',
    gap: Margin.Small,
    padding: Margin.Small,
  },
  gradient: { position: 'absolute', width: '100%', height: '100%', zIndex: -1 },
  clearButton: { padding: Margin.ExtraSmall, borderRadius: Margin.Large, marginVertical: Size.M },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: Size.M, gap: Size.XS },
  chipScroll: { gap: Size.XS, paddingHorizontal: Size.S },
});
