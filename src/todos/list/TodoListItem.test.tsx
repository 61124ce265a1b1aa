/**
 * @timezone America/Toronto
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { type Todo, TodoReason } from '@/core/data/todos';
import { Screens } from '@/navigation/routes';
import { UserContextProvider } from '@/core/session/UserContext';
import { DEMO_CLIENT } from '@/test/fixtures';
import { pushServiceTo } from '@/test/pushServiceTo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';
import { defaultLightTheme } from '@/ui/theme/themes';

import { refreshAfterTodoChange } from '../todoRefresh';
import { TodoListItem } from './TodoListItem';

// Nothing is drawn for a toast; the failure test reads the recorded calls instead.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const standIn = signedInStandIn();
pushServiceTo(standIn);

const Stack = createTestStack();
const HOUR_MS = 3_600_000;

/**
 * Mounts one row inside a navigator, because the row calls `useNavigation` and its press must land
 * on a screen. Index 0 with `lastIndex` 1 makes it both the first and the last row, since 0 equals
 * 1 - 1.
 */
function mount(todo: Todo) {
  function Row() {
    return (
      <Suspense fallback={<Text>loading</Text>}>
        <TodoListItem todo={todo} index={0} lastIndex={1} />
      </Suspense>
    );
  }
  // Takes the place of the edit form and prints the id from the route, which shows which to-do the
  // press passed on.
  function Edit({ route }: { route: { params?: { id?: number } } }) {
    return <Text>editing {route.params?.id}</Text>;
  }
  return renderWithProviders(
    <UserContextProvider value={{ user: DEMO_CLIENT }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="row" component={Row} />
          <Stack.Screen name={Screens.ADD_TO_DO} component={Edit} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
}

/**
 * An open to-do that was due an hour before the call, so it is overdue whenever the tests run.
 * `fields` is spread last: even `dueDate: undefined` replaces the default date.
 */
const open = (fields: Partial<Todo> = {}): Todo => ({
  id: 502,
  patientId: 'P-1002',
  reason: TodoReason.GROOMING,
  otherReason: 'Brush out the undercoat',
  period: null,
  periodUnit: null,
  allowNotify: true,
  isComplete: false,
  dueDate: new Date(Date.now() - HOUR_MS).toISOString(),
  todoAlertsAttributes: [],
  ...fields,
});

// Cancels a refresh that a test may have left pending, so it cannot run on into the next one.
afterEach(() => refreshAfterTodoChange.cancel());

describe('a to-do row', () => {
  it('names pet and own reason, also in its checkbox’s name, and opens the to-do on a press', async () => {
    mount(open());
    expect(await screen.findByText('Miso')).toBeOnTheScreen();
    expect(screen.getByText('Brush out the undercoat')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Completed: Brush out the undercoat, Miso' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('todos.list.item.502.open'));
    expect(await screen.findByText('editing 502')).toBeOnTheScreen();
  });

  // Both cases share the past date and differ only in `isComplete`, so the colour must depend on
  // both. The title's placeholders take the case's text and then `isError`.
  it.each([
    ['a completed one with a past date', false, open({ isComplete: true })],
    ['an open one with a past date', true, open()],
  ])('shows %s in the error colour: %s', async (_case, isError, todo) => {
    mount(todo);
    await screen.findByText('Miso');
    // Flattening merges the style array into one object in which later entries win, which gives
    // the colour in effect.
    const { color } = StyleSheet.flatten(screen.getByTestId(`todos.list.item.${todo.id}.due`).props.style) as { color?: string };
    expect(color === defaultLightTheme.colors.error).toBe(isError);
  });

  it('shows no date line for an undated to-do', async () => {
    mount(open({ dueDate: undefined }));
    await screen.findByText('Miso');
    expect(screen.queryByTestId('todos.list.item.502.due')).toBeNull();
  });

  it('flips the mark at once, ignores a second press, and on a failure puts the row back with the reason', async () => {
    // The 200 ms delay keeps the request under way long enough to check the held row before the
    // failure arrives.
    await standIn.answer({ path: '/todos/502', method: 'PATCH', status: 500, body: { error: 'The practice is offline' }, latencyMs: 200 });
    mount(open());
    await screen.findByText('Miso');
    const box = () => screen.getByTestId('todos.list.item.502.check');
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(box()).toBeDisabled();
    // The checkbox is disabled by now and `toggle` also returns early while `pressed` is set; the
    // single PATCH counted below proves that nothing more was sent.
    fireEvent.press(box());
    await waitFor(() => expect(box()).not.toBeChecked());
    expect(box()).toBeEnabled();
    expect(standIn.requests().filter((request) => request.method === 'PATCH')).toHaveLength(1);
    // `text1` is the error's name, left open here, while `text2` must carry the message from the
    // response body.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: expect.any(String), text2: 'The practice is offline' });
  });
});
