/*
 * Shows the licence text with a checkbox and a continue button, and sends the acceptance once the
 * box is ticked. A press goes through a one-at-a-time guard into a mutation, and its success calls
 * resetError from the auth context, so that the session state is decided again. The screen does
 * not navigate by itself. After a failure it stays as it was, with the box still ticked.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/ui/blocks/KeyboardAwareScroll';
import { acceptTerms } from '@/core/api/session';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useBoolean } from '@/core/hooks/useBoolean';
import { Size } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { CheckboxMark } from '@/ui/forms/CheckboxMark';
import { spaceKeyProps } from '@/ui/spaceKey';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { EulaContent } from './EulaContent';

/** The licence agreement to accept before the signed-in area opens. */
export function AcceptTermsScreen() {
  const { t } = useTranslation('eula');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Here resetError is used after a success rather than to dismiss a message: clearing the
  // session's error state is how this screen reports that the terms no longer stand in the way.
  const { resetError } = useAuth();
  const accepted = useBoolean(false);
  // A failure is worded and recorded by the response handling; the button stays for another try.
  // One acceptance per burst of presses: the pending flag reaches the button a render late.
  const accepting = useOneAtATime();
  // The button is disabled and shows its loading state while isPending is true, and works again
  // when the mutation settles, whether it succeeded or failed.
  const { mutateAsync, isPending } = useMutation({
    mutationFn: acceptTerms,
    // Returning the promise matters: the mutation stays pending until resetError has finished, so
    // the button cannot be pressed between the accepted answer and the new session state.
    onSuccess: () => resetError(),
  });
  const accept = () => {
    // mutateAsync rejects when the request fails. The empty catch prevents an unhandled rejection,
    // since the failure is reported elsewhere.
    accepting.run(() => mutateAsync()).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="terms.screen">
      <Body textAlign="center" style={styles.intro}>
        {t('pleaseReadTheTerms')}
      </Body>
      <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <EulaContent />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <Pressable
          style={styles.row}
          onPress={accepted.toggle}
          {...spaceKeyProps(accepted.toggle)}
          accessibilityRole="checkbox"
          aria-checked={accepted.value}
          testID="terms.accept"
        >
          <CheckboxMark checked={accepted.value} />
          <Body style={styles.rowText}>{t('iAccept')}</Body>
        </Pressable>
        <Body style={styles.note}>{t('byCheckingThisBox')}</Body>
        <CPrimaryButton
          testID="terms.continue"
          disabled={!accepted.value || isPending}
          loading={isPending}
          onPress={accept}
        >
          {t('common:continue')}
        </CPrimaryButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * Scroll content and footer share the same maximum width and centring, so the text and the
 * controls stay aligned on wide windows.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  intro: { padding: Size.S },
  scroll: { flex: 1 },
  scrollContent: {
    paddingHorizontal: Size.S,
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
  },
  footer: {
    gap: Size.X2_S,
    padding: Size.S,
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Size.X2_S },
  rowText: { flex: 1 },
  note: { fontSize: 14 },
}));
