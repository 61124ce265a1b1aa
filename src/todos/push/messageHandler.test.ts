/**
 * @timezone America/Toronto
 */
import { unauthenticatedApiClient } from '@/core/api/clients';
import { queryClient } from '@/core/query/queryClient';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { availablePracticesKey } from '@/core/data/client';
import { todosPageKey } from '@/core/data/todos';
import { messaging, type PushMessage } from '@/platform/messaging/memory';
import { notifications } from '@/platform/notifications/memory';
import { pushServiceTo } from '@/test/pushServiceTo';
import { signedInStandIn } from '@/test/signedInStandIn';

import { NotificationCategory } from '../notifications/categories';
import './messaging';
import { postRegister, postSelfPush } from './pushService';

const standIn = signedInStandIn();
pushServiceTo(standIn);

const DEMO = { practiceId: 101, sourceId: 11 };
/**
 * Gives each push built with default metadata its own id, push-1, push-2 and so on, so the service
 * does not take one test's push for a repeat of another's.
 */
let pushCount = 0;
const metadata = () => ({ id: `push-${(pushCount += 1)}`, userId: 5001, ...DEMO });

/**
 * Builds the wire form that extractData unpacks: type, content and metadata travel as separate
 * JSON texts, and absent parts leave their key out. Leaving meta undefined fills in fresh
 * metadata, while null omits it, because a default applies to undefined only.
 */
function message(fields: { type?: string; content?: object; meta?: object | null; url?: string; system?: boolean }): PushMessage {
  const { type, content, meta = metadata(), url, system } = fields;
  return {
    messageId: 'fcm-1',
    data: {
      ...(type ? { data: JSON.stringify({ type, extra: 7 }) } : {}),
      ...(content ? { notification: JSON.stringify(content) } : {}),
      ...(meta ? { $metadata: JSON.stringify(meta) } : {}),
      ...(url ? { url } : {}),
    },
    ...(system ? { notification: { title: 'System', body: 'shown by the system' } } : {}),
  };
}

const statusReports = () => standIn.requests().filter((request) => request.url.startsWith('/push-service/status'));
/**
 * Keeps GET requests only, so the POSTed status reports do not mix with the refetches.
 */
const listFetches = () => standIn.requests().filter((request) => request.method === 'GET').map((request) => request.url);

beforeEach(() => {
  notifications.reset();
  messaging.setToken('device-B');
  queryClient.clear();
});

