import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** What a toast shows: the host's own show options. */
export type ToastOptions = ToastShowParams;

// Devices carry one bundle: the library and its host (mounted with the root) are there at once.

/** Shows a toast on the app's host. */
export function showToast(options: ToastOptions): void {
  Toast.show(options);
}

/** Nothing to load ahead on devices. */
export function preloadToasts(): void {}

/** The asks for the host: it is mounted with the root on devices. */
export function useToastHostAsks(): number {
  return 1;
}

/** The host reports its mount; devices need not wait for it. */
export function toastHostMounted(): void {}
