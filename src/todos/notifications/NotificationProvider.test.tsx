/**
 * @timezone America/Toronto
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppUserState, defaultImpersonation, ImpersonationContext } from '@/core/session/impersonation';
import { UserContextProvider } from '@/core/session/UserContext';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { logger } from '@/core/logger';
import { messaging } from '@/platform/messaging/memory';
import { NotificationPermission } from '@/platform/notifications';
import { notifications } from '@/platform/notifications/memory';
import { DEMO_CLIENT } from '@/test/fixtures';
import { pushServiceTo } from '@/test/pushServiceTo';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { scheduleTodos } from '../reminders/scheduleTodos';
import { badgeCount, clearDeviceNotifications, NotificationProvider, useNotification } from './NotificationProvider';

/**
 * Answers the requests of a signed-in client and records them, so the tests can read back what was
 * sent.
 */
const standIn = signedInStandIn();
pushServiceTo(standIn);

/**
 * Mounts the provider with the demo client and returns the hook's result. The only switch is
 * whether the session is the client's own or a staff member's impersonation.
 */
function mount({ impersonating = false } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>
      <ImpersonationContext.Provider
        value={{ ...defaultImpersonation, appUserState: impersonating ? AppUserState.IMPERSONATE : AppUserState.CLIENT_MODE }}
      >
        <UserContextProvider value={{ user: DEMO_CLIENT }}>
          <NotificationProvider user={DEMO_CLIENT}>{children}</NotificationProvider>
        </UserContextProvider>
      </ImpersonationContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useNotification(), { wrapper });
}

/**
 * Registrations and account switches are counted separately, since each account needs a switch for
 * its token before it can register.
 */
const registrations = () => standIn.requests().filter((request) => request.url === '/push-service/register');
const switches = () => standIn.requests().filter((request) => request.url === '/switch_practice');

// Two accounts have an app account; the third is still to sign up.
const THREE_ACCOUNTS = [
  { userId: 5001, practiceId: 101, sourceId: 11, userRegistered: true },
  { userId: 5002, practiceId: 202, sourceId: 22, userRegistered: true },
  { userId: 5010, practiceId: 303, sourceId: 33, userRegistered: false },
];

beforeEach(() => {
  // The in-memory adapter is shared by the whole file, so permission, badge and pending reminders
  // would otherwise carry over between tests.
  notifications.reset();
  messaging.setToken('device-A');
});
// Scheduling still waiting when a test ends must not write reminders into the next one.
afterEach(() => scheduleTodos.cancel());

