import { useCallback, useEffect, useRef, useState } from 'react';

import { IS_WEB } from '@/core/config';
import { routingInstrumentation } from '@/core/diagnostics/crashReporter';
import { navigationRef } from '@/navigation/navigationRef';

import { NAV_READY_DELAY_MS } from './rootRules';

/**
 * The navigation-ready flag: true once, 300 ms after the navigation container is in place.
 *
 * The container's own ready report comes only once a navigator is mounted, and the root
 * navigator waits behind the gates for the session, which waits for this flag: waiting for that
 * report would never end. So the flag starts from the container's mount (`onContainerMounted`),
 * and `onReady` only registers the container with the crash reporter's navigation tracing.
 */
export function useNavigationReady(): {
  isNavReady: boolean;
  onContainerMounted: () => void;
  onReady: () => void;
} {
  const [isNavReady, setIsNavReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const registered = useRef(false);

  const onContainerMounted = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setIsNavReady(true), NAV_READY_DELAY_MS);
  }, []);

  const onReady = useCallback(() => {
    if (IS_WEB || registered.current) return;
    registered.current = true;
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { isNavReady, onContainerMounted, onReady };
}

/** Drawn first inside the navigation container: tells the root that the container is in place. */
export function NavigationMounted({ onMounted }: { onMounted: () => void }) {
  useEffect(() => onMounted(), [onMounted]);
  return null;
}
