import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { Appointment } from '@/core/data/appointments';
import type { Client } from '@/core/data/client';
import { QueryKeys } from '@/core/query/keys';
import { UserContextProvider } from '@/core/session/UserContext';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { fakeDateOnly } from '@/test/timers';

import { useAppointmentConfirmation } from './useAppointmentConfirmation';
import { useAppointments } from './useAppointments';

const standIn = signedInStandIn(5003);

/**
 * The `sourceId` of 11 comes back below in the confirm URL and in the keys of the seeded entries.
 */
const CLIENT = { clientId: 7003, sourceId: 11, practiceId: 101 } as Client;

/** A stand-in for the screen's navigation: only its focus events. */
function fakeScreen() {
  const listeners = new Map<string, Set<() => void>>();
  // Starts focused, so a test that never touches the focus pages on at once.
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      // One set per event, made on first use; the returned function takes the listener out again
      // when the hook unmounts.
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so that one which asks `isFocused` already gets the new state.
    focused = event === 'focus';
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  };
  return { navigation, blur: () => emit('blur'), focus: () => emit('focus') };
}

/**
 * Called once per render of a hook: a `Wrapper` created anew on each rerender would be another
 * component type and would remount the hook, losing its state.
 */
function wrapperFor(queryClient: QueryClient, navigation: object) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <NavigationContext.Provider value={navigation as never}>
          <UserContextProvider value={{ user: CLIENT }}>{children}</UserContextProvider>
        </NavigationContext.Provider>
      </QueryClientProvider>
    );
  };
}

const DAY_MS = 24 * 3_600_000;
/**
 * A function, so each call reads the requests made up to then. The `?` in the prefix keeps
 * requests for a single appointment out.
 */
const pageRequests = () =>
  standIn
    .requests()
    .filter((request) => request.method === 'GET' && request.url.startsWith('/appointments?'))
    .map((request) => request.url);

/**
 * The 23 upcoming appointments come first in the list, so the first started one is at index 23, on
 * the page that begins at 20. That page also ends the list, with 8 of the 28 entries.
 */
const FIRST_THREE_PAGES = [
  '/appointments?start=0&length=10',
  '/appointments?start=10&length=10',
  '/appointments?start=20&length=10',
];

const ids = (list: readonly Appointment[]) => list.map((entry) => entry.appointmentId);

/**
 * Without suspense the hook returns from its first render, so `result.current` can be read before
 * any page is there.
 */
function renderAppointments(screen = fakeScreen()) {
  return renderHook(() => useAppointments(undefined, { suspense: false }), {
    wrapper: wrapperFor(createTestQueryClient(), screen.navigation),
  });
}

// The stand-in's account with 23 upcoming and 5 started appointments, ids 1 to 28 from the soonest on.
describe('reading the appointments', () => {
  // The last test here moves the clock; the tests after it need the real one back.
  afterEach(() => jest.useRealTimers());

  it('pages on while focused until a started appointment is loaded, then stops', async () => {
    const { result } = renderAppointments();
    await waitFor(() => expect(result.current.data.hasPastAppt).toBe(true));
    // Lets pending effects run, so that an unwanted fourth request would show up in the comparison
    // below.
    await act(async () => undefined);
    expect(pageRequests()).toEqual(FIRST_THREE_PAGES);
    expect(ids(result.current.data.future)).toEqual(
      Array.from({ length: 23 }, (_, index) => index + 1),
    );
    expect(result.current.data.next?.appointmentId).toBe(1);
    expect(ids(result.current.data.past)).toEqual([24, 25, 26, 27, 28]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('does not page while out of focus', async () => {
    const screen = fakeScreen();
    // No listener is registered yet, so this only sets the flag that the hook reads when it
    // mounts.
    screen.blur();
    const { result } = renderAppointments(screen);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    await act(async () => undefined);
    // The first page is loaded whatever the focus; only the paging effect waits for it.
    expect(pageRequests()).toHaveLength(1);
    screen.focus();
    await waitFor(() => expect(pageRequests()).toEqual(FIRST_THREE_PAGES));
  });

  it('keeps a started next appointment until the next focus, which reloads the list', async () => {
    const screen = fakeScreen();
    const { result } = renderAppointments(screen);
    await waitFor(() => expect(result.current.data.hasPastAppt).toBe(true));
    screen.blur();
    // Has to come before `setSystemTime`, which needs Jest's fake timers in place.
    fakeDateOnly();
    jest.setSystemTime(Date.now() + 3 * DAY_MS);
    // Nothing the split depends on has changed, so it still rests on the earlier reading of the
    // clock.
    expect(result.current.data.next?.appointmentId).toBe(1);

    screen.focus();
    await waitFor(() => expect(result.current.data.next?.appointmentId).toBe(2));
    expect(result.current.data.past[0]?.appointmentId).toBe(1);
    // Refetching an infinite query asks for each of its loaded pages again, which makes six
    // requests in all.
    expect(pageRequests()).toEqual([...FIRST_THREE_PAGES, ...FIRST_THREE_PAGES]);
  });
});

describe('confirming an appointment', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  function renderConfirmation(appointmentId: number) {
    const queryClient = createTestQueryClient();
    // The same appointment under two sources, a different appointment, and the list below. Empty
    // data will do, as only the stale mark of each entry is read.
    queryClient.setQueryData([QueryKeys.APPOINTMENT, String(appointmentId), 11], {});
    queryClient.setQueryData([QueryKeys.APPOINTMENT, String(appointmentId), 22], {});
    queryClient.setQueryData([QueryKeys.APPOINTMENT, '2', 11], {});
    queryClient.setQueryData([QueryKeys.APPOINTMENTS], { pages: [], pageParams: [] });
    const view = renderHook(() => useAppointmentConfirmation(appointmentId), {
      wrapper: wrapperFor(queryClient, fakeScreen().navigation),
    });
    const invalidated = () =>
      queryClient
        .getQueryCache()
        .findAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);
    return { ...view, invalidated };
  }

  it('sends the PATCH without a body, shows the toast and marks both entries of the appointment and the list stale', async () => {
    const { result, invalidated } = renderConfirmation(1);
    await act(() => result.current.confirmAppointment());
    const patch = standIn.only();
    expect(patch).toMatchObject({ method: 'PATCH', url: '/appointments/11,1/confirm' });
    // Turns a null body into undefined, so either counts as no body.
    expect(patch.body ?? undefined).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success!',
        text2: 'Appointment confirmed',
      }),
    );
    // `arrayContaining` lets further keys pass, so the other appointment needs the separate check
    // below.
    expect(invalidated()).toEqual(
      expect.arrayContaining([
        [QueryKeys.APPOINTMENT, '1', 11],
        [QueryKeys.APPOINTMENT, '1', 22],
        [QueryKeys.APPOINTMENTS],
      ]),
    );
    expect(invalidated()).not.toContainEqual([QueryKeys.APPOINTMENT, '2', 11]);
  });

  it('on a failure shows "Uh oh!" and leaves every entry as it was', async () => {
    await standIn.answer({ path: '/appointments/11,1/confirm', status: 500 });
    const { result, invalidated } = renderConfirmation(1);
    // Resolves in spite of the 500, because the hook catches the rejection after its toast.
    await act(() => result.current.confirmAppointment());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Uh oh!', text2: 'Error' }),
    );
    expect(invalidated()).toEqual([]);
  });
});
