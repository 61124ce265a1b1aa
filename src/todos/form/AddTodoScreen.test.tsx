import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Todo } from '@/core/data/todos';
import { QueryKeys } from '@/core/query/keys';
import { UserContextProvider } from '@/core/session/UserContext';
import { Screens } from '@/navigation/routes';
import { DEMO_CLIENT } from '@/test/fixtures';
import { DATE_PICKERS, preloadLazyModules } from '@/test/lazyModules';
import { pushServiceTo } from '@/test/pushServiceTo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';

import { AddTodoScreen } from './AddTodoScreen';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const standIn = signedInStandIn();
// The due date's picker dialogs are loaded lazily.
preloadLazyModules(DATE_PICKERS);
pushServiceTo(standIn);

const Stack = createTestStack();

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

const notes = () => screen.getByTestId('addTodo.notes');

describe('the to-do sheet', () => {
  it('keeps unsaved edits when the stored to-do is fetched again', async () => {
    const { queryClient } = mount(516);
    await waitFor(() => expect(notes()).toHaveDisplayValue('Bring the stool sample'));
    expect(screen.getByText('Edit To Do')).toBeOnTheScreen();
    fireEvent.changeText(notes(), 'Ask about the diet');
    const stored = queryClient.getQueryData<Todo>([QueryKeys.TODO, 516])!;
    act(() => queryClient.setQueryData([QueryKeys.TODO, 516], { ...stored, notes: 'Changed on another device' }));
    expect(notes()).toHaveDisplayValue('Ask about the diet');
  });

  it('takes a refetched to-do while nothing is typed', async () => {
    const { queryClient } = mount(516);
    await waitFor(() => expect(notes()).toHaveDisplayValue('Bring the stool sample'));
    const stored = queryClient.getQueryData<Todo>([QueryKeys.TODO, 516])!;
    act(() => queryClient.setQueryData([QueryKeys.TODO, 516], { ...stored, notes: 'Changed on another device' }));
    await waitFor(() => expect(notes()).toHaveDisplayValue('Changed on another device'));
  });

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
    await standIn.answer({ path: '/todos', method: 'POST', status: 500, body: { error: 'Try again later' } });
    mount();
    await screen.findByText('Add To Do');
    expect(screen.queryByTestId('addTodo.dueTime')).toBeNull();
    expect(screen.queryByTestId('addTodo.repeat')).toBeNull();
    expect(screen.getByTestId('addTodo.notify')).toBeDisabled();
    fireEvent.changeText(notes(), 'Give it with food');
    // Without a pet nothing is sent.
    fireEvent.press(screen.getByTestId('addTodo.submit'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(standIn.requests().filter((request) => request.method === 'POST')).toEqual([]);

    fireEvent.press(screen.getByTestId('addTodo.pet'));
    fireEvent.press(await screen.findByTestId('addTodo.pet.option.Biscuit'));
    fireEvent.press(screen.getByTestId('addTodo.submit'));
    fireEvent.press(screen.getByTestId('addTodo.submit'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Try again later' })));
    const posts = standIn.requests().filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(notes()).toHaveDisplayValue('Give it with food');
    expect(notes()).toBeEnabled();
  });
});
