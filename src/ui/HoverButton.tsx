/*
 * Draws a button on top of `HoverCard` in text, contained or outlined mode. One button colour is
 * settled first, from the disabled state, the caller's prop or the theme's primary colour, and the
 * border, icon, spinner and label take theirs from it. `labelColorFor` picks the content colour
 * for a filled button; the other modes use the button colour itself. Props the button does not
 * handle go on to the card.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconSize, Margin, Size } from '@/core/constants';
import { isDarkColor, transparent } from '@/core/utils/colors';

import { interpolateName } from './breadcrumbs';
import { HoverCard, type HoverCardProps } from './HoverCard';
import { useAppTheme, type AppTheme } from './theme/AppThemeProvider';
import { Weight } from './theme/fonts';
import { palette } from './theme/palette';
import { Caption } from './typography';
import { Spinner } from './Spinner';

export type IconComponent = ComponentType<{ size?: number; color?: string }>;

export type HoverButtonProps = Omit<HoverCardProps, 'children' | 'hoverColor' | 'hideShadow'> & {
  mode?: 'text' | 'contained' | 'outlined';
  buttonColor?: string;
  /** Forces the label colour rule to treat the button colour as dark or light. */
  dark?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  uppercase?: boolean;
  icon?: IconComponent | ReactElement;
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
  // A colour in the caller's label style wins, but only as a string; platform colour objects fall
  // through to the rules below.
  const fromStyle = StyleSheet.flatten(labelStyle)?.color;
  if (typeof fromStyle === 'string') return fromStyle;
  // Theme colours are matched as exact strings before `dark` is looked at, so `dark` has no say
  // for them. The same colour in another notation falls to the brightness rule.
  if (buttonColor === colors.primary) return colors.onPrimary;
  if (buttonColor === colors.surface) return colors.onSurface;
  if (buttonColor === colors.background) return colors.text;
  // An explicit false counts too: `dark={false}` gives the grey label even on a dark colour.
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
  const { colors, roundness } = useAppTheme();
  const { i18n } = useTranslation();
  // Disabled comes first, so a caller's own colour does not show on a disabled button.
  const buttonColor = disabled
    ? transparent(colors.onSurface, 0.4)
    : (buttonColorProp ?? colors.primary);
  const labelColor = labelColorFor(buttonColor, colors, dark, labelStyle);
  const isContained = mode === 'contained';
  const contentColor = isContained ? labelColor : buttonColor;
  const textColor = isContained && disabled ? transparent(colors.onPrimary, 0.5) : contentColor;

  // A button's fill is always its button colour.
  const { backgroundColor: _ignored, ...callerStyle } = StyleSheet.flatten(style) ?? {};
  // The caller's style stands last and can override padding, radius or border, but not the fill,
  // which was taken out above.
  const cardStyle: StyleProp<ViewStyle> = [
    {
      backgroundColor: isContained ? buttonColor : palette.TRANSPARENT,
      borderRadius: roundness,
      padding: compact ? Size.X3_S : Size.XS,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Margin.Medium,
      overflow: 'hidden',
      borderColor: buttonColor,
    },
    mode === 'outlined' ? { borderWidth: 2 } : undefined,
    callerStyle,
  ];

  // Only a plain string is put in capitals, by the rules of the app's language: Turkish turns i
  // into İ. JSX such as `{count} items` arrives as an array and stays as written.
  const label =
    typeof children === 'string' && uppercase !== false
      ? children.toLocaleUpperCase(i18n?.language || undefined)
      : children;

  let iconElement: ReactNode = null;
  // `isLoading` puts a spinner in the icon's place, while `loading` keeps the icon and adds a
  // spinner after the label.
  if (icon && !isLoading) {
    // A finished element keeps its own size and colour; a component is given both here.
    if (isValidElement(icon)) iconElement = icon;
    else {
      const Icon = icon as IconComponent;
      iconElement = <Icon size={IconSize.M} color={contentColor} />;
    }
  }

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
      {isLoading ? <Spinner size={IconSize.XS} color={contentColor} /> : null}
      {label !== undefined && label !== null && label !== false ? (
        <Caption
          textAlign="center"
          fontWeight={Weight.MEDIUM}
          letterSpacing={1}
          color={textColor}
          style={labelStyle}
          numberOfLines={numberOfLines}
        >
          {label}
        </Caption>
      ) : null}
      {loading ? <Spinner size={IconSize.XS} color={contentColor} /> : null}
    </HoverCard>
  );
}
