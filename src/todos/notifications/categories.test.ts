/*
 * Checks how a push type maps to a category and what the set-up creates, reading the results from
 * the in-memory notifications. That record is shared, so it is emptied before each test.
 */
import { notifications } from '@/platform/notifications/memory';

import { NotificationCategory, notificationCategoryOrDefault } from './categories';
import { notificationChannelsSetup } from './notificationChannelsSetup';

beforeEach(() => notifications.reset());

it.each([
  ['TO_DO_UPDATE', NotificationCategory.TO_DO_UPDATE],
  ['CONFIRMATION_UPDATE', NotificationCategory.CONFIRMATION_UPDATE],
  ['todo', NotificationCategory.GENERAL],
  ['SOMETHING_ELSE', NotificationCategory.GENERAL],
  ['', NotificationCategory.GENERAL],
  [undefined, NotificationCategory.GENERAL],
])('a push of type %p is a %s notification', (type, category) => {
  expect(notificationCategoryOrDefault(type)).toBe(category);
});

describe('the set-up at load', () => {
  it('creates the four channels in order, with sound and vibration, and sets the categories', async () => {
    notificationChannelsSetup(true);
    // The set-up returns before its channel loop has finished. Waiting for setImmediate lets the
    // queued promise steps run first.
    await new Promise((resolve) => setImmediate(resolve));
    // The order comes from the CHANNELS object, not from the enum, which lists TO_DO_UPDATE before
    // CONFIRMATION_UPDATE.
    expect(notifications.channels()).toEqual([
      { id: 'TODO', name: 'To Do reminders', sound: 'default', vibration: true },
      { id: 'GENERAL', name: 'General notifications', sound: 'default', vibration: true },
      { id: 'CONFIRMATION_UPDATE', name: 'Confirmation status updates', sound: 'default', vibration: true },
      { id: 'TO_DO_UPDATE', name: 'To Do Updates', sound: 'default', vibration: true },
    ]);
    expect(notifications.categories().map(({ id, title }) => [id, title])).toEqual([
      ['TODO', 'View todo'],
      ['GENERAL', 'Notification'],
      ['CONFIRMATION_UPDATE', 'Receive confirmation email updates'],
      ['TO_DO_UPDATE', 'Receive todo notification updates'],
    ]);
    // This would also pass on an empty list; the comparison above guarantees the four entries.
    expect(notifications.categories().every((entry) => entry.foreground && entry.authenticationRequired)).toBe(true);
  });

  it('does nothing where notifications are not supported', async () => {
    notificationChannelsSetup(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications.calls()).toEqual([]);
  });
});
