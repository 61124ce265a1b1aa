import { renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Client } from '@/core/data/client';
import { useUser } from '@/core/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadNotifications } from '@/todos';

import { UserProvider } from './UserProvider';

const client = (clientId: number) => ({ clientId, sourceId: 11, practiceId: 101, email: 'a@example.com' }) as Client;

function ClientId() {
  const { user } = useUser();
  return <Text>client {user.clientId}</Text>;
}

// The signed-in area's loader brings the notification code with its own.
beforeAll(() => loadNotifications());

describe('the signed-in client', () => {
  it('fails outside the signed-in area', () => {
    expect(() => renderHook(() => useUser())).toThrow('useGenericContext must be used within a Provider');
  });

  it('reaches every reader, and a new record on the next render', () => {
    const { rerender } = renderWithProviders(
      <UserProvider user={client(7001)}>
        <ClientId />
      </UserProvider>,
    );
    expect(screen.getByText('client 7001')).toBeOnTheScreen();
    rerender(
      <UserProvider user={client(7002)}>
        <ClientId />
      </UserProvider>,
    );
    expect(screen.getByText('client 7002')).toBeOnTheScreen();
  });
});
