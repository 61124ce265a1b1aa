import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import { Margin } from '@/core/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { palette, useAppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';

export type LoginErrorMessageProps = { isFetched: boolean };

/** The session's last error under the sign-in form, readable over the landing's picture. */
export function LoginErrorMessage({ isFetched }: LoginErrorMessageProps) {
  const { error } = useAuth();
  const { t } = useTranslation();
  const { dark, colors } = useAppTheme();
  if (!isFetched) return null;
  // Worded now, so the caption follows a change of language made after the failure.
  const message = error ? errorMessage(error, (key, values) => t(key, values)) : '';
  return (
    <>
      {message ? (
        <View
          style={[styles.box, { backgroundColor: dark ? palette.BLACK_OPACITY_70 : palette.WHITE_OPACITY_70 }]}
          testID="landing.sessionError"
        >
          <Caption color={colors.error} accessibilityRole="alert">
            {message}
          </Caption>
        </View>
      ) : null}
      <View style={styles.spacer} testID="landing.sessionError.spacer" />
    </>
  );
}

const styles = StyleSheet.create({
  box: { padding: Margin.Medium, borderRadius: Margin.Small },
  spacer: { flex: 1 },
});
