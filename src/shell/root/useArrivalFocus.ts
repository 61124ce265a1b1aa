/*
 * Connects the focus watcher to navigation on the web: an effect starts it and a ref holds it for
 * the handler that reports the current route's key.
 */
import { useCallback, useEffect, useRef } from 'react';

import { IS_WEB } from '@/core/config';
import { navigationRef } from '@/navigation/navigationRef';

import { watchArrivalFocus, type ArrivalFocus } from './arrivalFocus';

const currentRouteKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/** The navigation container's state handler that moves the focus on the user's moves (web build). */
export function useArrivalFocus(): () => void {
  const watcher = useRef<ArrivalFocus | undefined>(undefined);
  useEffect(() => {
    if (!IS_WEB || typeof document === 'undefined') return undefined;
    const watching = watchArrivalFocus(document, currentRouteKey);
    watcher.current = watching;
    return () => {
      watching.stop();
      watcher.current = undefined;
    };
  }, []);
  // The handler keeps its identity between renders, and does nothing while the ref is empty, as on
  // devices or after unmount.
  return useCallback(() => watcher.current?.arrived(currentRouteKey()), []);
}
