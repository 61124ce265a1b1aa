import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Size } from '@/core/constants';
import { useAuth } from '@/core/session/AuthContext';
import { useAppTheme } from '@/ui/theme';

/** After this long on one drawing of the loading screen, a stored session may be signed out. */
export const LONG_WAIT_MS = 10_000;

/** The full-screen wait of the start-up gates and of the signed-in area. */
export function LoadingScreen() {
  const { colors } = useAppTheme();
  const { token, logOut } = useAuth();
  const { t } = useTranslation('login');
  const [isLongWait, setIsLongWait] = useState(false);

  // Restarted on every drawing: the way out is offered only once nothing has changed for a while.
  useEffect(() => {
    const timer = setTimeout(() => setIsLongWait(true), LONG_WAIT_MS);
    return () => clearTimeout(timer);
  });

  return (
    <View style={[styles.container, { backgroundColor: colors.primary }]} testID="loading.screen">
      <ActivityIndicator
        size="large"
        color={colors.onPrimary}
        accessibilityLabel={t('justAFewMoments')}
      />
      {isLongWait && token ? (
        <Button
          mode="outlined"
          textColor={colors.onPrimary}
          style={[styles.logOut, { borderColor: colors.onPrimary }]}
          onPress={() => void logOut()}
          testID="loading.logOut"
        >
          {t('error.tooLong')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logOut: { marginTop: Size.L },
});
