import { useEffect } from 'react';

import { listenForegroundPush } from '@/todos';

/** Hands messages that arrive while the app is open to the push handler, for as long as the root lives. */
export function useForegroundPush(): void {
  useEffect(() => listenForegroundPush(), []);
}