describe('registration', () => {
  it('with permission registers every account that has an app account, each with its own token', async () => {
    notifications.setPermission(NotificationPermission.AUTHORIZED);
    await standIn.answer({ path: '/active_client_list', body: THREE_ACCOUNTS });
    const { result } = mount();
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(result.current.notify).toBe(NotificationPermission.AUTHORIZED);
    // The ids arrive as strings although the account list has numbers. The account that has not
    // signed up, 5010, causes no switch at all.
    expect(switches().map((request) => request.body)).toEqual([{ user_id: '5001' }, { user_id: '5002' }]);
    // Each registration is signed with a token of the account it registers.
    const accountOf = (header: unknown) =>
      JSON.parse(Buffer.from(String(header).split('.')[1]!, 'base64url').toString()).user_id;
    // Pairs the practice in the body with the user in the token. A registration of practice 202
    // signed with the first account's token would read [202, 5001] and fail. The order is left
    // open, as the branches may finish in either order.
    expect(
      registrations().map((request) => [(request.body as { practiceId: number }).practiceId, accountOf(request.headers.authorization)]),
    ).toEqual(expect.arrayContaining([[101, 5001], [202, 5002]]));
    expect(registrations().map((request) => request.body)).toEqual(
      expect.arrayContaining([
        { platform: 'android', deviceToken: 'device-A', practiceId: 101, sourceId: 11 },
        { platform: 'android', deviceToken: 'device-A', practiceId: 202, sourceId: 22 },
      ]),
    );
    // The registered token is also kept in storage.
    expect(await storage.getTypedItem(AsyncStorageKeys.DEVICE_TOKEN)).toBe('device-A');
  });

  it('lets one account’s refused switch end only its branch, without signing the client out', async () => {
    notifications.setPermission(NotificationPermission.AUTHORIZED);
    await standIn.answer({ path: '/active_client_list', body: THREE_ACCOUNTS });
    // One refusal is queued for two switches, so one account is turned away and the other still
    // registers.
    await standIn.answer({ path: '/switch_practice', status: 403, body: { error: 'no' } });
    mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // A 403 would be easy to take for an ended session. Here it concerns one account only, so the
    // session must stay untouched.
    expect(standIn.session.setAuthStatus).not.toHaveBeenCalled();
    expect(standIn.session.endSession).not.toHaveBeenCalled();
  });

  // Reminders and the badge are local to the device, so they do not depend on the permission that
  // push registration needs.
  it('without permission registers nothing, yet sets reminders and the badge', async () => {
    notifications.setPermission(NotificationPermission.DENIED);
    const { result } = mount();
    await waitFor(() => expect(result.current.notify).toBe(NotificationPermission.DENIED));
    await waitFor(() => expect(notifications.badge()).toBeGreaterThan(0));
    await waitFor(() => expect(notifications.pending().length).toBeGreaterThan(0));
    expect(registrations()).toEqual([]);
    // Without permission even the list of accounts is not asked for, so the registration stops
    // before its first request.
    expect(standIn.requests().some((request) => request.url.startsWith('/active_client_list'))).toBe(false);
  });

  it('while a staff member impersonates, neither registers the device nor sets the client’s reminders', async () => {
    notifications.setPermission(NotificationPermission.AUTHORIZED);
    mount({ impersonating: true });
    // The badge is still set while impersonating, and waiting for it shows that the provider has
    // read the to-dos before the absences below are checked.
    await waitFor(() => expect(notifications.badge()).toBeGreaterThan(0));
    // An absence cannot be waited for, so real time passes here to give a wrongly started schedule
    // or registration the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(notifications.pending()).toEqual([]);
    expect(registrations()).toEqual([]);
  });
});

describe('the badge', () => {
  it('counts the open to-dos that are overdue or undated', () => {
    // The time is passed in, so the count does not depend on when the test runs.
    const now = Date.parse('2027-03-10T12:00:00Z');
    const todos = [
      { dueDate: '2027-03-01T12:00:00Z' },
      { dueDate: '2027-03-10T11:59:00Z' },
      { dueDate: undefined },
      { dueDate: '2027-03-10T12:01:00Z' },
      { dueDate: '2027-04-01T12:00:00Z' },
    ];
    // Counted are 1 March, the one due a minute before `now`, and the undated one. The one due a
    // minute later is not, although it falls on the same day: the badge goes by the instant, not
    // by the calendar day as the list does.
    expect(badgeCount(todos, now)).toBe(3);
    // To-dos that have not been read yet count as zero.
    expect(badgeCount(undefined, now)).toBe(0);
  });
});

it('outside the provider answers an unknown permission and functions that only warn', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const { result } = renderHook(() => useNotification());
  // `hasPrompted` is true by default, so code outside the provider never takes the client as still
  // to be asked.
  expect(result.current).toMatchObject({ notify: -1, hasPrompted: true });
  // Calling a function without the provider must warn and return, not throw.
  act(() => result.current.clearNotification('todo-1'));
  expect(warn).toHaveBeenCalledWith('Notifications provider has not been initialized.');
  warn.mockRestore();
});

it('a log-out leaves no to-do reminders, no badge and no push token', async () => {
  // Both triggers lie a minute ahead, so they are still pending when the log-out runs and neither
  // drops out by firing.
  await notifications.createTriggerNotification({ id: 'todo-1', data: { category: 'TODO' } }, { timestamp: Date.now() + 60_000 });
  await notifications.createTriggerNotification({ id: 'push-1', data: { type: 'GENERAL' } }, { timestamp: Date.now() + 60_000 });
  // Starts above zero, so the zero below proves that the badge was cleared.
  await notifications.setBadgeCount(4);
  await clearDeviceNotifications();
  expect(notifications.pending().map((entry) => entry.id)).toEqual(['push-1']);
  expect(notifications.badge()).toBe(0);
  // The token was set before the test, so null means that the log-out dropped it.
  expect(messaging.currentToken()).toBeNull();
});
