/*
 * Runs the device and browser variants of listenForegroundPush through the same subscribe and
 * unsubscribe check, counting subscribers on the in-memory messaging client.
 */
import { waitFor } from '@testing-library/react-native';

import { messaging } from '@/platform/messaging/memory';

type Listen = () => () => void;
// Jest resolves the device file; the browser one is named in full.
const onDevices: Listen = require('./foregroundPush.ts').listenForegroundPush;
const inBrowsers: Listen = require('./foregroundPush.web.ts').listenForegroundPush;

describe.each([
  ['devices', onDevices],
  ['the web, whose handler loads later', inBrowsers],
])('foreground messages on %s', (_, listen) => {
  it('reach the handler from the moment its code is in until the root unsubscribes', async () => {
    const stop = listen();
    await waitFor(() => expect(messaging.subscriberCount()).toBe(1));
    stop();
    expect(messaging.subscriberCount()).toBe(0);
  });
});

it('on the web a root gone before the handler loaded leaves no subscriber behind', async () => {
  // Stops in the same tick, before the deferred import can resolve. The wait below gives a late
  // load time to subscribe if the stopped flag were ignored.
  inBrowsers()();
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(messaging.subscriberCount()).toBe(0);
});
