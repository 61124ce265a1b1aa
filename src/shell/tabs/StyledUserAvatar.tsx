/*
 * Wraps the shared avatar with a fixed size, theme colours and a thin border, so that callers pass
 * nothing.
 */
import { Size } from '@/ui/theme/spacing';
import { UserAvatar } from '@/ui/listFurniture/UserAvatar';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';

import { PADDING_TWENTY } from './tabConfig';

/** The client's round avatar in the bars. */
export function StyledUserAvatar() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <UserAvatar
      size={Size.XL}
      iconSize={PADDING_TWENTY}
      iconColor={theme.colors.onPrimary}
      style={styles.round}
    />
  );
}

/**
 * A radius of half the size turns the square into a circle: a side of 40 needs 20. Change the two
 * together.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  round: { borderRadius: Size.XL / 2, borderWidth: 1, backgroundColor: colors.primary, borderColor: colors.onPrimary },
}));
