import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Size } from '@/ui/theme/spacing';
import { fontStyles, palette, useAppTheme } from '@/ui/theme';

const TITLE_LINES = 3;
const MESSAGE_LINES = 10;

const KINDS = { success: SuccessToast, error: ErrorToast, info: InfoToast } as const;

type Kind = keyof typeof KINDS;

/**
 * One toast of a kind, in the theme's type scale and colours: the host's own sizes (12 and 10 px)
 * are too small to read, and its grey message fails contrast. The box grows with its lines.
 */
function ThemedToast({ kind, ...props }: ToastConfigParams<unknown> & { kind: Kind }) {
  const { colors } = useAppTheme();
  const Toast = KINDS[kind];
  return (
    <Toast
      {...props}
      style={[
        styles.box,
        { backgroundColor: colors.surface },
        kind === 'error' ? { borderLeftColor: palette.RED_WARNING } : undefined,
      ]}
      // The host keeps the last toast mounted off screen: hidden, it is no stop for Tab and no text
      // for a screen reader.
      touchableContainerProps={{ focusable: props.isVisible, 'aria-hidden': !props.isVisible }}
      contentContainerStyle={styles.content}
      text1Style={[fontStyles.headline, { color: colors.onSurface }]}
      text2Style={[fontStyles.body, styles.message, { color: colors.onSurface }]}
      text1NumberOfLines={TITLE_LINES}
      text2NumberOfLines={MESSAGE_LINES}
    />
  );
}

/** The three toast kinds of the app; the title and message are limited to 3 and 10 lines. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => <ThemedToast kind="success" {...props} />,
  error: (props: ToastConfigParams<unknown>) => <ThemedToast kind="error" {...props} />,
  info: (props: ToastConfigParams<unknown>) => <ThemedToast kind="info" {...props} />,
};

const styles = StyleSheet.create({
  box: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: Size.XS, gap: Size.X3_S },
  message: { lineHeight: 20 },
});
