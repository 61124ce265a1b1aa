import { StyleSheet } from 'react-native';

import { Size } from '@/core/spacing';
import { UserAvatar } from '@/ui/listFurniture/UserAvatar';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { PADDING_TWENTY } from './tabConfig';

/** The client's round avatar in the bars. */
export function StyledUserAvatar() {
  const { colors } = useAppTheme();
  return (
    <UserAvatar
      size={Size.XL}
      iconSize={PADDING_TWENTY}
      iconColor={colors.onPrimary}
      style={[styles.round, { backgroundColor: colors.primary, borderColor: colors.onPrimary }]}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: Size.XL / 2, borderWidth: 1 },
});
