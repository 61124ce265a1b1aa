import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { APP_VERSION } from '@/core/config';

import { appNeedsUpdate, getAppStoreVersionInfo, UPDATE_GRACE_DAYS } from './appVersion';

// Seldom shown: its code loads only when an update is due.
const ForcedUpdateScreen = lazy(() =>
  import('./ForcedUpdateScreen').then((module) => ({ default: module.ForcedUpdateScreen })),
);

/** Whether this start must stop for an update; every failure of the check lets the app start. */
export async function isUpdateRequired(): Promise<boolean> {
  try {
    const { versionNumber, releaseDate } = await getAppStoreVersionInfo();
    return appNeedsUpdate(APP_VERSION, versionNumber, releaseDate, UPDATE_GRACE_DAYS);
  } catch {
    return false;
  }
}

type Decision = 'update' | 'start';

/**
 * Holds everything below it back until the published version has been checked, then draws either
 * the update screen or the app. (The web build has a variant of its own that starts at once.)
 */
export function ForcedUpdateProvider({ children }: { children: ReactNode }) {
  const [decision, setDecision] = useState<Decision | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    void isUpdateRequired().then((required) => {
      if (isMounted) setDecision(required ? 'update' : 'start');
    });
    return () => {
      isMounted = false;
    };
  }, []);

  if (decision === undefined) return null;
  if (decision === 'update') {
    return (
      <Suspense fallback={null}>
        <ForcedUpdateScreen />
      </Suspense>
    );
  }
  return <>{children}</>;
}
