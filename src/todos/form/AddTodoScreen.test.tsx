import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Todo } from '@/core/data/todos';
import { logger } from '@/core/logger';
import { QueryKeys } from '@/core/query/keys';
import { UserContextProvider } from '@/core/session/UserContext';
import * as idle from '@/core/utils/whenIdle';
import { Screens } from '@/navigation/routes';
import { DEMO_CLIENT } from '@/test/fixtures';
import { DATE_PICKERS, preloadLazyModules } from '@/test/lazyModules';
import { pushServiceTo } from '@/test/pushServiceTo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';

import { AddTodoScreen } from './AddTodoScreen';

// Keeps toasts from being drawn and records the calls, which is how the tests read error messages.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Registers its setup and cleanup hooks when called, so it has to run at the top level of the file
 * and not inside a test.
 */
const standIn = signedInStandIn();
// The due date's picker dialogs are loaded lazily.
preloadLazyModules(DATE_PICKERS);
pushServiceTo(standIn);

const Stack = createTestStack();

/**
 * Takes text as well as numbers so that an unreadable id can be tried. Without an id the route
 * gets no params at all.
 */
function mount(id?: number | string) {
  return renderWithProviders(
    <UserContextProvider value={{ user: DEMO_CLIENT }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={Screens.ADD_TO_DO}>
          <Stack.Screen name={Screens.ADD_TO_DO} component={AddTodoScreen} initialParams={id === undefined ? undefined : { id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
}

/**
 * Looks the field up on each call, so an assertion after a render does not read an outdated
 * element.
 */
const notes = () => screen.getByTestId('addTodo.notes');

/** The list the sheet is opened from. */
function List() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate(Screens.ADD_TO_DO, { id: 516 })}>
      <Text>To-do list</Text>
    </Pressable>
  );
}

/**
 * Opens the sheet by a press on the list, which leaves the list beneath it in the navigation
 * state. The test stack draws only the focused route, so the list's text is missing for as long as
 * the sheet is up.
 */
function mountOverList() {
  const view = renderWithProviders(
    <UserContextProvider value={{ user: DEMO_CLIENT }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="list">
          <Stack.Screen name="list" component={List} />
          <Stack.Screen name={Screens.ADD_TO_DO} component={AddTodoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  fireEvent.press(screen.getByText('To-do list'));
  return view;
}

describe('the to-do sheet', () => {
  it('keeps unsaved edits when the stored to-do is fetched again', async () => {
    const { queryClient } = mount(516);
    await waitFor(() => expect(notes()).toHaveDisplayValue('Bring the stool sample'));
    expect(screen.getByText('Edit To Do')).toBeOnTheScreen();
    fireEvent.changeText(notes(), 'Ask about the diet');
    const stored = queryClient.getQueryData<Todo>([QueryKeys.TODO, 516])!;
    // Writing to the cache under the screen's own key reaches the form as a refetch would, without
    // a request.
    act(() => queryClient.setQueryData([QueryKeys.TODO, 516], { ...stored, notes: 'Changed on another device' }));
    expect(notes()).toHaveDisplayValue('Ask about the diet');
  });

  it('takes a refetched to-do while nothing is typed', async () => {
    const { queryClient } = mount(516);
    await waitFor(() => expect(notes()).toHaveDisplayValue('Bring the stool sample'));
    // The field still holds the stored text here, so the form is not dirty and the new record may
    // replace it.
    const stored = queryClient.getQueryData<Todo>([QueryKeys.TODO, 516])!;
    act(() => queryClient.setQueryData([QueryKeys.TODO, 516], { ...stored, notes: 'Changed on another device' }));
    await waitFor(() => expect(notes()).toHaveDisplayValue('Changed on another device'));
  });

  // The last column lists the single-record requests expected. 999 is asked for once, since the
  // query does not retry; 'abc' yields no numeric id, so the query stays disabled and nothing is
  // sent.
  it.each<[string, number | string, string[]]>([
    ['an unknown to-do', 999, ['/todos/999']],
    ['an id that is no number', 'abc', []],
  ])('turns %s into a new one, saying so', async (_case, id, asked) => {
    mount(id);
    await screen.findByText('Add To Do');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'There was an error retrieving the todo.',
      text2: 'Editing will create a new todo instead.',
    });
    expect(screen.queryByTestId('addTodo.delete')).toBeNull();
    expect(standIn.requests().filter((request) => /^\/todos\/./.test(request.url)).map((request) => request.url)).toEqual(asked);
  });

  it('a new to-do without a due date offers no time, repeat or alert choice, and keeps its values when the save fails', async () => {
    // Set before mounting and good for one answer: a second POST would get past the fault, and the
    // count below would show it.
    await standIn.answer({ path: '/todos', method: 'POST', status: 500, body: { error: 'Try again later' } });
    mount();
    await screen.findByText('Add To Do');
    expect(screen.queryByTestId('addTodo.dueTime')).toBeNull();
    expect(screen.queryByTestId('addTodo.repeat')).toBeNull();
    expect(screen.getByTestId('addTodo.notify')).toBeDisabled();
    fireEvent.changeText(notes(), 'Give it with food');
    // Without a pet nothing is sent.
    fireEvent.press(screen.getByTestId('addTodo.submit'));
    // Submission starts in a later turn and validation is asynchronous, so an immediate check
    // would pass even if a request were about to go out.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(standIn.requests().filter((request) => request.method === 'POST')).toEqual([]);

    fireEvent.press(screen.getByTestId('addTodo.pet'));
    fireEvent.press(await screen.findByTestId('addTodo.pet.option.Biscuit'));
    fireEvent.press(screen.getByTestId('addTodo.submit'));
    // A second press in the same turn, as in a double tap; it must not lead to a second POST.
    fireEvent.press(screen.getByTestId('addTodo.submit'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Try again later' })));
    const posts = standIn.requests().filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(notes()).toHaveDisplayValue('Give it with food');
    expect(notes()).toBeEnabled();
  });

  it('after a deletion, goes back to the list only once the confirmation has faded out', async () => {
    // No reminders are scheduled here to clear.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { queryClient } = mountOverList();
    await waitFor(() => expect(notes()).toHaveDisplayValue('Bring the stool sample'));
    fireEvent.press(screen.getByTestId('addTodo.delete'));
    await waitFor(() => expect(screen.getByTestId('addTodo.deleteConfirm.options')).toHaveProp('aria-busy', false));

    // The confirmation's closing is held back, as a fade still running.
    const held: (() => void)[] = [];
    // Collects the tasks instead of running them, so the test decides when the fade counts as
    // over.
    const spy = jest.spyOn(idle, 'whenIdle').mockImplementation((task) => {
      held.push(task);
      return { cancel: () => undefined };
    });
    fireEvent.press(screen.getByText('DELETE'));
    // Waits until the server has confirmed the deletion. Otherwise the covered list below would
    // only prove that the request was still under way.
    await waitFor(() =>
      expect(queryClient.getMutationCache().getAll().map((mutation) => mutation.state.status)).toContain('success'),
    );
    // Lets the promise steps after the mutation finish, so that a premature return to the list
    // would be visible by now.
    await act(async () => undefined);
    expect(standIn.requests().filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // The list stays covered: a further press of the burst cannot reach it.
    expect(screen.queryByText('To-do list')).toBeNull();

    // Restored before the held tasks run, so anything they schedule through whenIdle really runs.
    spy.mockRestore();
    act(() => held.forEach((task) => task()));
    await screen.findByText('To-do list');
  });
});
