import { View, type FlexStyle } from 'react-native';

import { IconSize, Size } from '@/ui/theme/spacing';

import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Title } from '../typography';
import { AppLogo } from './AppLogo';

export type LogoHeaderProps = {
  /** The text beside the logo. */
  displayName: string;
  /** Distribution of the row. */
  justify?: FlexStyle['justifyContent'];
};

/** The logo beside a name, in a heading row. */
export function LogoHeader({ displayName, justify = 'center' }: LogoHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={[styles.row, { justifyContent: justify }]} testID="logoHeader">
      <AppLogo size={IconSize.L} color={theme.colors.onPrimary} />
      {/* A long name wraps instead of pushing the row wider. */}
      <View style={styles.name}>
        <Title style={styles.title}>{displayName}</Title>
      </View>
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  row: { flexDirection: 'row' },
  name: { marginLeft: Size.X2_S, flexShrink: 1, justifyContent: 'center' },
  title: { color: colors.onPrimary },
}));
