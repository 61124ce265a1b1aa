/**
 * @timezone America/Toronto
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import type { ReactNode } from 'react';

import { pagedTodosKey, PeriodUnit, type Todo, todoKey, TodoReason } from '@/core/data/todos';
import {
  AppUserState,
  defaultImpersonation,
  ImpersonationContext,
} from '@/core/session/impersonation';
import { UserContextProvider } from '@/core/session/UserContext';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { notifications } from '@/platform/notifications/memory';
import { DEMO_CLIENT } from '@/test/fixtures';
import { pushServiceTo } from '@/test/pushServiceTo';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { NotificationProvider } from './notifications/NotificationProvider';
import { refreshAfterTodoChange } from './todoRefresh';
import { nextOccurrence, useMutateTodos } from './useMutateTodos';

// Jest hoists both mocks above the imports, so the modules under test load the mocked versions.
// The functions inside are Jest mocks, which lets the tests count calls to requestReview.
jest.mock('expo-store-review', () => ({ hasAction: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));
// The real module stays except for the installation time, which is computed at each call as 90
// days back (90 × 86,400,000 ms), whatever the day the tests run.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getInstallationTimeAsync: jest.fn(async () => new Date(Date.now() - 90 * 86_400_000)),
}));

const standIn = signedInStandIn();
pushServiceTo(standIn);

/**
 * Renders the hook with a query cache of its own and hands that cache back. The hook passes the
 * same cache on to refreshAfterTodoChange, so a test can seed entries before a change and read
 * their invalidated state afterwards.
 */
function mount() {
  const queryClient = createTestQueryClient();
  // Acting as a client keeps the provider from registering and scheduling: only the changes run.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ImpersonationContext.Provider value={{ ...defaultImpersonation, appUserState: AppUserState.IMPERSONATE }}>
        <UserContextProvider value={{ user: DEMO_CLIENT }}>
          <NotificationProvider user={DEMO_CLIENT}>{children}</NotificationProvider>
        </UserContextProvider>
      </ImpersonationContext.Provider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useMutateTodos(), { wrapper });
  return { ...view, queryClient };
}

// The stand-in's to-do 501 (Biscuit), with what a test sets.
const todo = (fields: Partial<Todo> = {}): Todo & { id: number } => ({
  id: 501,
  patientId: 'P-1001',
  reason: TodoReason.GIVE_MEDICATION,
  notes: 'Apoquel with breakfast',
  dueDate: '2027-03-10T13:00:00.000Z',
  period: 1,
  periodUnit: PeriodUnit.DAY,
  repeatUntilDate: null,
  allowNotify: true,
  isComplete: false,
  todoAlertsAttributes: [
    { id: 901, alertByMinutesPrior: 0 },
    { id: 902, alertByMinutesPrior: 15 },
  ],
  ...fields,
});

/**
 * Leaves out reads and push service traffic, so what remains is the to-do changes in the order
 * they were sent. The delayed push therefore cannot disturb a test that expects an exact list.
 */
const writes = () =>
  standIn.requests().filter((request) => request.method !== 'GET' && !request.url.startsWith('/push-service'));
const pushes = () => standIn.requests().filter((request) => request.url === '/push-service/push');

// Clears what outlives a single test: pending reminders, the recorded review calls and the stored
// date of the last review request. mockClear drops the calls but keeps the mocked implementation.
beforeEach(async () => {
  notifications.reset();
  jest.mocked(StoreReview.requestReview).mockClear();
  await storage.removeItem(AsyncStorageKeys.LAST_REVIEW_REQUEST_DATE);
});
// The refresh has one timer for the whole module. Left running, it would fire up to 1000 ms later,
// inside another test, and add a push to that test's log.
afterEach(() => refreshAfterTodoChange.cancel());

describe('the next occurrence', () => {
  // Toronto is five hours behind UTC in winter and four in summer. 08:00 on 13 March is 13:00Z,
  // but 08:00 on 14 March, after the clocks change, is 12:00Z; adding a flat 24 hours would give
  // 13:00Z. In the last row February has no 31st, so the date falls back to the 28th.
  it.each([
    ['daily, 10 March 08:00', '2027-03-10T13:00:00.000Z', PeriodUnit.DAY, '2027-03-11T13:00:00.000Z'],
    ['daily across the spring change', '2027-03-13T13:00:00.000Z', PeriodUnit.DAY, '2027-03-14T12:00:00.000Z'],
    ['weekly across the autumn change', '2027-11-02T12:00:00.000Z', PeriodUnit.WEEK, '2027-11-09T13:00:00.000Z'],
    ['monthly from the 31st', '2027-01-31T14:00:00.000Z', PeriodUnit.MONTH, '2027-02-28T14:00:00.000Z'],
  ])('%s keeps the local time', (_case, dueDate, periodUnit, next) => {
    expect(nextOccurrence(todo({ dueDate, periodUnit })).dueDate).toBe(next);
  });

  it('is a new to-do: no id, alerts without ids, open, the rest as it was', () => {
    const next = nextOccurrence(todo({ isComplete: false, repeatUntilDate: '2027-12-31T00:00:00.000Z' }));
    expect(next).not.toHaveProperty('id');
    expect(next).toMatchObject({
      isComplete: false,
      period: 1,
      periodUnit: 'd',
      notes: 'Apoquel with breakfast',
      repeatUntilDate: '2027-12-31T00:00:00.000Z',
      todoAlertsAttributes: [{ alertByMinutesPrior: 0 }, { alertByMinutesPrior: 15 }],
    });
    // toMatchObject accepts extra properties on the alerts, so the match above would pass even
    // with their ids still there. This line is what proves they are gone.
    expect(next.todoAlertsAttributes.some((alert) => 'id' in alert)).toBe(false);
  });

  it('without a due date is one period from now, on the local calendar', () => {
    // 11:00 in Toronto, a week later across the spring change: 11:00 again.
    const now = new Date('2027-03-10T15:00:00.000Z');
    // With no due date, nextOccurrence counts from its second argument. A fixed moment is passed
    // so that the result does not depend on the clock.
    expect(nextOccurrence(todo({ dueDate: undefined, periodUnit: PeriodUnit.WEEK }), now).dueDate).toBe('2027-03-17T14:00:00.000Z');
  });
});

