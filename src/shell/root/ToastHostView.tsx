import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastHostMounted } from '@/core/toast';

import { toastConfig } from './toastConfig';

/** The app's toast host, in the app's toast kinds. */
export function ToastHostView() {
  // The host's ref is set before effects run: toasts asked for so far can show.
  useEffect(() => toastHostMounted(), []);
  return <Toast config={toastConfig} />;
}
