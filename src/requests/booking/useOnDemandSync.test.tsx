/*
 * Runs useOnDemandSync against mocked HTTP calls and fake time, following a sync from its first
 * answer to the moment the booking is ready. The cases cover a sync finished at once, one that
 * ends while polled, one that never ends and one that fails. Besides the ready flag they count the
 * status calls, since polling must also stop.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { apiClient } from '@/core/api/clients';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { advance } from '@/test/timers';

import { useOnDemandSync } from './useOnDemandSync';


// Time in steps of a second, as a screen would see it go by.
async function pass(ms: number) {
  // The last step takes the remainder: 6,500 ms would pass as six steps of 1,000 and one of 500.
  for (let left = ms; left > 0; left -= 1_000) await advance(Math.min(1_000, left));
}

// The HTTP edge: the sync answers once, the status as the test says.
let post: jest.SpyInstance;
let get: jest.SpyInstance;
const statusCalls = () => get.mock.calls.filter(([url]) => String(url).startsWith('/on_demand/status/'));

/**
 * The statuses come from a function, so a test can change the answer between polls.
 */
function renderSync(syncStatus: string, statuses: () => string) {
  post = jest.spyOn(apiClient, 'post').mockImplementation(async () => ({ data: { status: syncStatus } }));
  get = jest.spyOn(apiClient, 'get').mockImplementation(async () => ({ data: { status: statuses() } }));
  // A new client for each render, because a cached sync stays fresh for five minutes and would
  // suppress the next test's call.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useOnDemandSync({ practiceId: 404 }), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  post.mockRestore();
  get.mockRestore();
  jest.useRealTimers();
});

describe('the practice sync', () => {
  it('is ready at once after a SUCCESS answer and asks for no status', async () => {
    const { result } = renderSync('SUCCESS', () => 'SUCCESS');
    await advance(0);
    expect(post).toHaveBeenCalledWith('/on_demand/sync/404', undefined, { skipSessionMapping: true });
    expect(result.current.onDemandReady).toBe(true);
    await advance(30_000);
    // The sync's answer was put in the cache as the first status and never goes stale, so the
    // status query has no reason to fetch.
    expect(statusCalls()).toHaveLength(0);
  });

  it('polls every 5 s while RUNNING and is ready when the status changes', async () => {
    let status = 'RUNNING';
    const { result } = renderSync('RUNNING', () => status);
    await advance(0);
    expect(result.current.onDemandReady).toBe(false);
    await advance(4_999);
    expect(statusCalls()).toHaveLength(0);
    await advance(1);
    // Lets the answer to the poll just started arrive.
    await advance(0);
    expect(statusCalls()).toHaveLength(1);
    expect(result.current.onDemandReady).toBe(false);
    expect(statusCalls()[0][1]).toEqual({ skipSessionMapping: true });
    status = 'SUCCESS';
    await pass(6_000);
    expect(result.current.onDemandReady).toBe(true);
    await advance(30_000);
    // One poll at about 5 s answered RUNNING and one at about 10 s answered SUCCESS, which ended
    // the interval.
    expect(statusCalls()).toHaveLength(2);
  });

  it('gives up 90 to 95 s after the sync answered while the status stays RUNNING, then stays silent', async () => {
    const { result } = renderSync('RUNNING', () => 'RUNNING');
    await advance(0);
    await pass(89_000);
    expect(result.current.onDemandReady).toBe(false);
    await pass(7_000);
    // The deadline is looked at only on a render, which a status answer brings about. By 96 s a
    // poll after the 90 s mark has answered.
    expect(result.current.onDemandReady).toBe(true);
    const asked = statusCalls().length;
    // Polling every 5 s for 90 s makes about 18 calls; 17 leaves room for drift.
    expect(asked).toBeGreaterThanOrEqual(17);
    await advance(60_000);
    expect(statusCalls()).toHaveLength(asked);
  });

  it('is ready when the sync fails, after asking the status once', async () => {
    post = jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('down'));
    get = jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('down'));
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => useOnDemandSync({ practiceId: 404 }), { wrapper });
    await advance(0);
    expect(result.current.onDemandReady).toBe(true);
    await advance(20_000);
    // A failed sync leaves no status in the cache but still counts as fetched, so the status query
    // runs once. Its own failure gives no RUNNING to poll on.
    expect(statusCalls()).toHaveLength(1);
  });
});
