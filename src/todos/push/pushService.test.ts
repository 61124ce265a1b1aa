import { waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS, unauthenticatedApiClient } from '@/core/api/clients';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { messaging } from '@/platform/messaging/memory';
import { pushServiceTo } from '@/test/pushServiceTo';
import { signedInStandIn } from '@/test/signedInStandIn';

import { NotificationCategory } from '../notifications/categories';
import {
  backgroundFetch,
  NotificationStatus,
  postRegister,
  postSelfPush,
  postStatus,
} from './pushService';

const standIn = signedInStandIn();
pushServiceTo(standIn);

/**
 * Obtains a session token for another user from the development server, without touching the
 * stored session.
 */
const tokenOf = async (userId: number) =>
  (await unauthenticatedApiClient.post<{ token: string }>('/__devserver/token', { userId })).data.token;
const pushState = async () => (await unauthenticatedApiClient.get('/__devserver/push-service')).data;
const DEMO = { practiceId: 101, sourceId: 11 };

// This token is what the requests below are expected to carry as source-token.
beforeEach(() => messaging.setToken('device-A'));

describe('backgroundFetch', () => {
  it('posts a status report as JSON to the push service with both tokens and an empty query', async () => {
    const answer = await backgroundFetch({
      type: 'push',
      endpoint: 'PUSH_STATUS',
      method: 'POST',
      body: { id: 'push-9', status: NotificationStatus.DELIVERED, ...DEMO },
    });
    // The service stamps the delivery time itself; messageHandler compares that time with its own
    // time of receipt.
    expect(answer).toMatchObject({ data: { id: 'push-9', deliveredAt: expect.any(String) } });
    const sent = standIn.only();
    // The address keeps its "?" though the query is empty.
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/push-service/status?',
      body: { id: 'push-9', status: 'DELIVERED', ...DEMO },
      headers: { 'source-token': 'device-A', 'x-app-platform': 'android', 'content-type': 'application/json' },
    });
    expect(sent.headers.authorization).toBe(`Bearer ${await storage.getTypedItem(AsyncStorageKeys.TOKEN)}`);
  });

  it('asks the REST API with the bare parameters it is given', async () => {
    const answer = await backgroundFetch<{ data: { isComplete: boolean }[] }>({ endpoint: 'TODOS', params: { isComplete: 'false' } });
    expect(standIn.only().url).toBe('/todos?isComplete=false');
    // every() is true for an empty list, so the filter check below needs at least one to-do.
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((todo) => !todo.isComplete)).toBe(true);
  });

  // A JSON refusal keeps its name and message and gains the HTTP status as a text code, 404
  // becoming '404'. An unreadable body fails with the same message for status 200 and for 502, so
  // success alone is not enough.
  it.each([
    ['a refusal with a name and message', { status: 404, body: { name: 'NotFound', message: 'No such thing' } }, { name: 'NotFound', message: 'No such thing', code: '404' }],
    ['an answer that is not JSON, even a success', { status: 200, malformed: true }, { message: 'Invalid Response' }],
    ['a refusal that is not JSON', { status: 502, malformed: true }, { message: 'Invalid Response' }],
  ])('fails on %s', async (_case, fault, failure) => {
    await standIn.answer({ path: '/patients', ...fault } as never);
    await expect(backgroundFetch({ endpoint: 'PATIENTS' })).rejects.toMatchObject(failure);
  });

  it('fails before sending anything without a session token, and with a failed push token', async () => {
    await storage.removeItem(AsyncStorageKeys.TOKEN);
    await expect(backgroundFetch({ endpoint: 'PATIENTS' })).rejects.toMatchObject({
      message: 'Authentication token is missing',
      name: 'Unauthorized',
      code: '401',
      status: 401,
    });
    // Restores a session so that the next failure can only come from the push token. The request
    // check at the end then covers both failures.
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'a-token');
    messaging.failToken(new Error('token service down'));
    await expect(postStatus({ id: 'push-1', status: NotificationStatus.OPENED, ...DEMO })).rejects.toThrow('token service down');
    expect(standIn.requests()).toEqual([]);
  });
});