describe('ticking off and unticking', () => {
  it('posts the next occurrence first, then closes this one without its repeat, and asks for a review', async () => {
    const { result } = mount();
    await act(async () => {
      await result.current.toggleCompleteTodo(todo());
    });
    const [post, patch] = writes();
    expect(post).toMatchObject({ method: 'POST', url: '/todos', body: { dueDate: '2027-03-11T13:00:00.000Z', isComplete: false, period: 1 } });
    expect(post!.body).not.toHaveProperty('id');
    expect(patch).toMatchObject({ method: 'PATCH', url: '/todos/501', body: { todo: { isComplete: true, period: null, periodUnit: null } } });
    // The mutation does not wait for the review request, so the call may come after the toggle has
    // resolved.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
  });

  // Each row fails a different condition for continuing: the repeat-until date has passed, there
  // is no period, or the to-do is being reopened instead of completed. All three skip the POST and
  // send a single PATCH that clears the repeat.
  it.each([
    ['a series past its repeat-until date', todo({ repeatUntilDate: '2020-01-01T00:00:00.000Z' }), true],
    ['a one-off', todo({ period: null, periodUnit: null }), true],
    ['a completed to-do, unticked', todo({ isComplete: true }), false],
  ])('%s is only patched, and stays one-off', async (_case, given, isCompleting) => {
    const { result } = mount();
    await act(async () => {
      await result.current.toggleCompleteTodo(given);
    });
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        body: { todo: expect.objectContaining({ isComplete: isCompleting, period: null, periodUnit: null }) },
      }),
    ]);
    // An expected count of zero would pass at once, so the test first gives an unwanted review
    // request 50 ms to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(isCompleting ? 1 : 0);
  });

  // The POST runs before the PATCH, so its failure leaves the mutation before anything is closed.
  // The original to-do keeps its repeat and the caller receives the error.
  it('keeps the series when the next occurrence cannot be made: nothing is closed', async () => {
    await standIn.answer({ path: '/todos', method: 'POST', status: 500 });
    const { result } = mount();
    await act(async () => {
      await expect(result.current.toggleCompleteTodo(todo())).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(writes().map((request) => request.method)).toEqual(['POST']);
  });

  it('takes the next occurrence back when closing this one fails', async () => {
    await standIn.answer({ path: '/todos/501', method: 'PATCH', status: 500 });
    const { result } = mount();
    await act(async () => {
      await expect(result.current.toggleCompleteTodo(todo())).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(writes().map((request) => request.method)).toEqual(['POST', 'PATCH', 'DELETE']);
    // The DELETE must name the id the POST answered with. Deleting 501 would remove the very to-do
    // whose closing failed.
    const removed = writes()[2]!.url;
    expect(removed).toMatch(/^\/todos\/\d+$/);
    expect(removed).not.toBe('/todos/501');
  });
});

describe('after a change', () => {
  it('deleting cancels the to-do’s pending reminders, then refreshes and tells the other devices once', async () => {
    // The first two ids match alerts 901 and 902 of the deleted to-do. The third belongs to none
    // of its alerts and must survive.
    for (const id of ['todo-901', 'todo-902', 'todo-905']) {
      await notifications.createTriggerNotification({ id, data: { category: 'TODO' } }, { timestamp: Date.now() + 3_600_000 });
    }
    const { result, queryClient } = mount();
    // Puts a list in the cache so that there is a query to mark stale. No component observes it,
    // so nothing fetches it again and the mark stays readable.
    queryClient.setQueryData(pagedTodosKey(10, true, 'desc'), { pages: [], pageParams: [] });
    await act(async () => {
      await result.current.deleteTodo(todo());
    });
    expect(notifications.pending().map((entry) => entry.id)).toEqual(['todo-905']);
    expect(pushes()).toEqual([]);
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toMatchObject({ body: { practiceId: 101, sourceId: 11, data: { type: 'TO_DO_UPDATE' } } });
    // The refresh awaits its invalidations before it posts the push, so once the push has been
    // seen this state is settled.
    expect(queryClient.getQueryState(pagedTodosKey(10, true, 'desc'))?.isInvalidated).toBe(true);
  });

  it('three edits within a second refresh once, with the last edit’s id, and push once', async () => {
    const { result, queryClient } = mount();
    // Seeds one entry per to-do, because a query that is not in the cache has no state to check.
    for (const id of [501, 502, 504]) queryClient.setQueryData(todoKey(id), { id });
    for (const id of [501, 502, 504]) {
      await act(async () => {
        await result.current.editTodo(todo({ id, notes: `edit ${id}`, patientId: id === 502 ? 'P-1002' : id === 504 ? 'P-1005' : 'P-1001' }));
      });
    }
    await waitFor(() => expect(pushes()).toHaveLength(1));
    // Waits longer than the 1000 ms of the refresh timer, so a second push from an earlier edit
    // would have arrived by now.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));
    expect(pushes()).toHaveLength(1);
    expect(queryClient.getQueryState(todoKey(504))?.isInvalidated).toBe(true);
    // The debounce keeps only the last call's arguments, so of the three single to-do entries just
    // 504 is marked stale.
    expect(queryClient.getQueryState(todoKey(501))?.isInvalidated).toBe(false);
  });
});
