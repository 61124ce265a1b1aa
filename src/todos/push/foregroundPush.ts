import { messageHandler, onMessage } from './messaging';

/**
 * Hands messages that arrive while the app is open to the push handler; returns the unsubscribe.
 * Devices carry one bundle: the handler listens from the start.
 */
export function listenForegroundPush(): () => void {
  return onMessage(messageHandler);
}
