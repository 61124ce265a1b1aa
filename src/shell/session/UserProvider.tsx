import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import type { Client } from '@/core/data/client';
import { UserContextProvider } from '@/core/session/UserContext';
import { NotificationProvider } from '@/todos';

type UserProviderProps = { user: Client; children: ReactNode };

/**
 * The signed-in area: the client record for every reader below, the notifications that run
 * while a client is signed in, and the host where the area's dialogs and menus are drawn.
 */
export function UserProvider({ user, children }: UserProviderProps) {
  return (
    <UserContextProvider value={{ user }}>
      <NotificationProvider user={user}>
        <Portal.Host>{children}</Portal.Host>
      </NotificationProvider>
    </UserContextProvider>
  );
}
