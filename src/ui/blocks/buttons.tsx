/*
 * Wraps the app's hover button and the kit's radio item in ready-made looks. Props set before the
 * caller's spread are defaults the caller may replace, while those set after it are fixed. Where
 * styles are merged, the caller's come last.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';

import { HoverButton, type HoverButtonProps } from '../buttons/HoverButton';
import { useAppTheme } from '../theme/AppThemeProvider';
import { fontStyles } from '../theme/fonts';

const CLEAR_HIT_SLOP = IconSize.M;

/** The small round button that clears a list's pet filter. */
export function ClearButton({
  style,
  ...rest
}: Omit<HoverButtonProps, 'mode' | 'icon' | 'buttonColor'>) {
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
 * HoverButton hands an icon component IconSize.M and its content colour. The size goes unread
 * here, so the cross stays at X3S inside the button.
 */
function ClearCross({ color }: { size?: number; color?: string }) {
  return <MaterialCommunityIcons name="close" size={IconSize.X3S} color={color} />;
}

/** A text button on the primary colour, in the case it is written. */
export function HelperButton(props: Omit<HoverButtonProps, 'mode'>) {
  // In text mode the button colour paints the label and not a fill, so onPrimary is the colour of
  // the words.
  const { colors } = useAppTheme();
  return <HoverButton uppercase={false} buttonColor={colors.onPrimary} {...props} mode="text" />;
}

export function StyledRadioButton({
  style,
  labelStyle,
  ...rest
}: ComponentProps<typeof RadioButton.Item>) {
  return (
    <RadioButton.Item
      mode="android"
      {...rest}
      labelStyle={[fontStyles.caption, labelStyle]}
      style={[styles.flex1, style]}
    />
  );
}

const styles = StyleSheet.create({
  flex1: { flex: 1 },
  clearButton: { padding: Margin.ExtraSmall, borderRadius: Margin.Large, marginVertical: Size.M },
});
