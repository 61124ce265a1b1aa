/*
 * Turns the container's ready report into a flag that goes true after a delay and stays so, and on
 * devices registers the container for navigation tracing at each report.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { IS_WEB } from '@/core/config';
import { routingInstrumentation } from '@/core/diagnostics/crashReporter';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { NAV_READY_DELAY_MS } from './rootRules';

/** The container's readiness handler and the flag it sets, once, 300 ms after the container is ready. */
export function useNavigationReady(): { isNavReady: boolean; onReady: () => void } {
  const [isNavReady, setIsNavReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onReady = useCallback(() => {
    if (!IS_WEB) routingInstrumentation.registerNavigationContainer(navigationRef);
    // The ref keeps the timer's id after it has fired, so later reports never start a second wait.
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setIsNavReady(true), NAV_READY_DELAY_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { isNavReady, onReady };
}
