import Feather from '@expo/vector-icons/Feather';
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { IconSize, Size } from '@/core/spacing';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { Body } from '@/ui/typography';

export type FilterChipProps = {
  isSelected: boolean;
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
  const { colors } = useAppTheme();
  const iconElement =
    icon === undefined
      ? null
      : isValidElement(icon)
        ? icon
        : createElement(icon, {
            color: isSelected ? colors.error : colors.onSurface,
            size: IconSize.XS,
          });

  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      borderless
      onPress={isSelected ? onClose : onPress}
      style={[
        styles.pill,
        {
          borderColor: isSelected ? colors.primary : colors.placeholder,
          backgroundColor: isSelected ? colors.onSurface : 'transparent',
        },
        style,
      ]}
      testID={testID}
    >
      <View style={styles.content}>
        {iconElement}
        <Body
          numberOfLines={2}
          color={isSelected ? colors.surface : colors.onSurface}
          style={styles.label}
        >
          {label}
        </Body>
        {isSelected ? (
          <Feather name="x" size={IconSize.X2S} color={colors.surface} style={styles.close} />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: Size.L,
    borderWidth: BORDER_WIDTH,
    paddingVertical: Size.XS,
    paddingHorizontal: Size.S,
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: Size.XS },
  label: { flexShrink: 1 },
  close: { marginLeft: 'auto' },
});
