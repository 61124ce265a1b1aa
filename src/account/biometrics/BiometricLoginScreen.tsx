/*
 * Reads the stored credentials as soon as it mounts, then asks the device owner for a biometric
 * check, with a spinner up until a check has failed. A pass either keeps the live session or signs
 * in with those credentials, and then marks the auth status as authenticated. A failed check
 * raises a count, which swaps the spinner for the logout and retry buttons. Missing credentials, a
 * thrown error and the last permitted failure all end in one catch: toast, log-out, then the error
 * goes to the auth context.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { wordError } from '@/core/errors';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useAuth } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import { secureStoreGetSignInCredentials } from '@/core/session/credentials';
import { useBiometricSupport } from '@/core/session/useBiometricSupport';
import { IconSize, Size } from '@/ui/theme/spacing';
import { biometrics } from '@/platform/biometrics';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Subheading } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { FaceIdIcon } from './FaceIdIcon';
import { afterFailedCheck } from './unlockAttempts';

/** A failure whose texts come from the catalogs whenever it is shown. */
const keyedError = (key: string, t: (key: string) => string) =>
  wordError(new Error(), { message: key }, (k) => t(k));

/** Unlocks a stored session with the device owner's biometric check, or signs out. */
export function BiometricLoginScreen() {
  const { t } = useTranslation('biometricLogin');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useNavigation();
  const { logIn, logOut, setError, setAuthStatus, isLoggedIn } = useAuth();
  const { supportsFaceRecognition } = useBiometricSupport();
  const [failedChecks, setFailedChecks] = useState(0);

  // Each run reads the count and the session as they are at that moment.
  const current = useRef({ failedChecks, isLoggedIn });
  // With no dependency list this runs after each commit, before a press or a passive effect can
  // start a run on old values. `attempt` can therefore leave the count and the session out of its
  // dependencies.
  useLayoutEffect(() => {
    current.current = { failedChecks, isLoggedIn };
  });
  const running = useOneAtATime();

  const attempt = useCallback(
    () =>
      running.run(async () => {
        try {
          // A rejected read is treated like an empty store: both reach the throw below, before the
          // device is asked for anything.
          const credentials = await secureStoreGetSignInCredentials().catch(() => undefined);
          if (!credentials) throw keyedError('biometricLogin:loginError', t);
          if (await biometrics.authenticate(t('biometricLogin'))) {
            if (current.current.isLoggedIn) {
              if (navigation.canGoBack()) navigation.goBack();
            } else {
              const session = await logIn(credentials);
              // A sign-in can report its failure in the result instead of rejecting. Throwing here
              // sends it to the catch and keeps the status below from being set.
              if (session?.error) throw new Error(session.error);
            }
            setAuthStatus(AuthStatus.AUTHENTICATED);
            return;
          }
          // The limit is 3: a count of 0 or 1 before this check gives a retry with 1 or 2, while a
          // count of 2 gives up.
          const next = afterFailedCheck(current.current.failedChecks);
          if (next.kind === 'give up') throw keyedError('biometricLogin:maxAttemptsReached', t);
          setFailedChecks(next.failed);
        } catch (failure) {
          showToast({ type: 'error', text1: t('loginError') });
          await logOut();
          setError(failure instanceof Error ? failure : keyedError('biometricLogin:loginError', t));
        }
      }),
    [running, t, navigation, logIn, logOut, setError, setAuthStatus],
  );

  const started = useRef(false);
  // `attempt` changes identity when one of its dependencies does, and that re-runs this effect.
  // Without the flag the device would be asked again unprompted.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void attempt();
  }, [attempt]);

  // Zero also covers the sign-in that follows a first pass, so the spinner stays up for it. The
  // count is not reset, so retries keep the failure view.
  if (failedChecks === 0) {
    return (
      <View style={styles.container} testID="biometricLogin.waiting">
        <Spinner size="large" color={theme.colors.onPrimary} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.container} testID="biometricLogin.failed">
      <View style={styles.content}>
        {supportsFaceRecognition ? (
          <FaceIdIcon size={IconSize.L} color={theme.colors.onPrimary} />
        ) : (
          <MaterialCommunityIcons name="fingerprint" size={IconSize.L} color={theme.colors.onPrimary} />
        )}
        <Subheading style={styles.title}>{t('title')}</Subheading>
      </View>
      <View style={styles.buttons}>
        <CPrimaryButton
          testID="biometricLogin.logout"
          buttonColor={theme.colors.onPrimary}
          style={styles.button}
          onPress={() => void logOut()}
        >
          {t('common:logout')}
        </CPrimaryButton>
        <CPrimaryButton
          testID="biometricLogin.tryAgain"
          buttonColor={theme.colors.onPrimary}
          style={styles.button}
          onPress={() => void attempt()}
        >
          {t('tryAgain')}
        </CPrimaryButton>
      </View>
    </SafeAreaView>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: colors.primary,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Size.S },
  title: { color: colors.onPrimary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: Size.S, padding: Size.S },
  button: { alignSelf: 'auto' },
}));
