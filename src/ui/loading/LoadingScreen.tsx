import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Size } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

/** After this long on one drawing of the loading screen, a stored session may be signed out. */
export const LONG_WAIT_MS = 10_000;

/**
 * The full-screen wait of the start-up gates and of the signed-in area. When the client record
 * could not be loaded (offline, a time-out, a server fault) it offers another try and the way out.
 */
export function LoadingScreen() {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { token, logOut, clientLoadFailed, retryClientLoad } = useAuth();
  const { t } = useTranslation('login');
  const [isLongWait, setIsLongWait] = useState(false);

  // Restarted on every drawing: the way out is offered only once nothing has changed for a while.
  useEffect(() => {
    const timer = setTimeout(() => setIsLongWait(true), LONG_WAIT_MS);
    return () => clearTimeout(timer);
  });

  const logOutButton = (label: string) => (
    <Button
      mode="outlined"
      textColor={colors.onPrimary}
      style={[styles.button, styles.outlined]}
      onPress={() => void logOut()}
      testID="loading.logOut"
    >
      {label}
    </Button>
  );

  if (clientLoadFailed && token) {
    return (
      <View style={styles.container} testID="loading.screen">
        <Body style={styles.message} accessibilityRole="alert" testID="loading.failed">
          {t('error.loadFailed')}
        </Body>
        <Button
          mode="contained"
          buttonColor={colors.onPrimary}
          textColor={colors.primary}
          style={styles.button}
          onPress={retryClientLoad}
          testID="loading.retry"
        >
          {t('tryAgain')}
        </Button>
        {logOutButton(t('common:logout'))}
      </View>
    );
  }

  return (
    <View style={styles.container} testID="loading.screen">
      <ActivityIndicator size="large" color={colors.onPrimary} accessibilityLabel={t('justAFewMoments')} />
      {isLongWait && token ? logOutButton(t('error.tooLong')) : null}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Size.L,
    backgroundColor: colors.primary,
  },
  message: { textAlign: 'center', color: colors.onPrimary },
  button: { marginTop: Size.L },
  outlined: { borderColor: colors.onPrimary },
}));
