import type { ReactNode } from 'react';

import type { Client } from '@/core/api/records';

export type NotificationProviderProps = { user: Client; children: ReactNode };

/**
 * Runs exactly while a client is signed in. Push registration, reminder scheduling and the
 * badge come with the notification subsystem; until then it only renders its children.
 */
export function NotificationProvider({ children }: NotificationProviderProps) {
  return <>{children}</>;
}
