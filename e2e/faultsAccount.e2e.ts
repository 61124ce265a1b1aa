import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER_ID } from '../devserver/data/seed';
import {
  clearFaults,
  contractRefusals,
  journeyBrowser,
  signedInPage,
  type WatchedPage,
  WEB_URL,
} from './browser';
import { checkReadFaults, type FaultedRead } from './readFaults';

const browser = journeyBrowser('once');
let watched: WatchedPage;
before(async () => {
  watched = await signedInPage(browser, {
    userId: DEMO_USER_ID,
    days: 60,
    viewport: { width: 400, height: 900 },
    storage: { TUTORIALS_DISABLED: 'true' },
  });
});
after(async () => {
  await clearFaults();
});

// The profile, contact information and app settings show the session's own client record; the
// communication settings and the help centre's practice are the area's reads of their own.
const READS: FaultedRead[] = [
  {
    name: 'communication settings',
    path: '/clients/11,7001/client_practice_configuration',
    failure: 'communication.failure',
    what: 'Communication Settings',
    open: (page) => page.goto(`${WEB_URL}/profile/communication`).then(() => undefined),
    ready: (page) => page.getByTestId('communication.save').waitFor({ timeout: 20_000 }),
    never: [],
  },
  {
    name: 'help centre',
    path: '/practices/101',
    failure: 'helpCenter.failure',
    what: 'Help Center',
    open: (page) => page.goto(`${WEB_URL}/help`).then(() => undefined),
    ready: (page) => page.getByText('Loyalty Program').first().waitFor({ timeout: 20_000 }),
    never: [],
  },
];

for (const read of READS) {
  test(`${read.name}: a failed read is said with Try again, and Try again shows the data`, async () => {
    await checkReadFaults(watched.page, watched.calls, read);
  });
}

test('no uncaught errors and no breach of the contract on the way', async () => {
  assert.deepEqual(watched.errors, []);
  assert.deepEqual(await contractRefusals(), []);
});
