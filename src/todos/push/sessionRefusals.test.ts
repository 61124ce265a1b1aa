/*
 * Refuses calls through `standIn` and watches what then reaches the session's mocked functions.
 * Each table row pairs a path to refuse with a call that requests it, so one test body serves
 * calls that send their tokens in quite different ways. The first group expects the refused bearer
 * token itself to be handed to `endSession`; the second holds the opposite cases, a 401 to some
 * other token and a 403 to the stored one. What decides is therefore the status together with the
 * token sent, whatever the calling function does with the error.
 */
import { switchPractice } from '@/core/api/session';
import { uploadRequestPhoto } from '@/core/data/requests';
import { getSchedule, onDemandStatus, onDemandSync } from '@/core/data/schedule';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { messaging } from '@/platform/messaging/memory';
import { localFile } from '@/test/localFile';
import { pushServiceTo } from '@/test/pushServiceTo';
import { signedInStandIn } from '@/test/signedInStandIn';

import { NotificationCategory } from '../notifications/categories';
import { backgroundFetch, NotificationStatus, postRegister, postSelfPush, postStatus } from './pushService';

const standIn = signedInStandIn();
pushServiceTo(standIn);

/**
 * Spread into the calls that need both ids; its practice id is the 101 in the schedule and sync
 * paths below.
 */
const DEMO = { practiceId: 101, sourceId: 11 };
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(996, 7)]);
/**
 * Read afresh at each use rather than once at load, so a test compares with the token stored at
 * that moment.
 */
const stored = async () => (await storage.getTypedItem<string>(AsyncStorageKeys.TOKEN))!;

// With a device token set, `getAuthHeaders` and `postSelfPush` get past their token request; a
// failed one would reject the call for a reason unrelated to the 401.
beforeEach(() => messaging.setToken('device-A'));

// Every call that carries the stored session token, however it is marked or whichever client
// sends it: the platform's 401 hands that token to the session's end, worded as any refusal is.
describe('a 401 to a call that carried the stored token', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    ['a push status report', '/push-service/status', () => postStatus({ id: 'push-1', status: NotificationStatus.OPENED, ...DEMO })],
    ['a push to the other devices', '/push-service/push', () => postSelfPush({ type: NotificationCategory.TO_DO_UPDATE, ...DEMO })],
    ['a registration signed with the session itself', '/push-service/register', async () =>
      postRegister({ deviceToken: 'device-A', platform: 'android', authToken: await stored(), ...DEMO })],
    ['the background refresh of the to-dos', '/todos', () => backgroundFetch({ endpoint: 'TODOS', params: { isComplete: 'false' } })],
    ['the background report to the push service', '/push-service/status', () =>
      backgroundFetch({ type: 'push', endpoint: 'PUSH_STATUS', method: 'POST', body: { id: 'push-1', status: 'OPENED', ...DEMO } })],
    ["the booking's schedule", '/practice/101/schedule', () => getSchedule(101)],
    ["the booking's practice sync", '/on_demand/sync/101', () => onDemandSync({ practiceId: 101 })],
    ["the sync's status", '/on_demand/status/101', () => onDemandStatus({ practiceId: 101 })],
    ['an attachment upload', '/request_images', () => uploadRequestPhoto(localFile('rash.jpeg', JPEG))],
    ['the silent switch of the push registration and of links', '/switch_practice', () =>
      switchPractice({ userId: 5002 }, { skipSessionMapping: true })],
  ])('ends the session: %s', async (_case, path, call) => {
    // Taken before the call, so the expected value can't be affected by anything the refusal sets
    // off.
    const token = await stored();
    await standIn.answer({ path, status: 401, body: { error: 'Unauthorized' } });
    // The outcome differs by row and doesn't matter here: `postStatus` accepts any status and
    // reads the error body, while `backgroundFetch` throws an `HttpError` with code "401".
    await call().catch(() => undefined);
    // Proves the row's premise first: a call that sent another token, or none, would make the
    // session checks below meaningless.
    expect(standIn.requests().at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    expect(standIn.session.endSession).toHaveBeenCalledTimes(1);
    expect(standIn.session.endSession).toHaveBeenCalledWith(
      token,
      expect.objectContaining({ name: 'User action required', message: 'You must log in to continue.' }),
    );
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ["another account's registration, signed with its own token", '/push-service/register', () =>
      postRegister({ deviceToken: 'device-A', platform: 'android', authToken: 'another-account', ...DEMO })],
    ['a refusal of the switch that is no 401', '/switch_practice', () => switchPractice({ userId: 5002 }, { skipSessionMapping: true })],
  ])('leaves the session to its caller: %s', async (_case, path, call) => {
    // The switch does carry the stored token, so it is refused with 403 to show that the status
    // matters; the registration gets a real 401, so there the differing token is what counts.
    await standIn.answer({ path, status: path === '/switch_practice' ? 403 : 401, body: { error: 'no' } });
    await call().catch(() => undefined);
    // Rules out the stored token alone: a call of `endSession` with "another-account" would still
    // pass, since that token doesn't belong to this session.
    expect(standIn.session.endSession).not.toHaveBeenCalledWith(await stored(), expect.anything());
    expect(standIn.session.setAuthStatus).not.toHaveBeenCalled();
    expect(standIn.session.setError).not.toHaveBeenCalled();
  });
});
