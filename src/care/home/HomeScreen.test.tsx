import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { RefreshControl } from 'react-native';

import type { Client } from '@/core/data/client';
import { UserContextProvider } from '@/core/session/UserContext';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { loadRefillRequestModal } from '@/requests';
import { signedInStandIn } from '@/test/signedInStandIn';
import { loadMutateTodos } from '@/todos';

import { HomeScreen } from './HomeScreen';

// The screens' loaders bring in this code of other features before they render.
beforeAll(() => Promise.all([loadMutateTodos(), loadRefillRequestModal()]));

const standIn = signedInStandIn();
const CLIENT = {
  clientId: 7001,
  sourceId: 11,
  practiceId: 101,
  email: 'jordan.avery@example.com',
} as Client;

const paths = () =>
  standIn.requests().map((request) => `${request.method} ${request.url.split('?')[0]}`);

describe('home screen', () => {
  it('a pull asks again for the practice accounts, announcements, appointments, prescriptions and reminders only', async () => {
    // Fresh for a minute, as the app's cache keeps answers: what else is asked for comes from the pull.
    const queryClient = createTestQueryClient();
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, staleTime: 60_000 },
    });
    renderWithProviders(
      <UserContextProvider value={{ user: CLIENT }}>
        <Suspense fallback={null}>
          <HomeScreen />
        </Suspense>
      </UserContextProvider>,
      { withNavigation: true, queryClient },
    );
    // Every card has its answer before the pull; two of them read "(3 of 4)".
    for (const card of ['appointments', 'prescriptions', 'reminders', 'todos']) {
      await screen.findByTestId(`home.${card}.count`);
    }
    expect(screen.getAllByText('(3 of 4)')).toHaveLength(2);
    await screen.findByText('Care Insights');
    await act(async () => undefined);
    const before = standIn.requests().length;

    // The pull gesture itself is the platform's; what the app does on it is the control's refresh.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(paths().slice(before)).toHaveLength(5));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(paths().slice(before).sort()).toEqual(
      [
        'GET /active_client_list',
        'GET /announcements',
        'GET /appointments',
        'GET /prescriptions',
        'GET /reminders',
      ].sort(),
    );
  });
});
