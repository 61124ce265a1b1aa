/*
 * Draws one filter as a pill whose look and press handler both follow `isSelected`. It keeps no
 * state of its own: a press only calls the parent, and the pill changes once the parent passes a
 * new `isSelected`.
 */
import Feather from '@expo/vector-icons/Feather';
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { IconSize, Size } from '@/ui/theme/spacing';
import { chosenButtonProps } from '@/ui/choiceProps';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { Body } from '@/ui/typography';

export type FilterChipProps = {
  isSelected: boolean;
  /**
   * A component type is given the pill's colour and size; a ready element is drawn exactly as
   * passed, so it must bring its own and won't recolour on selection.
   */
  icon?: ReactElement | ComponentType<{ color?: string; size?: number }>;
  label: string;
  onPress?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BORDER_WIDTH = 2;

/** A filter pill: a press anywhere selects it, and on a selected pill clears it. */
export function FilterChip({
  isSelected,
  icon,
  label,
  onPress,
  onClose,
  style,
  testID,
}: FilterChipProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  // `isValidElement` has to tell the two forms apart, since a component wrapped by `memo` is an
  // object just as an element is, and `createElement` takes only the component.
  const iconElement =
    icon === undefined
      ? null
      : isValidElement(icon)
        ? icon
        : createElement(icon, {
            color: isSelected ? colors.error : colors.onSurface,
            size: IconSize.XS,
          });

  // The whole pill is one button, and the cross is only a picture without a press of its own. A
  // selected pill without `onClose` therefore has no press handler, even when `onPress` is given.
  // The caller's `style` comes last and wins over the selected look.
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenButtonProps(isSelected)}
      borderless
      onPress={isSelected ? onClose : onPress}
      style={[styles.pill, isSelected ? styles.pillSelected : undefined, style]}
      testID={testID}
    >
      <View style={styles.content}>
        {iconElement}
        <Body numberOfLines={2} style={[styles.label, isSelected ? styles.labelSelected : undefined]}>
          {label}
        </Body>
        {isSelected ? (
          <Feather name="x" size={IconSize.X2S} color={colors.surface} style={styles.close} />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The label may shrink, so long text wraps to its two lines instead of pushing the cross out, and
 * the cross's automatic left margin takes up the free width when the pill is stretched.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  pill: {
    borderRadius: Size.L,
    borderWidth: BORDER_WIDTH,
    paddingVertical: Size.XS,
    paddingHorizontal: Size.S,
    overflow: 'hidden',
    borderColor: colors.placeholder,
    backgroundColor: 'transparent',
  },
  pillSelected: { borderColor: colors.primary, backgroundColor: colors.onSurface },
  content: { flexDirection: 'row', alignItems: 'center', gap: Size.XS },
  label: { flexShrink: 1, color: colors.onSurface },
  labelSelected: { color: colors.surface },
  close: { marginLeft: 'auto' },
}));
