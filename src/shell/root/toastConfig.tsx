import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { palette } from '@/ui/theme';

const TITLE_LINES = 3;
const MESSAGE_LINES = 10;
// The library's own grey message text is too faint on the white toast.
const MESSAGE_STYLE = { color: palette.TF_STONE_GRAY };

/** The three toast kinds of the app; the title and message are limited to 3 and 10 lines. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      text1NumberOfLines={TITLE_LINES}
      text2NumberOfLines={MESSAGE_LINES}
      text2Style={MESSAGE_STYLE}
    />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...props}
      style={{ borderLeftColor: palette.RED_WARNING }}
      text1NumberOfLines={TITLE_LINES}
      text2NumberOfLines={MESSAGE_LINES}
      text2Style={MESSAGE_STYLE}
    />
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <InfoToast
      {...props}
      text1NumberOfLines={TITLE_LINES}
      text2NumberOfLines={MESSAGE_LINES}
      text2Style={MESSAGE_STYLE}
    />
  ),
};
