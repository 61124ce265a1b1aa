/*
 * Tests event batching, visit recording and token storage together, with the HTTP adapter of the
 * shared client as the only replaced part of the request path. The adapter notes each request with
 * the fake clock's time, so the tests can check when something was sent as well as what. Tokens
 * are read from and written to the app's storage module, whose two keys are emptied before each
 * test. The event queue and its timer live in the tracking module and outlast a test, so the
 * cleanup has to drain them.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient } from '@/core/api/clients';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { advance } from '@/test/timers';

import { defaultVisit, defaultVisitor, getVisitToken } from './tokens';
import { EVENT_BATCH_INTERVAL_MS, flushEvents, queueEvent, trackVisit } from './tracking';
import { useFlushEvents } from './useFlushEvents';

type Sent = { url: string; time: string; body: Record<string, unknown> };
let sent: Sent[];
/**
 * Read at each request, so a test can change the outcome between two batches.
 */
let answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown };
const savedAdapter = apiClient.defaults.adapter;

const httpEdge: AxiosAdapter = async (config) => {
  sent.push({ url: config.url ?? '', time: new Date().toISOString(), body: JSON.parse(String(config.data)) });
  const { status, data } = answer(config);
  const response = { status, data, statusText: '', headers: {}, config };
  // An axios adapter settles its own promise, so an error status has to be thrown here for the
  // caller to see a failure.
  if (status >= 400) throw Object.assign(new Error(`status ${status}`), { response, isAxiosError: true });
  return response;
};

/**
 * The events travel as a JSON string inside the JSON body, hence a second parse.
 */
const events = (batch: Sent) => JSON.parse(String(batch.body.events_json)) as { name: string; time: number }[];

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  sent = [];
  answer = () => ({ status: 200, data: { visitToken: 'visit', visitorToken: 'visitor' } });
  apiClient.defaults.adapter = httpEdge;
  await storage.removeItem(AsyncStorageKeys.VISIT_TOKEN);
  await storage.removeItem(AsyncStorageKeys.VISITOR_TOKEN);
});
afterEach(async () => {
  // Empties the module's queue and timer while the fake adapter is still in place. Restoring the
  // adapter first would let a leftover batch go out through the real one.
  flushEvents();
  await jest.runAllTimersAsync();
  apiClient.defaults.adapter = savedAdapter;
  jest.useRealTimers();
});

describe('event batches', () => {
  it('sends at most one batch a minute, trailing, with each name once at its first time', async () => {
    queueEvent('Pet Information Page');
    await advance(20_000);
    queueEvent('Pet Information Page');
    await advance(20_000);
    queueEvent('Appointment Selection Page');
    expect(sent).toHaveLength(0);

    // The first event at 10:00:00 started the timer; the ones at 20 and 40 seconds did not move
    // it, so the batch goes at 10:01:00. The repeated name keeps its first time.
    await advance(20_000);
    expect(sent.map((request) => [request.url, request.time])).toEqual([['/ahoy/events', '2027-01-01T10:01:00.000Z']]);
    expect(events(sent[0]!)).toEqual([
      { name: 'Pet Information Page', time: Date.parse('2027-01-01T10:00:00Z') / 1000 },
      { name: 'Appointment Selection Page', time: Date.parse('2027-01-01T10:00:40Z') / 1000 },
    ]);
    expect(sent[0]!.body).toMatchObject({ visit_token: defaultVisit.uuid, visitor_token: defaultVisitor.uuid });

    // The next wait starts with the next event, not on a fixed beat.
    await advance(10_000);
    // Queued at 10:01:10, so the batch is due at 10:02:10; a fixed beat would have sent it at
    // 10:02:00.
    queueEvent('Notification Settings Page');
    await advance(EVENT_BATCH_INTERVAL_MS - 1);
    expect(sent).toHaveLength(1);
    await advance(1);
    expect(sent[1]!.time).toBe('2027-01-01T10:02:10.000Z');
  });

  it('keeps going after a failed batch, without sending its events again', async () => {
    answer = () => ({ status: 500, data: {} });
    queueEvent('Refill Request Page');
    await advance(EVENT_BATCH_INTERVAL_MS);
    // The failed batch left the queue before its request was made, so the second request holds the
    // new event alone.
    answer = () => ({ status: 200, data: {} });
    queueEvent('Refill Request Submitted');
    await advance(EVENT_BATCH_INTERVAL_MS);
    expect(sent.map((request) => events(request).map((event) => event.name))).toEqual([
      ['Refill Request Page'],
      ['Refill Request Submitted'],
    ]);
  });

  it('flushes when the app leaves the foreground, and sends nothing with nothing waiting', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler the hook registers, so the test can play the platform and report state
      // changes.
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    renderHook(() => useFlushEvents());

    queueEvent('Appointment Request Page');
    act(() => listener?.('background'));
    // No time passes, so this request comes from the flush and not from the batch timer.
    await advance(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.time).toBe('2027-01-01T10:00:00.000Z');

    // Leaving the foreground again with an empty queue must add no request, even after a full
    // interval.
    act(() => listener?.('active'));
    act(() => listener?.('inactive'));
    await advance(EVENT_BATCH_INTERVAL_MS);
    expect(sent).toHaveLength(1);

    queueEvent('Appointment Request Submitted');
    // The state is already 'inactive' here. The hook's effect runs on a change, so it has to pass
    // through 'active' before another 'inactive' can flush.
    act(() => listener?.('active'));
    act(() => listener?.('inactive'));
    await advance(0);
    expect(sent).toHaveLength(2);
  });
});

