/*
 * Checks when a log-out loads the notification code, using in-memory platform adapters and a mock
 * that records each load. The order of the tests matters: the first needs the code not yet loaded,
 * and the second loads it for the rest of the run.
 */
import { messaging } from '@/platform/messaging/memory';
import { notifications } from '@/platform/notifications/memory';

import { clearDeviceNotifications } from './loadableNotifications';

// The browser's adapters: no reminders, no badge, no push token.
const asInBrowser = () => {
  jest.replaceProperty(messaging, 'isAvailable', false);
  jest.replaceProperty(notifications, 'isSupported', false);
};

const loads: string[] = [];
jest.mock('./signedInPieces', () => {
  loads.push('signedInPieces');
  return jest.requireActual('./signedInPieces');
});

// Gives the second test a device's adapters again.
afterEach(() => jest.restoreAllMocks());

it('a log-out in a browser before the notification code is in neither fetches nor waits for it', async () => {
  asInBrowser();
  await clearDeviceNotifications();
  expect(loads).toEqual([]);
});

it('a device loads the code and drops its push token at a log-out', async () => {
  messaging.setToken('device-token-9');
  await clearDeviceNotifications();
  expect(loads).toEqual(['signedInPieces']);
  expect(messaging.currentToken()).toBeNull();
});
