import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { spaceKeyProps } from '@/ui/spaceKey';

/** The Android-style square checkbox, announced as a checkbox with its state in every build. */
export function FormCheckbox({
  checked,
  color,
  uncheckedColor,
  onPress,
  accessibilityLabel,
  invalid = false,
  describedBy,
  testID,
}: {
  checked: boolean;
  color: string;
  uncheckedColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  /** Marks the box as in error, and names the text that says why. */
  invalid?: boolean;
  describedBy?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      aria-invalid={invalid || undefined}
      {...({ 'aria-describedby': invalid ? describedBy : undefined } as object)}
      hitSlop={8}
      style={styles.box}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : uncheckedColor}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
