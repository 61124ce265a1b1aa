import { logger } from '@/core/logger';
import { afterFirstScreen } from '@/core/utils/afterFirstScreen';

/**
 * Hands messages that arrive while the app is open to the push handler; returns the unsubscribe.
 * Browsers get no push messages: the client and the handler are a bundle of their own, loaded
 * once the first screen shows.
 */
export function listenForegroundPush(): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  const start = afterFirstScreen(() => {
    import('./messaging').then(
      ({ messageHandler, onMessage }) => {
        if (!stopped) unsubscribe = onMessage(messageHandler);
      },
      (error: unknown) => logger.error('The push handler could not load', error),
    );
  });
  return () => {
    stopped = true;
    start.cancel();
    unsubscribe?.();
  };
}
