/*
 * Supplies the top bar of pushed screens and the decorative parts of coloured hero areas. The bar
 * gets its back behaviour, its label and its colours from hooks, while the hero pieces use no
 * hooks and take their colours as props. Hence the two style sheets at the end: one built from the
 * theme, and one fixed for the pieces that need no theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { useGoBack } from '@/navigation/useGoBack';

import { headingProps } from '../headings';
import { HoverButton, type HoverButtonProps } from '../buttons/HoverButton';
import { useAppTheme } from '../theme/AppThemeProvider';
import { Weight } from '../theme/fonts';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Body } from '../typography';

/**
 * A component rather than an element, so the button that receives it can pass in colour and size.
 */
const ChevronLeft = ({ color, size }: { color?: string; size?: number }) => (
  <MaterialCommunityIcons name="chevron-left" color={color} size={size} />
);

export type InnerNavBarProps = {
  title?: ReactNode;
  /** Whether the title is the screen's own heading: where the screen has no title below the bar. */
  isScreenTitle?: boolean;
  /**
   * Replaces leaving the screen rather than running before it: a caller that still wants to leave
   * must navigate itself.
   */
  backAction?: () => void;
  /**
   * Drawn only together with rightAction; either one alone shows nothing.
   */
  rightIcon?: HoverButtonProps['icon'];
  rightAction?: () => void;
};

/** The in-screen top bar of pushed screens: back button, title and an optional action. */
export function InnerNavBar({ title, isScreenTitle = false, backAction, rightIcon, rightAction }: InnerNavBarProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Called even when backAction is given, because hooks must run on every render; the choice
  // between the two is made at onPress.
  const goBack = useGoBack();
  // Subscribes the bar to language changes, so the back button's label follows a switch while the
  // bar is on screen.
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <HoverButton
        testID="innerNavBar.back"
        mode="contained"
        icon={ChevronLeft}
        accessibilityLabel={t('common:back')}
        breadcrumbName="InnerNavBar: Back"
        style={styles.roundButton}
        onPress={backAction ?? goBack}
      />
      <Body style={styles.title} numberOfLines={2} {...(isScreenTitle ? headingProps(1) : {})}>
        {title}
      </Body>
      {rightIcon && rightAction ? (
        <HoverButton
          testID="innerNavBar.right"
          mode="contained"
          icon={rightIcon}
          buttonColor={theme.colors.text}
          breadcrumbName="InnerNavBar: Action"
          style={styles.roundButton}
          onPress={rightAction}
        />
      ) : null}
    </View>
  );
}

/**
 * Drawings are sized by width and height, unlike the chevron above, which takes a single size.
 */
type DrawingProps = { width?: number; height?: number; color?: string };

/** An icon in a round badge of its own colour at alpha 0.2. */
export function MiniHeroIcon({
  icon: Icon,
  color,
  style,
}: {
  icon: ComponentType<DrawingProps>;
  /**
   * Used as it is for the icon and at alpha 0.2 for the badge, so it has to be a form that
   * transparent accepts, such as "#000000".
   */
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can override the badge's padding and even its background.
  return (
    <View testID="miniHeroIcon" style={[fixed.badge, { backgroundColor: transparent(color, 0.2) }, style]}>
      <View style={fixed.badgeIcon}>
        <Icon width={IconSize.S} height={IconSize.S} color={color} />
      </View>
    </View>
  );
}

/**
 * The shape is 1 unit deep at both sides and 21 in the middle: it runs along the top to x 390,
 * drops to y 1, curves down to (195, 21) and back up to (0, 1). Its extent equals the 390 by 21
 * viewBox below, so the two must change together.
 */
const HERO_BOTTOM_PATH = 'M0 0H390V1C390 1 303 21 195 21C87 21 0 1 0 1V0Z';

/** The curved lower edge of a coloured hero header, stretched to whatever size it is given. */
export function HeroBottom({ fill, ...rest }: { fill: string } & Omit<ComponentProps<typeof Svg>, 'fill'>) {
  // With the aspect ratio off, width and height scale separately and the curve fills its box. The
  // remaining props come last and can override both settings; fill is kept out of them because it
  // belongs to the path.
  return (
    <Svg viewBox="0 0 390 21" preserveAspectRatio="none" {...rest}>
      <Path d={HERO_BOTTOM_PATH} fill={fill} />
    </Svg>
  );
}

/** A container whose background is split into an upper and a lower colour. */
export function TwoColorView({
  topColor,
  bottomColor,
  children,
}: {
  topColor: string;
  bottomColor: string;
  children?: ReactNode;
}) {
  // The backdrop is absolutely positioned and comes before the children, so it takes no room in
  // the layout and is painted behind them. Its two parts have equal flex, which puts the split at
  // half the container's height, whatever the children measure.
  return (
    <View style={fixed.twoColor}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View testID="twoColorView.top" style={[fixed.flex1, { backgroundColor: topColor }]} />
        <View testID="twoColorView.bottom" style={[fixed.flex1, { backgroundColor: bottomColor }]} />
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex takes the free width, which keeps the optional right button at the far edge,
 * while flexShrink 0 stops a long title from squeezing the buttons.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    padding: Margin.Large,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Margin.Medium,
    borderBottomWidth: 0.5,
    backgroundColor: colors.background,
    borderBottomColor: colors.disabled,
  },
  roundButton: { padding: Margin.Small, borderRadius: Margin.ExtraLarge, flexShrink: 0 },
  title: { flex: 1, fontWeight: Weight.MEDIUM },
}));

/**
 * Reads nothing from the theme, so it is created once when the module loads.
 */
const fixed = StyleSheet.create({
  badge: { alignSelf: 'center', padding: Size.XS, borderRadius: IconSize.L },
  badgeIcon: { width: IconSize.S, height: IconSize.S, alignItems: 'center', justifyContent: 'center' },
  twoColor: { flex: 1, alignSelf: 'center', width: '100%', marginHorizontal: 'auto' },
  flex1: { flex: 1 },
});
