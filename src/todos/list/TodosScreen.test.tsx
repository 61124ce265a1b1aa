import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { UserContextProvider } from '@/core/session/UserContext';
import { DEMO_CLIENT } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';

import { TodosScreen } from './TodosScreen';

const standIn = signedInStandIn();
const Stack = createTestStack();

/**
 * The route is opened without params, so no pet is preselected and the list starts unfiltered.
 */
const openTodos = () =>
  renderWithProviders(
    <UserContextProvider value={{ user: DEMO_CLIENT }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="to-dos" component={TodosScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );

/**
 * Keeps reads of other records, such as a pet's, out of the counts the tests compare.
 */
const todoCalls = () => standIn.requests().filter((request) => request.url.startsWith('/todos'));
/**
 * The pattern is anchored at both ends, so an element inside a row with a longer test ID does not
 * count as another row.
 */
const rowCount = () => screen.queryAllByTestId(/^todos\.list\.item\.\d+$/).length;

// The list's end has come into view.
const reachEnd = () => fireEvent(screen.getByTestId('todos.list'), 'endReached', { distanceFromEnd: 0 });

describe('to-dos tab reads', () => {
  it.each([
    ['a server fault', { status: 500 }],
    ['an answer that is no JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('says %s of the to-dos, never "No to dos", and Try again lists them', async (_, fault) => {
    // The open and the completed to-dos both fail.
    await standIn.answer({ path: '/todos', ...fault, times: 2 });
    openTodos();
    expect(await screen.findByTestId('todos.list.failure.message')).toHaveTextContent(/^To Dos: could not be loaded\./);
    expect(screen.queryByText('No to dos')).toBeNull();
    expect(screen.queryByTestId('todos.list.allCaughtUp')).toBeNull();
    expect(screen.queryByTestId('todos.list.footer')).toBeNull();
    // The filters stay usable.
    expect(screen.getByTestId('todos.list.filters')).toBeEnabled();

    fireEvent.press(screen.getByTestId('todos.list.failure.retry'));
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    expect(screen.queryByTestId('todos.list.failure')).toBeNull();
    // Two failed reads and at least two from Try again, because the press has to repeat both the
    // open and the completed list.
    expect(todoCalls().length).toBeGreaterThanOrEqual(4);
  });

  it('keeps the rows when a further page of completed ones fails, and asks for it again only on Try again', async () => {
    openTodos();
    // The second page of completed to-dos comes without a scroll.
    await waitFor(() => expect(todoCalls()).toHaveLength(3));
    await screen.findByTestId('todos.list.footer');
    // Taken before the fault is queued, so the later comparison shows that the failure removed no
    // rows.
    const shown = rowCount();
    await standIn.answer({ path: '/todos', status: 502 });
    reachEnd();
    await screen.findByTestId('todos.list.completedFailure');
    expect(screen.getByTestId('todos.list.completedFailure.message')).toHaveTextContent(
      "Completed: could not be loaded.\nThe practice's server ran into a problem.",
    );
    expect(rowCount()).toBe(shown);
    expect(shown).toBeGreaterThan(0);
    reachEnd();
    // Three reads opened the list and the fourth failed. Reaching the end again while the failure
    // shows must not add a fifth.
    expect(todoCalls()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('todos.list.completedFailure.retry'));
    await waitFor(() => expect(screen.queryByTestId('todos.list.completedFailure')).not.toBeOnTheScreen());
    expect(todoCalls()).toHaveLength(5);
    // The fourth and fifth requests share one URL: the retry asks for the page that failed and
    // neither skips it nor starts over from the first.
    expect(todoCalls()[4]!.url).toBe(todoCalls()[3]!.url);
  });

  it('keeps the list in view while a further page waits for the record of a pet it has not shown yet', async () => {
    await unauthenticatedApiClient.post('/__devserver/seed', { kind: 'pets', count: 1 });
    openTodos();
    await waitFor(() => expect(todoCalls()).toHaveLength(3));
    await screen.findByTestId('todos.list.footer');
    // A window tall enough for every row.
    fireEvent(screen.getByTestId('todos.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20_000 } } });
    fireEvent(screen.getByTestId('todos.list'), 'contentSizeChange', 400, 20_000);
    await waitFor(() => expect(rowCount()).toBeGreaterThan(20));
    // The last page brings a to-do of the new pet "S-1", whose record comes late.
    const todo = { id: 900, sourceId: 11, clientId: 7001, patientId: 'S-1', reason: 'GROOMING', dueDate: '2026-01-01T14:00:00.000Z', isComplete: true };
    await standIn.answer({ path: '/todos', body: { data: [todo], recordsFiltered: 24 } });
    await standIn.answer({ path: '/patients/11,S-1', method: 'GET', status: undefined, latencyMs: 1_000 });
    reachEnd();
    expect(await screen.findByTestId('todos.list.shimmer')).toBeTruthy();
    // The placeholder for a whole loading list must stay away, as it would take the rows already
    // read out of view.
    expect(screen.queryByTestId('list.loading')).toBeNull();
    await screen.findByTestId('todos.list.item.900');
    expect(screen.queryByTestId('todos.list.shimmer')).toBeNull();
  });
});
