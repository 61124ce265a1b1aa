import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { Margin } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';

export type LoginErrorMessageProps = {
  isFetched: boolean;
  /** Whether the caption is read out as it appears; not while a field says the same failure. */
  announce?: boolean;
};

/** The session's last error under the sign-in form, readable over the landing's picture. */
export function LoginErrorMessage({ isFetched, announce = true }: LoginErrorMessageProps) {
  const { error } = useAuth();
  const { t } = useTranslation();
  const styles = getStyles(useAppTheme());
  if (!isFetched) return null;
  // Worded now, so the caption follows a change of language made after the failure.
  const message = error ? errorMessage(error, (key, values) => t(key, values)) : '';
  return (
    <>
      {message ? (
        <View style={styles.box} testID="landing.sessionError">
          <Caption style={styles.message} accessibilityRole={announce ? 'alert' : undefined}>
            {message}
          </Caption>
        </View>
      ) : null}
      <View style={styles.spacer} testID="landing.sessionError.spacer" />
    </>
  );
}

const getStyles = makeStyleSheetFromTheme(({ dark, colors }) => ({
  box: {
    padding: Margin.Medium,
    borderRadius: Margin.Small,
    backgroundColor: dark ? palette.BLACK_OPACITY_70 : palette.WHITE_OPACITY_70,
  },
  message: { color: colors.error },
  spacer: { flex: 1 },
}));
