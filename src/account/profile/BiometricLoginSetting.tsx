/*
 * Shows the biometric sign-in switch, with a note while no sign-in is stored. The position is read
 * from the biometrics prompt context and not held here. Turning it on just navigates, so the
 * switch shows on when the context's value becomes true.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Switch } from 'react-native-paper';

import { logger } from '@/core/logger';
import { Margin } from '@/ui/theme/spacing';
import { secureStoreDeleteCredentials } from '@/core/session/credentials';
import { Navigators, Screens } from '@/navigation/routes';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { useBiometricsPrompt } from '../biometrics/BiometricsPromptProvider';

/**
 * The biometric sign-in switch. On only opens the opt-in screen, which stores yes after a passed
 * check; off stores no and forgets the stored sign-in.
 */
export function BiometricLoginSetting() {
  const { t } = useTranslation('settings');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { biometricsAuthAppSetting, setBiometricAuthAppSetting, hasCredentials } = useBiometricsPrompt();

  // The switch does not wait for this promise, so storage failures are caught and logged here;
  // otherwise they would surface as unhandled rejections.
  const change = async (isOn: boolean) => {
    if (isOn) {
      navigation.navigate(Navigators.MAIN_STACK, { screen: Screens.BIOMETRIC_LOGIN_OPT_IN });
      return;
    }
    try {
      // The steps run one after the other: if storing the "no" fails, the credentials are not
      // touched.
      await setBiometricAuthAppSetting(false);
      await secureStoreDeleteCredentials();
    } catch (error) {
      logger.error('Turning biometric sign-in off failed', error);
    }
  };

  return (
    <View style={styles.row} testID="settings.biometric">
      <View style={styles.text}>
        <Body numberOfLines={2}>{t('biometricSettingTitle')}</Body>
        {hasCredentials ? null : (
          <Caption testID="settings.biometric.note">{t('biometricLogin:logoutRequired')}</Caption>
        )}
      </View>
      <Switch
        testID="settings.biometric.switch"
        accessibilityLabel={t('biometricSettingTitle')}
        color={theme.colors.primary}
        value={biometricsAuthAppSetting === true}
        onValueChange={(value) => void change(value)}
      />
    </View>
  );
}

/**
 * The text column takes the free width, so a long title wraps to its second line beside the switch
 * instead of pushing it out of the row.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margin.Large, paddingVertical: Margin.Medium },
  text: { flex: 1, gap: Margin.Small },
}));
