/*
 * Simulates the device's notification system in memory, so tests can run code written against
 * `Notifications` and then inspect the outcome. Contract methods that return promises go through
 * `call`, which records them and can fail them; scheduled notifications wait in `pending` until
 * `deliverDue` moves them to `displayed` and tells the listeners. Data is stored encoded and
 * decoded on reading, as with the real library. State is shared by all users of the exported
 * instance, so tests need `reset` between them.
 */
import { decodeData, encodeData } from './dataCodec';
import {
  NotificationEventType,
  NotificationPermission,
  type LocalNotification,
  type NotificationCategorySetting,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventListener,
  type Notifications,
  type PendingNotification,
} from './types';

export * from './types';

/**
 * The names `calls` and `failNext` accept; `isSupported` is left out because it is a value, not a
 * method.
 */
type Method = Exclude<keyof Notifications, 'isSupported'>;

// Kept as the library keeps them: data values as texts.
type Stored = Omit<LocalNotification, 'data'> & { id: string; data?: Record<string, string> };

/**
 * `id` and `data` come after the spread so that they override the caller's: the stored copy has an
 * id even when none was given, and its data is encoded.
 */
const store = (notification: LocalNotification, id: string): Stored => ({
  ...notification,
  id,
  data: encodeData(notification.data),
});
/**
 * Decodes anew on each read, so a test that changes the returned data does not change what is
 * stored.
 */
const read = ({ data, ...rest }: Stored): LocalNotification => ({ ...rest, data: decodeData(data) });

