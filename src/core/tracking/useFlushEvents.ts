import { useEffect } from 'react';

import { useAppState } from '@/core/hooks/useAppState';

import { flushEvents } from './tracking';

/** Sends waiting events whenever the app leaves the foreground, its first reading included. */
export function useFlushEvents(): void {
  const appState = useAppState();
  useEffect(() => {
    if (appState === 'background' || appState === 'inactive') flushEvents();
  }, [appState]);
}
