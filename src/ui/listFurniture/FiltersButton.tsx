import { StyleSheet } from 'react-native';

import { IconSize, Size } from '@/ui/theme/spacing';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { Filter } from '@/ui/icons/FilledIconSet';
import { useAppTheme } from '@/ui/theme';

export type FiltersButtonProps = {
  label: string;
  onPress: () => void;
  /** Whether the filters it opens show: announced as the button's expanded state. */
  expanded?: boolean;
  testID: string;
};

/** The outlined button with the filter icon that opens a list's filters on phones and tablets. */
export function FiltersButton({ label, onPress, expanded, testID }: FiltersButtonProps) {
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
      aria-expanded={expanded}
      testID={testID}
    >
      {label}
    </HoverButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Size.XS },
});
