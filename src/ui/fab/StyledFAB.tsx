import { FAB } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

export type StyledFABProps = {
  /** A Material Design icon name. */
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
};

/** A small round action button on the primary colour (photo headers, article actions). */
export function StyledFAB({ icon, onPress, accessibilityLabel, disabled = false, testID }: StyledFABProps) {
  const { colors } = useAppTheme();
  return (
    <FAB
      size="small"
      icon={icon}
      color={disabled ? undefined : colors.onPrimary}
      // A colour of its own would hide the disabled look.
      style={disabled ? undefined : { backgroundColor: colors.primary }}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
