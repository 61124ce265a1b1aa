import { StyleSheet, View } from 'react-native';

import { Margin } from '@/core/constants';
import { useAuth } from '@/core/session/AuthContext';
import { Body, Title } from '@/ui/typography';
import { useAppTheme } from '@/ui/theme';
import { useTranslation } from 'react-i18next';

/** The signed-out start until the real landing lands; it already shows the session's last error. */
export function LandingScreen() {
  const { colors } = useAppTheme();
  const { error } = useAuth();
  const { t } = useTranslation('login');
  return (
    <View
      style={[styles.container, { backgroundColor: colors.background }]}
      testID="landing.screen"
    >
      <Title>{t('appName')}</Title>
      {error ? (
        <Body color={colors.error} testID="landing.error">
          {error.message}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Margin.Large,
    padding: Margin.Large,
  },
});
