import { StyleSheet, View } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { KitGlyph } from '../icons/KitGlyph';
import { useAppTheme } from '../theme/AppThemeProvider';

export type CheckboxMarkProps = {
  checked: boolean;
  /** Colour of the ticked box; the theme's primary colour by default. */
  color?: string;
};

/**
 * The kit's tick box drawn only, for a row that is itself the checkbox (role, state and name):
 * a second checkbox inside it would nest one control in another.
 */
export function CheckboxMark({ checked, color }: CheckboxMarkProps) {
  const { colors } = useAppTheme();
  return (
    <View aria-hidden style={styles.box}>
      <KitGlyph
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={Size.M}
        color={checked ? (color ?? colors.primary) : colors.placeholder}
      />
    </View>
  );
}

// The same footprint as the kit's Android checkbox, so rows keep their rhythm.
const styles = StyleSheet.create({ box: { width: 36, height: 36, padding: 6 } });
