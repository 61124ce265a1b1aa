/*
 * Asks a signed-in user whether to use biometric sign-in, and stores the answer through the prompt
 * context. Declining stores "no", removes the stored credentials and goes back. Enabling with
 * credentials at hand needs one passed device check before "yes" is stored. Without credentials,
 * enabling logs the user out and hands the e-mail and practice name to the landing, so that a
 * password sign-in can supply them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { usePractice } from '@/core/data/practices';
import { useAuth } from '@/core/session/AuthContext';
import { secureStoreDeleteCredentials } from '@/core/session/credentials';
import { useBiometricSupport } from '@/core/session/useBiometricSupport';
import { useUser } from '@/core/session/UserContext';
import { IconSize, Size } from '@/ui/theme/spacing';
import { RichText } from '@/locales/RichText';
import { useGoBack } from '@/navigation/useGoBack';
import { biometrics } from '@/platform/biometrics';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Subheading } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { FaceIdIcon } from './FaceIdIcon';
import { useBiometricsPrompt } from './BiometricsPromptProvider';
import { openLandingWith } from './openLandingWith';

/** Offers biometric sign-in: "Not now" is final, enabling asks the device owner once. */
export function BiometricOptInScreen() {
  const { t } = useTranslation('biometricLogin');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const goBack = useGoBack();
  const { logOut } = useAuth();
  const { user } = useUser();
  const { data: practice } = usePractice();
  const { supportsFaceRecognition } = useBiometricSupport();
  const { hasCredentials, setNeedsPrompt, setBiometricAuthAppSetting } = useBiometricsPrompt();
  const busy = useOneAtATime();
  // Both handlers run through the one `busy` object, so the two buttons share a single guard
  // instead of having one each.
  const once = (work: () => Promise<void>) => () => busy.run(work);

  const notNow = once(async () => {
    // The stored "no" is what makes the refusal last: clearing the flag alone would leave the
    // setting absent, which the prompt decision reads as never asked.
    await setBiometricAuthAppSetting(false);
    setNeedsPrompt(false);
    // Declined: nothing is kept for a biometric sign-in.
    await secureStoreDeleteCredentials().catch((error: unknown) =>
      logger.error('Removing the stored sign-in failed', error),
    );
    // A failed removal is caught and logged above, so the screen still closes.
    goBack();
  });

  const enable = once(async () => {
    if (!hasCredentials) {
      // The next password sign-in stores the credentials; the offer comes again after it.
      const handOver = { email: user.email, practice: practice?.shortName ?? '' };
      // The hand-over values are collected before this call, while the user and practice of the
      // session are still at hand.
      await logOut();
      // An absent value removes the stored answer, so the prompt decision again finds a user who
      // was never asked.
      await setBiometricAuthAppSetting(undefined);
      openLandingWith(handOver);
      return;
    }
    // Starting from false sends a check that throws down the same path as one that is refused:
    // toast, and no change to the setting.
    let passed = false;
    try {
      passed = await biometrics.authenticate(t('biometricLogin'));
    } catch (error) {
      logger.error('The biometric check failed', error);
    }
    if (!passed) {
      showToast({
        type: 'error',
        text1: t(supportsFaceRecognition ? 'faceRecognitionFailed' : 'fingerprintRecognitionFailed'),
      });
      // The prompt flag and the stored answer stay as they were and the screen stays open, so the
      // user can press either button again.
      return;
    }
    // Stored only after a pass. With "yes" stored, the prompt decision stops offering but still
    // has the credentials read.
    await setBiometricAuthAppSetting(true);
    setNeedsPrompt(false);
    goBack();
  });

  // Renders the `strong` parts of the translated points.
  const bold = (content: string) => <Body style={styles.bold}>{content}</Body>;

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="biometricOptIn.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          {supportsFaceRecognition ? (
            <FaceIdIcon size={IconSize.XXL} color={theme.colors.primary} />
          ) : (
            <MaterialCommunityIcons name="fingerprint" size={IconSize.XXL} color={theme.colors.primary} />
          )}
        </View>
        <Subheading>{t(supportsFaceRecognition ? 'enableToFaceId' : 'enableToFingerprint')}</Subheading>
        {(['point1', 'point2'] as const).map((key) => (
          <View key={key} style={styles.point}>
            <Body aria-hidden>{'\u2022'}</Body>
            <RichText t={t} i18nKey={key} style={styles.pointText} components={{ strong: bold }} />
          </View>
        ))}
        {hasCredentials ? null : <Caption testID="biometricOptIn.logoutRequired">{t('logoutRequired')}</Caption>}
      </ScrollView>
      <View style={styles.actions}>
        <HoverButton testID="biometricOptIn.notNow" uppercase={false} onPress={() => void notNow()}>
          {t('notNow')}
        </HoverButton>
        <CPrimaryButton testID="biometricOptIn.enable" style={styles.enable} onPress={() => void enable()}>
          {t('enableBiometricLogin')}
        </CPrimaryButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content column uses the narrow maximum width and falls back to the general one when the
 * narrow value is absent or zero; the button row uses the general one directly.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    gap: Size.S,
    padding: Size.M,
    width: '100%',
    maxWidth: viewMode.narrowMaxContentWidth || viewMode.maxContentWidth,
    alignSelf: 'center',
  },
  icon: { alignItems: 'center', paddingVertical: Size.S },
  point: { flexDirection: 'row', gap: Size.X2_S },
  pointText: { flex: 1, color: colors.text, fontSize: 16 },
  bold: { fontWeight: Weight.BOLD },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Size.S,
    padding: Size.S,
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
  },
  enable: { alignSelf: 'auto', flexShrink: 1 },
}));
