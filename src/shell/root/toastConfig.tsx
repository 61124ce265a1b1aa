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

/** The three toast kinds of the app; the title and message are limited to 3 and 10 lines. */
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} text1NumberOfLines={TITLE_LINES} text2NumberOfLines={MESSAGE_LINES} />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...props}
      style={{ borderLeftColor: palette.RED_WARNING }}
      text1NumberOfLines={TITLE_LINES}
      text2NumberOfLines={MESSAGE_LINES}
    />
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <InfoToast {...props} text1NumberOfLines={TITLE_LINES} text2NumberOfLines={MESSAGE_LINES} />
  ),
};
