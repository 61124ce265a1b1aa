import { StyleSheet, type AccessibilityState } from 'react-native';

import { IconSize, Size } from '@/ui/theme/spacing';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { Filter } from '@/ui/icons/FilledIconSet';
import { useAppTheme } from '@/ui/theme';

export type FiltersButtonProps = {
  label: string;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
  testID: string;
};

/** The outlined button with the filter icon that opens a list's filters on phones and tablets. */
export function FiltersButton({ label, onPress, accessibilityState, testID }: FiltersButtonProps) {
  const { colors } = useAppTheme();
  return (
    <HoverButton
      mode="outlined"
      uppercase={false}
      compact
      buttonColor={colors.text}
      icon={<Filter color={colors.text} size={IconSize.XS} />}
      onPress={onPress}
      style={styles.button}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {label}
    </HoverButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Size.XS },
});
