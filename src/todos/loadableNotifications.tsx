import type { ReactNode } from 'react';

import type { Client } from '@/core/data/client';
import { logger } from '@/core/logger';
import { messaging } from '@/platform/messaging';
import { notifications } from '@/platform/notifications';
import { loadAhead } from '@/ui/loading/loadAhead';

import type { NotificationValue } from './notifications/NotificationProvider';

// Used by the signed-in area, whose loader starts this load beside its own code.
const pieces = loadAhead(() => import('./signedInPieces'));

/** Starts loading the signed-in area's notification code. */
export const loadNotifications = pieces.preload;

/** The signed-in area's notifications (suspends until their code has arrived). */
export function NotificationProvider(props: { user: Client; children: ReactNode }) {
  const { NotificationProvider: Provider } = pieces.useModule();
  return <Provider {...props} />;
}

/** The permission and the settings (suspends until their code has arrived). */
export const useNotification = (): NotificationValue => pieces.useModule().useNotification();

/**
 * At a log-out: the signed-out device keeps no reminders, no badge and no push token. A browser
 * holds none of them: a log-out there before the code is in (an expired session at start) neither
 * fetches it nor waits for it.
 */
export async function clearDeviceNotifications(): Promise<void> {
  if (!pieces.preload.current() && !notifications.isSupported && !messaging.isAvailable) return;
  const module = await pieces.preload().catch((error: unknown) => {
    logger.error('The notification code could not load for the log-out', error);
  });
  await module?.clearDeviceNotifications();
}
