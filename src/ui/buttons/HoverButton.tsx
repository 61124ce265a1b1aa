/*
 * Builds the app's general button on top of HoverCard. One button colour is settled first, and the
 * label, icon, spinner, border and fill colours all derive from it and the mode. A contained
 * button paints that colour as its fill and picks a readable label for it; the text and outlined
 * modes keep a transparent fill and use the colour for their content.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { isDarkColor, transparent } from '@/ui/theme/colors';

import { interpolateName } from '../breadcrumbs';
import { HoverCard, type HoverCardProps } from './HoverCard';
import { useBusyLabel } from '../loading/Spinner';
import { useAppTheme, type AppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Weight } from '../theme/fonts';
import { palette } from '../theme/palette';
import { Caption } from '../typography';

export type IconComponent = ComponentType<{ size?: number; color?: string }>;

export type HoverButtonProps = Omit<HoverCardProps, 'children' | 'hoverColor' | 'hideShadow'> & {
  mode?: 'text' | 'contained' | 'outlined';
  buttonColor?: string;
  /** Forces the label colour rule to treat the button colour as dark or light. */
  dark?: boolean;
  /**
   * A string colour in here overrides the label rule, and on a contained button it also colours
   * the icon and spinners.
   */
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  uppercase?: boolean;
  icon?: IconComponent | ReactElement;
  /**
   * Puts a spinner in the icon's place, before the label, whereas `loading` adds one after the
   * label and keeps the icon. Neither disables the button.
   */
  isLoading?: boolean;
  loading?: boolean;
  compact?: boolean;
  numberOfLines?: number;
  /** Accepted for compatibility with the kit's buttons; has no effect. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The label colour that stays readable on a button colour. */
export function labelColorFor(
  buttonColor: string,
  colors: AppTheme['colors'],
  dark?: boolean,
  labelStyle?: StyleProp<TextStyle>,
): string {
  // Flattened first because the style may be a nested list. Only a string colour counts; other
  // colour values fall through to the rules below.
  const fromStyle = StyleSheet.flatten(labelStyle)?.color;
  if (typeof fromStyle === 'string') return fromStyle;
  // The theme's own pairs are matched by exact string and come before `dark`, so `dark` has no
  // effect on a button in the primary, surface or background colour.
  if (buttonColor === colors.primary) return colors.onPrimary;
  if (buttonColor === colors.surface) return colors.onSurface;
  if (buttonColor === colors.background) return colors.text;
  // With `??`, an explicit false still forces the light-button label; only an absent `dark` leaves
  // the choice to the colour itself.
  return (dark ?? isDarkColor(buttonColor)) ? palette.TF_BRIGHT_WHITE : palette.TF_STONE_GRAY;
}

export function HoverButton({
  mode = 'text',
  buttonColor: buttonColorProp,
  dark,
  labelStyle,
  children,
  uppercase = true,
  icon,
  isLoading,
  loading,
  compact,
  numberOfLines,
  breadcrumbName,
  style,
  disabled,
  contentStyle: _contentStyle,
  ...rest
}: HoverButtonProps) {
  const theme = useAppTheme();
  const busyLabel = useBusyLabel();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { i18n } = useTranslation();
  // Disabled wins over a colour the caller passed.
  const buttonColor = disabled ? transparent(colors.onSurface, 0.4) : (buttonColorProp ?? colors.primary);
  const labelColor = labelColorFor(buttonColor, colors, dark, labelStyle);
  const isContained = mode === 'contained';
  const contentColor = isContained ? labelColor : buttonColor;
  // Only the label takes this faded colour; the icon and spinners keep contentColor.
  const textColor = isContained && disabled ? transparent(colors.onPrimary, 0.5) : contentColor;

  // A button's fill is always its button colour.
  const { backgroundColor: _ignored, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  // Later entries win, so the caller's style can change padding or border but not the fill, which
  // was removed from it above. The border colour is set in every mode, yet only outlined brings a
  // width of its own.
  const cardStyle: StyleProp<ViewStyle> = [
    styles.card,
    compact ? styles.compact : undefined,
    mode === 'outlined' ? styles.outlined : undefined,
    { backgroundColor: isContained ? buttonColor : palette.TRANSPARENT, borderColor: buttonColor },
    callerStyle,
  ];

  // Only a plain string is upper-cased. JSX such as `{count} items` arrives as an array and keeps
  // its case.
  const label =
    typeof children === 'string' && uppercase !== false
      ? children.toLocaleUpperCase(i18n?.language || undefined)
      : children;

  let iconElement: ReactNode = null;
  if (icon && !isLoading) {
    // A component is given the size and content colour here, while a ready-made element is drawn
    // as it is and must bring its own.
    const Icon = icon as IconComponent;
    // The label names the button: an icon font's character would otherwise be read into the name.
    iconElement = <View aria-hidden>{isValidElement(icon) ? icon : <Icon size={IconSize.M} color={contentColor} />}</View>;
  }

  // The caller's remaining props are spread first so that the values set here win. The breadcrumb
  // name is built from the children as written, not the upper-cased label. A label of 0 is still
  // drawn, as only undefined, null and false are skipped.
  return (
    <HoverCard
      {...rest}
      disabled={disabled}
      hideShadow
      hoverColor={isContained ? undefined : palette.BLACK_OPACITY_10}
      breadcrumbName={breadcrumbName ?? interpolateName('HoverButton', children)}
      style={cardStyle}
    >
      {iconElement}
      {isLoading ? (
        <ActivityIndicator size={IconSize.XS} color={contentColor} accessibilityLabel={busyLabel} />
      ) : null}
      {label !== undefined && label !== null && label !== false ? (
        <Caption style={[styles.label, { color: textColor }, labelStyle]} numberOfLines={numberOfLines}>
          {label}
        </Caption>
      ) : null}
      {loading ? (
        <ActivityIndicator size={IconSize.XS} color={contentColor} accessibilityLabel={busyLabel} />
      ) : null}
    </HoverCard>
  );
}

const getStyles = makeStyleSheetFromTheme(({ roundness }) => ({
  card: {
    borderRadius: roundness,
    padding: Size.XS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margin.Medium,
    overflow: 'hidden',
  },
  compact: { padding: Size.X3_S },
  outlined: { borderWidth: 2 },
  label: { textAlign: 'center', fontWeight: Weight.MEDIUM, letterSpacing: 1 },
}));