describe('the push service calls', () => {
  // User 5002 is not the one signed in, so the header check shows that the authToken argument is
  // used rather than the stored token.
  it('registers a second practice account with that account’s own token', async () => {
    const other = await tokenOf(5002);
    await postRegister({ deviceToken: 'device-A', platform: 'android', authToken: other, practiceId: 202, sourceId: 22 });
    const sent = standIn.only();
    expect(sent.headers.authorization).toBe(`Bearer ${other}`);
    // Comparing the key list fixes the exact fields and their order, and shows that authToken
    // stays out of the body.
    expect(Object.keys(sent.body as object)).toEqual(['platform', 'deviceToken', 'practiceId', 'sourceId']);
    expect((await pushState()).registrations).toEqual([expect.objectContaining({ userId: 5002, deviceToken: 'device-A' })]);
  });

  it('passes a refused registration to its caller only, leaving the session as it is', async () => {
    await standIn.answer({ path: '/push-service/register', status: 401, body: { name: 'Unauthorized', message: 'expired' } });
    await expect(
      postRegister({ deviceToken: 'device-A', platform: 'android', authToken: 'stale', ...DEMO }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // A 401 for one account's token must not end the session of the signed-in user, so the failure
    // reaches the caller alone.
    expect(standIn.session.setAuthStatus).not.toHaveBeenCalled();
    expect(standIn.session.setError).not.toHaveBeenCalled();
  });

  // A readable body resolves even with status 500, so callers have to inspect the answer.
  // isFirstDelivery does: { name, message } has no data and counts as not confirmed. Only an
  // unreadable body rejects.
  it('reads a status answer whatever its HTTP status', async () => {
    await standIn.answer({ path: '/push-service/status', status: 500, body: { name: 'Oops', message: 'down' } });
    await expect(postStatus({ id: 'push-1', status: NotificationStatus.OPENED, ...DEMO })).resolves.toEqual({ name: 'Oops', message: 'down' });
    await standIn.answer({ path: '/push-service/status', status: 200, malformed: true });
    await expect(postStatus({ id: 'push-1', status: NotificationStatus.OPENED, ...DEMO })).rejects.toThrow('Invalid Response');
  });

  it('gives up on a status report the service leaves unanswered past the time limit', async () => {
    await standIn.answer({ path: '/push-service/status', latencyMs: 60_000 });
    // Timers are faked so that the time limit passes at once, while the listed functions stay real
    // to let promises and the request itself move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const report = postStatus({ id: 'push-1', status: NotificationStatus.OPENED, ...DEMO });
      // Both outcomes are handled before the clock moves, so the rejection does not go unhandled
      // and its code can be compared afterwards.
      const settled = report.then(
        () => 'answered',
        (error: { code?: string }) => error.code,
      );
      // The clock may only be advanced once the request is out; advanced earlier, it would not run
      // down a time limit that starts with the request.
      await waitFor(() => expect(standIn.requests()).toHaveLength(1));
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      expect(await settled).toBe('ECONNABORTED');
    } finally {
      // Restored even when a check fails, since later tests rely on real waiting.
      jest.useRealTimers();
    }
  });

  it('tells the user’s other devices, and without one leaves a breadcrumb instead of failing', async () => {
    const breadcrumb = jest.spyOn(crashReporter, 'addBreadcrumb');
    // No other device is registered yet, and that outcome resolves to undefined rather than
    // rejecting.
    await expect(postSelfPush({ type: NotificationCategory.TO_DO_UPDATE, ...DEMO })).resolves.toBeUndefined();
    expect(breadcrumb).toHaveBeenCalledWith({
      message: 'User has no additional devices to send a push notification to',
      data: { type: 'TO_DO_UPDATE', ...DEMO },
      category: 'info',
      level: 'info',
    });
    expect(standIn.session.setAuthStatus).not.toHaveBeenCalled();

    const session = await storage.getTypedItem<string>(AsyncStorageKeys.TOKEN);
    // Registered under the same session, device-B becomes the single recipient; the sender,
    // device-A, is not counted.
    await postRegister({ deviceToken: 'device-B', platform: 'android', authToken: session!, ...DEMO });
    await expect(postSelfPush({ type: NotificationCategory.TO_DO_UPDATE, ...DEMO })).resolves.toMatchObject({ data: { recipients: 1 } });
    // Takes the last request, as the earlier self-push and the registration were recorded too.
    const push = standIn.requests().at(-1)!;
    expect(push).toMatchObject({ url: '/push-service/push', body: { ...DEMO, data: { type: 'TO_DO_UPDATE' } } });
    expect(push.headers).toMatchObject({ 'source-token': 'device-A', authorization: `Bearer ${session}` });
    breadcrumb.mockRestore();
  });

  it('sends the self-push without a push token but fails with the token’s failure', async () => {
    messaging.failToken(new Error('no token here'));
    await expect(postSelfPush({ type: NotificationCategory.TO_DO_UPDATE, ...DEMO })).rejects.toThrow('no token here');
    // The failed token and the request run side by side, so the rejection may arrive before the
    // request has been recorded. Unlike postStatus, which sends nothing without a push token, the
    // self-push still goes out, only without its source-token header.
    await waitFor(() => expect(standIn.requests()).toHaveLength(1));
    expect(standIn.only().headers['source-token']).toBeUndefined();
  });
});
