/*
 * Hosts the shared password form as a full screen and covers it with a spinner while a mutation is
 * running. The form does the work; this screen learns of it through the query client's count of
 * running mutations, not through props or callbacks.
 */
import { useIsMutating } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/ui/blocks/KeyboardAwareScroll';
import { Size } from '@/ui/theme/spacing';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { ChangePasswordForm } from '../password/ChangePasswordForm';

/** The password change the practice demands before the signed-in area opens. */
export function ResetPasswordRequiredScreen() {
  // useIsMutating is called without a filter, so it counts every running mutation of the query
  // client. The overlay therefore spans consecutive mutations as long as the count stays above
  // zero, whichever component started them.
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The change and the sign-in that follows it.
  const isBusy = useIsMutating() > 0;
  // With "handled", a tap on a button in the form works while the keyboard is open, instead of
  // merely closing it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="resetPasswordRequired.screen">
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ChangePasswordForm />
      </KeyboardAwareScroll>
      {isBusy ? (
        <View style={styles.overlay} testID="resetPasswordRequired.busy">
          <Spinner size="large" color={theme.colors.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The overlay comes after the scroll view and fills the screen, so it lies on top and takes the
 * touches meant for the form.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: {
    padding: Size.S,
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
