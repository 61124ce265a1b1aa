import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserContextProvider } from '@/core/session/UserContext';
import { DEMO_CLIENT } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';

import { TodosScreen } from './TodosScreen';

const standIn = signedInStandIn();
const Stack = createTestStack();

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

const todoCalls = () => standIn.requests().filter((request) => request.url.startsWith('/todos'));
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
    expect(todoCalls().length).toBeGreaterThanOrEqual(4);
  });

  it('keeps the rows when a further page of completed ones fails, and asks for it again only on Try again', async () => {
    openTodos();
    // The second page of completed to-dos comes without a scroll.
    await waitFor(() => expect(todoCalls()).toHaveLength(3));
    await screen.findByTestId('todos.list.footer');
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
    expect(todoCalls()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('todos.list.completedFailure.retry'));
    await waitFor(() => expect(screen.queryByTestId('todos.list.completedFailure')).not.toBeOnTheScreen());
    expect(todoCalls()).toHaveLength(5);
    expect(todoCalls()[4]!.url).toBe(todoCalls()[3]!.url);
  });
});
