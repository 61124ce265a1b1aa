/**
 * @timezone America/Toronto
 */
import { waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { urlEmitter, type IncomingLink } from '@/navigation/urlEmitter';
import { NotificationEventType, type LocalNotification } from '@/platform/notifications';
import { notifications } from '@/platform/notifications/memory';
import { pushServiceTo } from '@/test/pushServiceTo';
import { signedInStandIn } from '@/test/signedInStandIn';

import { notificationChannelsSetup } from './notificationChannelsSetup';
import { notificationEventListener } from './notificationEvents';

// Jest lifts this call above the imports, so the handler under test gets the mocked functions too.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

const standIn = signedInStandIn();
pushServiceTo(standIn);

/**
 * The metadata travels as a JSON string inside the data. Its userId is the 5002 expected beside
 * each link handed to the app.
 */
const META = { id: 'push-7', userId: 5002, sourceId: 22, practiceId: 202 };
/**
 * The given data is spread last, so a test can add a url or replace $metadata with something
 * unreadable.
 */
const push = (data: Record<string, unknown> = {}): LocalNotification => ({
  id: 'push-7',
  data: { type: 'GENERAL', $metadata: JSON.stringify(META), ...data } as LocalNotification['data'],
});
/**
 * It carries no $metadata, which is why no status is posted for it, and its category is what leads
 * a press to the to-dos screen.
 */
const reminder: LocalNotification = { id: 'todo-901', data: { category: 'TODO', todoAlertId: 901, todoId: 501, alertByMinutesPrior: 0, alertTimestamp: '2027-06-03T12:00:00.000Z' } };

const statuses = () =>
  standIn.requests().filter((request) => request.url === '/push-service/status').map((request) => (request.body as { status: string }).status);

let links: IncomingLink[];
let stopListening: () => void;
beforeEach(() => {
  links = [];
  // The callback reads the variable `links`, not one array. A listener left over from an earlier
  // test would therefore add each link a second time, hence the clean-up after each test.
  stopListening = urlEmitter.on('url', (link) => links.push(link));
  jest.mocked(Linking.openURL).mockClear();
  // Clearing a mock keeps its implementation, so the answer is set to true again after a test that
  // made it false.
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  notifications.reset();
});
afterEach(() => stopListening());

const press = (notification: LocalNotification) =>
  notificationEventListener({ type: NotificationEventType.PRESS, detail: { notification } });

describe('a pressed push with a link', () => {
  it.each<[string, 'app' | 'browser' | 'nothing']>([
    ['https://practices.tuftly.app/maplegrove/booking', 'app'],
    ['https://practices.staging.tuftly.app/x', 'app'],
    ['nimbrel://to-dos/add', 'app'],
    ['https://practices.tuftly.app.other.tld/phish', 'browser'],
    ['https://practices.tuftly.app@other.tld/phish', 'browser'],
    ['https://example.com/article', 'browser'],
    ['http://practices.tuftly.app/plain', 'nothing'],
    ['http://example.com/plain', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    ['not a link', 'nothing'],
  ])('%s goes to %s', async (url, target) => {
    await press(push({ url }));
    expect(links).toEqual(target === 'app' ? [{ url, userId: 5002 }] : []);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(target === 'browser' ? [[url]] : []);
    // The report is posted without being awaited, so the test polls for it. OPENED is expected
    // even when the link goes nowhere, because reporting comes before the link is looked at.
    await waitFor(() => expect(statuses()).toEqual(['OPENED']));
  });

  it('opens no browser when the system cannot open the link', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await press(push({ url: 'https://example.com/article' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('notification events', () => {
  it('a pressed to-do reminder reports nothing and opens the to-dos screen', async () => {
    await press(reminder);
    expect(Linking.openURL).toHaveBeenCalledWith('nimbrel:///to-dos');
    expect(standIn.requests()).toEqual([]);
  });

  it('a delivered push is reported, a delivered repeating reminder comes back a period later, unreported', async () => {
    await notificationEventListener({ type: NotificationEventType.DELIVERED, detail: { notification: push() } });
    await waitFor(() => expect(statuses()).toEqual(['DELIVERED']));

    // The period of one day makes this reminder repeat; the same id is expected to be pending
    // again.
    const daily = { ...reminder, data: { ...reminder.data, period: 1, periodUnit: 'd', dueDate: '2027-06-03T12:00:00.000Z' } };
    await notificationEventListener({ type: NotificationEventType.DELIVERED, detail: { notification: daily } });
    expect(notifications.pending().map((entry) => entry.id)).toEqual(['todo-901']);
    expect(statuses()).toEqual(['DELIVERED']);
  });

  it('a dismissed push is reported, a dismissed reminder not; unreadable metadata stops the event', async () => {
    await notificationEventListener({ type: NotificationEventType.DISMISSED, detail: { notification: reminder } });
    await notificationEventListener({ type: NotificationEventType.DISMISSED, detail: { notification: push() } });
    await waitFor(() => expect(statuses()).toEqual(['DISMISSED']));

    // Reading the metadata throws before the url is examined, and the listener swallows the error.
    // So the press resolves, no browser opens and the list keeps only the earlier DISMISSED.
    await press(push({ url: 'https://example.com/a', $metadata: '{broken' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(statuses()).toEqual(['DISMISSED']);
  });

  it('are listened to, in the foreground and the background, only where notifications are supported', () => {
    // Compared as a difference, so listeners registered earlier do not matter. The set-up adds
    // two: one for the background and one for the foreground.
    const before = notifications.listenerCount();
    notificationChannelsSetup(false);
    expect(notifications.listenerCount()).toBe(before);
    notificationChannelsSetup(true);
    expect(notifications.listenerCount()).toBe(before + 2);
  });
});