describe('visits', () => {
  it('sends nothing without campaign parameters', async () => {
    await expect(trackVisit({}, '/online-booking', { practiceId: 101 })).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('records the visit with the landing page, a numeric client id and the campaign parameters last', async () => {
    const visit = await trackVisit({ utm_source: 'newsletter', utm_campaign: 'spring' }, '/online-booking', {
      practiceId: 101,
      sourceId: 11,
      clientId: '42',
    });
    expect(visit).toEqual({ visitToken: 'visit', visitorToken: 'visitor' });
    expect(sent[0]!.url).toBe('/ahoy/visits');
    // Compared as entries because `toEqual` on objects ignores key order. The path lost its
    // leading slash and the text '42' became the number 42.
    expect(Object.entries(sent[0]!.body)).toEqual([
      ['visit_token', defaultVisit.uuid],
      ['visitor_token', defaultVisitor.uuid],
      ['landing_page', 'online-booking'],
      ['practice_id', 101],
      ['source_id', 11],
      ['client_id', 42],
      ['utm_source', 'newsletter'],
      ['utm_campaign', 'spring'],
    ]);
  });
});

describe('visit tokens', () => {
  const stored = (uuid: string, expires: string) => JSON.stringify({ uuid, expires });

  it('reuses a stored token until it expires', async () => {
    await storage.setItem(AsyncStorageKeys.VISIT_TOKEN, stored('kept', '2027-01-01T12:00:00.000Z'));
    await expect(getVisitToken()).resolves.toEqual({ uuid: 'kept', expires: new Date('2027-01-01T12:00:00Z') });
  });

  // Each row fails at a different step: the first parses but ended one second before the clock,
  // the second throws in `JSON.parse`, and the third parses to null.
  it.each([
    ['expired', stored('old', '2027-01-01T09:59:59.000Z')],
    ['not JSON', '{oops'],
    ['empty', 'null'],
  ])('replaces a stored token that is %s by the default and stores it raw', async (_case, text) => {
    await storage.setItem(AsyncStorageKeys.VISIT_TOKEN, text);
    await expect(getVisitToken()).resolves.toEqual(defaultVisit);
    expect(await storage.getItem(AsyncStorageKeys.VISIT_TOKEN)).toBe(JSON.stringify(defaultVisit));
  });

  it('keeps sending the same default once the default itself has expired', async () => {
    // The default's expiry was computed at import, before the fake clock was set, so the test
    // moves the clock relative to it. `readToken` does not check the expiry of its fallback, so
    // both reads answer the same uuid.
    jest.setSystemTime(defaultVisit.expires.getTime() + 1000);
    const first = await getVisitToken();
    const second = await getVisitToken();
    expect(first.uuid).toBe(defaultVisit.uuid);
    expect(second.uuid).toBe(defaultVisit.uuid);
  });
});