describe('a push message', () => {
  it('of a to-do update reports delivery, shows nothing, refreshes the lists and reminds of the active pets’ open to-dos', async () => {
    // Seeds a cached page, since a query without an entry has no state that could be marked
    // invalidated.
    queryClient.setQueryData(todosPageKey(false, 0, 'asc', 'due_date'), { data: [], recordsFiltered: 0 });
    // The checks can follow directly because importing ./messaging registers the background
    // handler, which waits for the follow-up; in foreground mode the scheduling could still be
    // under way.
    await messaging.deliver(message({ type: NotificationCategory.TO_DO_UPDATE }), true);

    expect(statusReports()).toEqual([expect.objectContaining({ body: expect.objectContaining({ status: 'DELIVERED', ...DEMO }) })]);
    expect(notifications.displayed()).toEqual([]);
    // The order is fixed, as backgroundToDoScheduler awaits the to-dos before it asks for the
    // patients.
    expect(listFetches()).toEqual(['/todos?isComplete=false', '/patients?']);
    expect(queryClient.getQueryState(todosPageKey(false, 0, 'asc', 'due_date'))?.isInvalidated).toBe(true);
    const reminded = notifications.pending().map((entry) => entry.data?.todoId);
    // Guards the two exclusions below, which would also pass on an empty list.
    expect(reminded.length).toBeGreaterThan(0);
    // Duke, to-do 514, is deceased; 503 asks for no reminders.
    expect(reminded).not.toContain(514);
    expect(reminded).not.toContain(503);
  });

  it('sent again as a backup after the first copy was delivered is neither shown nor acted on', async () => {
    // Both deliveries reuse this one message, and with it one metadata id, which is how the
    // service recognises the second as a repeat.
    const copy = message({ type: NotificationCategory.GENERAL, content: { title: 'Hello', body: 'there' } });
    await messaging.deliver(copy, true);
    expect(notifications.displayed()).toHaveLength(1);
    // isFirstDelivery accepts a deliveredAt equal to or later than the time of receipt. If the
    // first copy was delivered at 1000 ms and the second arrives at 1005, 1000 >= 1005 is false
    // and the copy is dropped; within the same millisecond it would pass.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The isResent mark does not decide anything in the handler, which only logs it; the service's
    // answer does.
    await messaging.deliver({ ...copy, data: { ...copy.data, isResent: 'true' } }, true);
    expect(statusReports()).toHaveLength(2);
    expect(notifications.displayed()).toHaveLength(1);
  });

  // Each row gives the case, the fields for message() and the expected notification, where
  // undefined means that nothing is shown. An unknown type falls back to the GENERAL channel, yet
  // its data keeps the type that was sent.
  it.each<[string, Parameters<typeof message>[0], object | undefined]>([
    [
      'of a confirmation update with content shows on its channel with the metadata’s id',
      { type: NotificationCategory.CONFIRMATION_UPDATE, content: { title: 'Confirmed', body: 'Your e-mail is confirmed' }, meta: { id: 'push-c', ...DEMO } },
      { id: 'push-c', title: 'Confirmed', body: 'Your e-mail is confirmed', android: expect.objectContaining({ channelId: 'CONFIRMATION_UPDATE', color: '#00B4E6', smallIcon: 'notification_icon' }) },
    ],
    [
      'of an unknown type shows as a general notification, with its data, link and metadata',
      { type: 'NEWSLETTER', content: { title: 'News', body: 'Read it', icon: 'https://example.com/i.png' }, url: 'https://example.com/n', meta: { id: 'push-n', ...DEMO } },
      {
        android: expect.objectContaining({ channelId: 'GENERAL', largeIcon: 'https://example.com/i.png' }),
        data: { type: 'NEWSLETTER', extra: 7, url: 'https://example.com/n', $metadata: { id: 'push-n', ...DEMO } },
      },
    ],
    [
      'with a picture shows it large, with the title and the body as summary',
      { type: NotificationCategory.GENERAL, content: { title: 'Look', body: 'A photo', image: 'https://example.com/p.jpg' } },
      { android: expect.objectContaining({ bigPicture: { picture: 'https://example.com/p.jpg', title: 'Look', summary: 'A photo' } }) },
    ],
    ['without metadata is not reported and not shown', { type: NotificationCategory.GENERAL, content: { title: 'x' }, meta: null }, undefined],
    ['with a system part is only reported', { type: NotificationCategory.GENERAL, content: { title: 'x' }, system: true }, undefined],
    ['with metadata that is not JSON is dropped', { type: NotificationCategory.GENERAL, content: { title: 'x' }, meta: null, url: undefined }, undefined],
  ])('%s', async (_case, fields, shown) => {
    const pushed = message(fields);
    // message() can only write valid JSON, so the broken text is put in afterwards, chosen by the
    // words in the case title. Parsing it throws inside extractData, before any report is sent.
    if (_case.includes('not JSON')) pushed.data = { ...pushed.data, $metadata: '{not json' };
    await messaging.deliver(pushed, true);
    expect(notifications.displayed()).toEqual(shown ? [expect.objectContaining(shown)] : []);
    // A shown push has one report. The system-part case also has one, because the handler reports
    // before it looks at message.notification. The two cases without usable metadata stop earlier
    // and have none.
    expect(statusReports()).toHaveLength(_case.includes('only reported') ? 1 : shown ? 1 : 0);
  });

  it('of a confirmation update refreshes the practice accounts', async () => {
    queryClient.setQueryData(availablePracticesKey('jordan.avery@example.com'), []);
    await messaging.deliver(message({ type: NotificationCategory.CONFIRMATION_UPDATE }), true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queryClient.getQueryState(availablePracticesKey('jordan.avery@example.com'))?.isInvalidated).toBe(true);
  });

  it('received while no session token is stored is not shown', async () => {
    // Without a session token backgroundFetch rejects before sending, and messageHandler swallows
    // the error, so there is neither a report nor a notification.
    await storage.removeItem(AsyncStorageKeys.TOKEN);
    await messaging.deliver(message({ type: NotificationCategory.GENERAL, content: { title: 'x' } }), true);
    expect(notifications.displayed()).toEqual([]);
    expect(standIn.requests()).toEqual([]);
  });
});

it('a change on device A reaches device B through the push service and reschedules B’s reminders', async () => {
  const session = (await storage.getTypedItem<string>(AsyncStorageKeys.TOKEN))!;
  // Both devices register under the same session, which makes them two devices of one user.
  for (const deviceToken of ['device-A', 'device-B']) {
    await postRegister({ deviceToken, platform: 'android', authToken: session, ...DEMO });
  }
  // The current push token names the sender, so the service leaves device-A out and addresses
  // device-B alone.
  messaging.setToken('device-A');
  await postSelfPush({ type: NotificationCategory.TO_DO_UPDATE, ...DEMO });
  // Reads what the service sent out, so that the test can hand the message to the client itself.
  const { sent } = (await unauthenticatedApiClient.get('/__devserver/push-service')).data as {
    sent: { deviceToken: string; message: PushMessage }[];
  };
  expect(sent.map((entry) => entry.deviceToken)).toEqual(['device-B']);

  // From here the test plays device B. The switch must come before the delivery, as the status
  // report carries the current token as its source-token.
  messaging.setToken('device-B');
  // Shows that the reminders found at the end come from this delivery.
  expect(notifications.pending()).toEqual([]);
  await messaging.deliver(sent[0]!.message, true);
  expect(statusReports().at(-1)!.headers['source-token']).toBe('device-B');
  expect(notifications.pending().length).toBeGreaterThan(0);
});
