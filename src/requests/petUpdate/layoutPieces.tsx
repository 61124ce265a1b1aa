import type { ComponentProps } from 'react';
import { View, type ViewProps } from 'react-native';

import { Margin, Size } from '@/ui/theme/spacing';
import { Row } from '@/ui/blocks/flexLayout';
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

const getStyles = makeStyleSheetFromTheme(() => ({
  gapped: { gap: Margin.ExtraLarge, marginVertical: Margin.ExtraLarge },
  wideMargins: { marginHorizontal: Margin.ExtraLarge },
  narrowMargins: { marginHorizontal: Margin.Medium },
}));
