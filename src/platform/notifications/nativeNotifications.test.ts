/*
 * Tests the native adapter against a mocked Notifee client, checking that data values survive the
 * trip through the library's text-only records. What the adapter sends is captured from the mock,
 * fed back as a pending notification and as an event, and compared with the original data.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';

import { NotificationEventType } from './types';

// The enums are the library's real ones, since the adapter compares and maps by their values at
// run time; only the client object is replaced, with just the methods these tests reach.
jest.mock('@notifee/react-native', () => {
  const actual = jest.requireActual('@notifee/react-native/dist/types/Notification');
  return {
    __esModule: true,
    ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
    ...jest.requireActual('@notifee/react-native/dist/types/Trigger'),
    EventType: actual.EventType,
    AuthorizationStatus: actual.AuthorizationStatus,
    default: {
      createTriggerNotification: jest.fn(async (notification: { id: string }) => notification.id),
      getTriggerNotifications: jest.fn(),
      onForegroundEvent: jest.fn(() => () => undefined),
    },
  };
});

/**
 * Loads the real adapter by its native path, past any mock of that module; the Notifee import
 * inside it still resolves to the mock above.
 */
const { notifications } = jest.requireActual<typeof import('./index.native')>('./index.native');
const library = jest.mocked(notifee);

describe('the notification library adapter', () => {
  // Includes a zero, a false and a nested object: values that would lose their type if they were
  // merely turned into strings.
  const data = { category: 'TODO', todoId: 501, alertByMinutesPrior: 0, isResent: false, $metadata: { id: 'p-1' } };

  it('hands the library texts only and gives the values back with their types', async () => {
    await notifications.createTriggerNotification({ id: 'todo-9', data }, { timestamp: 1_800_000_000_000 });
    const [sent, trigger] = library.createTriggerNotification.mock.calls[0]!;
    expect(Object.values(sent.data ?? {}).every((value) => typeof value === 'string')).toBe(true);
    expect(trigger).toMatchObject({ timestamp: 1_800_000_000_000 });

    // The mock returns exactly what the adapter sent, so decoding is tested on the adapter's own
    // encoding.
    library.getTriggerNotifications.mockResolvedValue([{ notification: sent, trigger }]);
    const [pending] = await notifications.getTriggerNotifications();
    expect(pending!.notification.data).toStrictEqual(data);

    const listener = jest.fn(async () => undefined);
    notifications.onForegroundEvent(listener);
    // The function the adapter registered with the library, not `listener` itself; calling it
    // plays the library's part, and awaiting it waits for the listener.
    const relay = library.onForegroundEvent.mock.calls[0]![0] as (event: Event) => Promise<void>;
    await relay({ type: EventType.DELIVERED, detail: { notification: sent } });
    expect(listener).toHaveBeenCalledWith({
      type: NotificationEventType.DELIVERED,
      detail: { notification: expect.objectContaining({ id: 'todo-9', data }) },
    });
  });

  it('keeps a data text that the app did not encode', async () => {
    // A bare address is not valid JSON, so parsing throws and the decoder falls back to the text
    // itself.
    library.getTriggerNotifications.mockResolvedValue([
      { notification: { id: 'x', data: { url: 'https://example.com/a' } }, trigger: { type: 0, timestamp: 1 } as never },
    ]);
    const [pending] = await notifications.getTriggerNotifications();
    expect(pending!.notification.data).toStrictEqual({ url: 'https://example.com/a' });
  });
});
