import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { chosenButtonProps } from '@/ui/choiceProps';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import type { SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { palette, useAppTheme } from '@/ui/theme';

export type PetFilterButtonProps = {
  label: string;
  /** The pet whose avatar leads the label; none for entries that stand for no one pet. */
  avatarOf?: SelectedPatient;
  isSelected: boolean;
  onPress: () => void;
  /** The label's face; its colour is always the theme's text colour. */
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** One pet entry of a list's filter panel: a left-aligned button, tinted while it is the chosen one. */
export function PetFilterButton({
  label,
  avatarOf,
  isSelected,
  onPress,
  labelStyle,
  testID,
}: PetFilterButtonProps) {
  const { colors } = useAppTheme();
  return (
    <HoverButton
      mode="contained"
      uppercase={false}
      buttonColor={isSelected ? transparent(colors.primary, 0.3) : palette.SELECTOR_GREY}
      labelStyle={[labelStyle, styles.label, { color: colors.text }]}
      icon={
        avatarOf ? (
          <PatientAvatar patient={avatarOf} size={IconSize.M} style={styles.avatar} />
        ) : undefined
      }
      onPress={onPress}
      style={styles.button}
      {...chosenButtonProps(isSelected)}
      testID={testID}
    >
      {label}
    </HoverButton>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'flex-start',
    paddingHorizontal: Margin.Large,
    paddingVertical: Margin.Small,
    gap: Margin.Small,
  },
  label: { textAlign: 'left' },
  avatar: { borderRadius: Size.S, overflow: 'hidden' },
});
