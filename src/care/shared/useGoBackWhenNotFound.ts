import { useEffect } from 'react';

import { useGoBack } from '@/navigation/useGoBack';
import { showToast } from '@/core/toast';

/** How long the not-found toast shows before the screen leads back. */
export const NOT_FOUND_BACK_MS = 500;

/**
 * While `notFound` holds: an error toast, then back a moment later. Leaving the screen first, or a
 * change of `notFound` or `key`, cancels the way back.
 */
export function useGoBackWhenNotFound(notFound: boolean, message: string, key?: unknown): void {
  const goBack = useGoBack();
  useEffect(() => {
    if (!notFound) return undefined;
    showToast({ type: 'error', text1: message });
    const timer = setTimeout(goBack, NOT_FOUND_BACK_MS);
    return () => clearTimeout(timer);
    // The message follows the language; a new wording alone is no new miss.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notFound, key, goBack]);
}
