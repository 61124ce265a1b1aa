import type { ComponentProps } from 'react';
import { View, type ViewProps } from 'react-native';
import { FAB } from 'react-native-paper';

import { Margin, Size } from '@/core/spacing';
import { Row } from '@/ui';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

/** A titled group of fields. */
export function FormSection({ style, ...rest }: ViewProps) {
  return <View style={[{ gap: Size.S }, style]} {...rest} />;
}

/** The column of a step's sections, wider apart on the wide layout. */
export function GappedContainer({ style, ...rest }: ViewProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return <View style={[styles.gapped, theme.viewMode.isWeb ? styles.wideMargins : styles.narrowMargins, style]} {...rest} />;
}

/** Two columns of fields side by side, aligned to the top. */
export function StyledRow({ style, ...rest }: ComponentProps<typeof Row>) {
  return <Row style={[{ gap: Size.X3_S, alignItems: 'flex-start' }, style]} {...rest} />;
}

/** The small round action button of the photo header. */
export type StyledFABProps = {
  /** A Material Design icon name. */
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

export function StyledFAB({ icon, onPress, accessibilityLabel, testID }: StyledFABProps) {
  const { colors } = useAppTheme();
  return (
    <FAB
      size="small"
      icon={icon}
      color={colors.onPrimary}
      style={{ backgroundColor: colors.primary }}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  gapped: { gap: Margin.ExtraLarge, marginVertical: Margin.ExtraLarge },
  wideMargins: { marginHorizontal: Margin.ExtraLarge },
  narrowMargins: { marginHorizontal: Margin.Medium },
}));
