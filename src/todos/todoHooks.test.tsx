import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type Todo, TodoReason } from '@/core/data/todos';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { DEMO_CLIENT } from '@/test/fixtures';
import { pushServiceTo } from '@/test/pushServiceTo';
import { signedInStandIn } from '@/test/signedInStandIn';
import { UserContextProvider } from '@/core/session/UserContext';

import { refreshAfterTodoChange } from './todoRefresh';
import { useMutateTodos } from './useMutateTodos';
import { useTodos, type TodosOptions } from './useTodos';

const standIn = signedInStandIn();
pushServiceTo(standIn);

const todo = (id: number, patientId: string, reason: TodoReason, isComplete = false) =>
  ({ id, patientId, reason, isComplete }) as Todo;

/**
 * Lets a test find the cache behind a mounted hook without changing what mount returns. The key is
 * the result object of renderHook, which stays the same object across renders.
 */
const clients = new WeakMap<object, QueryClient>();
const queryClientOf = (result: object) => clients.get(result)!;

function mount(options: TodosOptions) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserContextProvider value={{ user: DEMO_CLIENT }}>{children}</UserContextProvider>
    </QueryClientProvider>
  );
  // Both hooks live in one component, so a change made through one is seen by the other. The
  // options come from the closure, not from props, so a rerender passes the very same object.
  const view = renderHook(() => ({ list: useTodos(options), changes: useMutateTodos() }), { wrapper });
  clients.set(view.result, queryClient);
  return view;
}

afterEach(() => refreshAfterTodoChange.cancel());

describe('to-do hooks', () => {
  // Record 4 has no isComplete flag, and asking for open to-dos leaves it out: the first row
  // expects 1, 2 and 3, the last an empty list. An empty pet id filters nothing. Even the empty
  // result must reach onFetchSuccess, once.
  it.each<[string, TodosOptions, number[]]>([
    ['all open to-dos', { isComplete: false }, [1, 2, 3]],
    ['one pet', { isComplete: false, patientId: 'P-2' }, [2]],
    ['one reason', { isComplete: false, reason: TodoReason.GROOMING }, [1, 3]],
    ['an empty pet id', { isComplete: false, patientId: '' }, [1, 2, 3]],
    ['an answer with a record missing its flag', { isComplete: false, reason: TodoReason.OTHER }, []],
  ])('filter %s and hand them to onFetchSuccess', async (_case, options, ids) => {
    await standIn.answer({
      path: '/todos',
      body: {
        data: [
          todo(1, 'P-1', TodoReason.GROOMING),
          todo(2, 'P-2', TodoReason.VACCINATIONS),
          todo(3, 'P-3', TodoReason.GROOMING),
          { id: 4, patientId: 'P-1', reason: TodoReason.OTHER } as Todo,
        ],
        recordsFiltered: 4,
      },
    });
    const onFetchSuccess = jest.fn();
    const { result } = mount({ ...options, onFetchSuccess });
    await waitFor(() => expect(result.current.list.todosAreFetched).toBe(true));
    expect(result.current.list.todos!.map((entry) => entry.id)).toEqual(ids);
    expect(onFetchSuccess).toHaveBeenCalledTimes(1);
    expect(onFetchSuccess.mock.calls[0]![0].map((entry: Todo) => entry.id)).toEqual(ids);
  });

  it('asks without a page length and refreshes the lists after a change, waiting while it runs', async () => {
    const { result } = mount({ isComplete: false });
    await waitFor(() => expect(result.current.list.todosAreFetched).toBe(true));
    const first = result.current.list.todos![0]!;
    expect(standIn.requests()[0]!.url).not.toMatch(/length=/);

    await act(async () => {
      await result.current.changes.toggleCompleteTodo({ ...first, id: first.id! });
    });
    await waitFor(() => expect(result.current.list.todos!.map((entry) => entry.id)).not.toContain(first.id));
    // One list request after the change: the list waited for the edit instead of racing it. The
    // first to-do repeats, so its next occurrence is posted before it is closed.
    const toPlatform = standIn.requests().filter((request) => !request.url.startsWith('/push-service'));
    // The query string is cut off so that only method and path are compared. The list is exact, so
    // a fetch between the POST and the PATCH would fail here.
    expect(toPlatform.map((request) => `${request.method} ${request.url.split('?')[0]}`)).toEqual([
      'GET /todos',
      'POST /todos',
      `PATCH /todos/${first.id}`,
      'GET /todos',
    ]);
  });

  it('holds its list still while a change runs, keeping the filtered list the same between renders', async () => {
    const { result, rerender } = mount({ isComplete: false });
    await waitFor(() => expect(result.current.list.todosAreFetched).toBe(true));
    const before = result.current.list.todos;
    rerender({});
    // toBe compares identity, so a filter that built an equal but new array on each render would
    // fail.
    expect(result.current.list.todos).toBe(before);

    const first = before![0]!;
    // The 300 ms delay keeps the PATCH open long enough for the invalidation below to arrive while
    // the change is still running.
    await standIn.answer({ path: `/todos/${first.id}`, method: 'PATCH', status: 200, latencyMs: 300, body: { ...first, isComplete: true } });
    let change!: Promise<unknown>;
    // Starts the edit without awaiting it and keeps the promise, so the test can look at the list
    // midway and finish the change later.
    act(() => {
      change = result.current.changes.editTodo({ ...first, id: first.id!, notes: 'changed' });
    });
    await waitFor(() => expect(result.current.list.isMutating).toBe(1));
    await act(async () => {
      await queryClientOf(result).invalidateQueries({ queryKey: ['todos'] });
    });
    expect(result.current.list.todos).toBe(before);
    // The invalidation would normally refetch a list on screen. The count still stands at the
    // first load, so the fetch was held back.
    expect(standIn.requests().filter((request) => request.method === 'GET')).toHaveLength(1);

    await act(async () => {
      await change;
    });
    await waitFor(() => expect(standIn.requests().filter((request) => request.method === 'GET')).toHaveLength(2));
  });
});