function createMemoryNotifications() {
  let nextId = 1;
  const pending = new Map<string, { notification: Stored; timestamp: number }>();
  const displayed = new Map<string, Stored>();
  const channels: NotificationChannel[] = [];
  let categories: NotificationCategorySetting[] = [];
  let badge = 0;
  let permission = NotificationPermission.NOT_DETERMINED;
  let permissionAnswer = NotificationPermission.AUTHORIZED;
  const foreground = new Set<NotificationEventListener>();
  let background: NotificationEventListener | undefined;
  // Holds at most one waiting failure per method; setting another before the call replaces the
  // first.
  const failures = new Map<Method, Error>();
  const calls: { method: Method; args: unknown[] }[] = [];

  // Every call is recorded; a failure set by a test rejects the next call of that method.
  const call = async <T>(method: Method, args: unknown[], run: () => T): Promise<T> => {
    // Recorded before the failure check, so a call that was made to fail still appears in `calls`.
    calls.push({ method, args });
    const failure = failures.get(method);
    if (failure) {
      // Removed before throwing, which makes the failure hit one call only; the next call of the
      // method runs normally.
      failures.delete(method);
      throw failure;
    }
    return run();
  };

  // In the background the single handler is awaited, if there is one. In the foreground all
  // listeners start together, from a copy of the set, and a rejection by one of them rejects
  // `emit`.
  const emit = async (event: NotificationEvent, inBackground = false) => {
    if (inBackground) await background?.(event);
    else await Promise.all([...foreground].map((listener) => listener(event)));
  };

  const api: Notifications = {
    isSupported: true,
    getPermission: () => call('getPermission', [], () => permission),
    requestPermission: () =>
      call('requestPermission', [], () => {
        // The request takes over the prepared answer, so a later `getPermission` reports it too.
        permission = permissionAnswer;
        return permission;
      }),
    getTriggerNotifications: () =>
      call('getTriggerNotifications', [], (): PendingNotification[] =>
        [...pending.values()].map(({ notification, timestamp }) => ({ notification: read(notification), trigger: { timestamp } })),
      ),
    cancelTriggerNotification: (id) => call('cancelTriggerNotification', [id], () => void pending.delete(id)),
    createTriggerNotification: (notification, trigger) =>
      call('createTriggerNotification', [notification, trigger], () => {
        // Generated ids share one counter with `displayNotification`: scheduling without an id
        // gives "local-1", and showing another without an id then gives "local-2". A given id
        // leaves the counter alone.
        const id = notification.id ?? `local-${nextId++}`;
        // Setting an id that is already pending replaces its notification and time, as the
        // contract demands.
        pending.set(id, { notification: store(notification, id), timestamp: trigger.timestamp });
        return id;
      }),
    displayNotification: (notification) =>
      call('displayNotification', [notification], () => {
        const id = notification.id ?? `local-${nextId++}`;
        displayed.set(id, store(notification, id));
        return id;
      }),
    createChannel: (channel) => call('createChannel', [channel], () => void channels.push(channel)),
    setCategories: (list) => call('setCategories', [list], () => void (categories = list)),
    setBadgeCount: (count) => call('setBadgeCount', [count], () => void (badge = count)),
    openSettings: () => call('openSettings', [], () => undefined),
    // Subscribing bypasses `call`, so it is neither recorded nor affected by `failNext`. The same
    // listener added twice is held once.
    onForegroundEvent: (listener) => {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    // There is one background slot: a later registration replaces the earlier one.
    onBackgroundEvent: (listener) => {
      background = listener;
    },
  };

  return {
    ...api,
    /** What the system holds, for assertions. */
    pending: () =>
      [...pending.values()]
        .map(({ notification, timestamp }) => ({ ...read(notification), timestamp }))
        .sort((a, b) => a.timestamp - b.timestamp),
    displayed: () => [...displayed.values()].map(read),
    channels: () => [...channels],
    categories: () => [...categories],
    badge: () => badge,
    calls: (method?: Method) => calls.filter((entry) => !method || entry.method === method),
    listenerCount: () => foreground.size + (background ? 1 : 0),
    // Changes the status at once, whereas `answerPermissionRequest` has no effect until
    // `requestPermission` is called.
    setPermission: (status: NotificationPermission) => {
      permission = status;
    },
    /** What the system's permission dialog will answer. */
    answerPermissionRequest: (status: NotificationPermission) => {
      permissionAnswer = status;
    },
    failNext: (method: Method, error = new Error(`${method} failed`)) => failures.set(method, error),
    /**
     * The fake clock's tick: every trigger due at the present time (Date.now, so fake timers move
     * it) is shown and reported as delivered, earliest first.
     */
    deliverDue: async ({ inBackground = false } = {}) => {
      // The list is fixed before delivery starts. With the clock at 1000 and triggers at 1100,
      // 1000 and 900, it holds 900 and then 1000; a trigger that a listener schedules meanwhile
      // waits for the next `deliverDue`, even if already due.
      const due = [...pending.entries()]
        .filter(([, entry]) => entry.timestamp <= Date.now())
        .sort(([, a], [, b]) => a.timestamp - b.timestamp);
      for (const [id, entry] of due) {
        // Moved from pending to displayed before the event goes out, so a listener that queries
        // the system finds the notification already delivered.
        pending.delete(id);
        displayed.set(id, entry.notification);
        await emit({ type: NotificationEventType.DELIVERED, detail: { notification: read(entry.notification) } }, inBackground);
      }
      return due.map(([, entry]) => read(entry.notification));
    },
    /** An event the user caused, such as a press or a dismissal. */
    emit,
    // Restores the starting state but keeps the listeners, so code that subscribed once goes on
    // receiving events after a reset. The arrays and maps that closures hold are emptied in place.
    reset: () => {
      nextId = 1;
      pending.clear();
      displayed.clear();
      channels.length = 0;
      categories = [];
      badge = 0;
      permission = NotificationPermission.NOT_DETERMINED;
      permissionAnswer = NotificationPermission.AUTHORIZED;
      failures.clear();
      calls.length = 0;
    },
  };
}

/** In-memory notifications for tests: a fake system with a clock that delivers due triggers. */
export const notifications = createMemoryNotifications();
export type MemoryNotifications = typeof notifications;
