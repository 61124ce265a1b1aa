import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { RefreshControl } from 'react-native';

import type { Client } from '@/core/data/client';
import { UserContextProvider } from '@/core/session/UserContext';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { loadMutateTodos } from '@/todos';

import { HomeScreen } from './HomeScreen';

// The screens' loaders bring in this code of other features before they render.
beforeAll(() => loadMutateTodos());

const standIn = signedInStandIn();
const CLIENT = {
  clientId: 7001,
  sourceId: 11,
  practiceId: 101,
  email: 'jordan.avery@example.com',
} as Client;

const paths = () =>
  standIn.requests().map((request) => `${request.method} ${request.url.split('?')[0]}`);

function openHome() {
  return renderWithProviders(
    <UserContextProvider value={{ user: CLIENT }}>
      <Suspense fallback={null}>
        <HomeScreen />
      </Suspense>
    </UserContextProvider>,
    { withNavigation: true },
  );
}

describe('home screen', () => {
  it('a pull asks again for the practice accounts, announcements, appointments, prescriptions and reminders only', async () => {
    // Fresh for a minute, as the app's cache keeps answers: what else is asked for comes from the pull.
    const queryClient = createTestQueryClient();
    // The mutations' defaults stay: without them a mutation keeps a five-minute timer after the test.
    queryClient.setDefaultOptions({
      ...queryClient.getDefaultOptions(),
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

  it.each([
    ['appointments', '/appointments', 'Appointments', 'home.appointments.empty'],
    ['reminders', '/reminders', 'Reminders', 'home.reminders.empty'],
    ['prescriptions', '/prescriptions', 'Prescriptions', 'home.prescriptions.empty'],
    ['announcements', '/announcements', 'Announcements', undefined],
    ['careInsights', '/careshelf/articles', 'Care Insights', undefined],
    ['practice', '/practices/101', 'Your practice', undefined],
    ['todos', '/todos', 'To Dos', 'home.todos.empty'],
  ])('a failed read of the %s card: its body says so, the other cards stay; Try again fills it', async (card, path, what, empty) => {
    standIn.answer({ path, method: 'GET', times: 1, status: 500 });
    openHome();
    const message = await screen.findByTestId(`home.${card}.failure.message`);
    expect(message).toHaveTextContent(`${what}: could not be loaded.\nThe practice's server ran into a problem.`);
    if (empty) expect(screen.queryByTestId(empty)).toBeNull();
    // The rest of the screen is there as usual.
    for (const other of ['appointments', 'prescriptions', 'reminders', 'todos'].filter((name) => name !== card)) {
      await screen.findByTestId(`home.${other}.count`);
    }

    const reads = () => paths().filter((entry) => entry === `GET ${path}`).length;
    // Tried once: no reader that mounted meanwhile asked again.
    expect(reads()).toBe(1);
    fireEvent.press(screen.getByTestId(`home.${card}.failure.retry`));
    await waitFor(() => expect(screen.queryByTestId(`home.${card}.failure`)).not.toBeOnTheScreen());
    // Asked again; once fresh rows mount, this test cache's stale answers may be asked for once more.
    expect(reads()).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId(`home.${card}`)).toBeTruthy();
  });
});
