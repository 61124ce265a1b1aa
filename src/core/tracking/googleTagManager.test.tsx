/*
 * Exercises the tag-manager channel against an in-memory tag manager, whose call list and layer
 * the tests read directly. A small child component hands the context's `pushEvent` out to the
 * tests, and a fake clock drives the retries. The last test takes another path: it uses real time
 * and a replaced HTTP adapter to check that the settings arrive through the practice request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useEffect } from 'react';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { tagManager as memoryTagManager, type MemoryTagManager } from '@/platform/tagManager/memory';
import { createTestQueryClient } from '@/test/renderWithProviders';

import {
  GoogleTagManagerProvider,
  TagManagerChannel,
  useGoogleTagManager,
  type TagManagerSettings,
} from './googleTagManager';

// Jest hoists this above the imports, so the channel under test and this file share one memory
// module, and what the channel does shows up in `tagManager` here.
jest.mock('@/platform/tagManager', () => require('@/platform/tagManager/memory'));

const tagManager = memoryTagManager as MemoryTagManager;
const SETTINGS: TagManagerSettings = {
  useGoogleTagManager: true,
  googleTagManagerContainerId: 'GTM-ONE',
  googleTagManagerContainerId2: 'GTM-TWO',
  googleAnalyticsMeasurementId: 'G-123',
};

/**
 * Set by `Pusher` in an effect, so it can be called once a channel has been rendered.
 */
let push: (name: string) => void;
function Pusher() {
  const { pushEvent } = useGoogleTagManager();
  useEffect(() => {
    push = pushEvent;
  }, [pushEvent]);
  return null;
}
const channel = (settings: TagManagerSettings | undefined) => (
  <TagManagerChannel settings={settings}>
    <Pusher />
  </TagManagerChannel>
);

let breadcrumb: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  // The memory tag manager outlives a test; without this reset, calls and entries of one test
  // would show in the next.
  tagManager.layer = undefined;
  tagManager.calls = [];
  breadcrumb = jest.spyOn(crashReporter, 'addBreadcrumb').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('tag-manager channel', () => {
  it('sets up the layer and both containers and analytics, pushes entries, and undoes it all when it goes', () => {
    const { unmount } = render(channel(SETTINGS));
    // The order is that of the channel's effects, which React runs as they are declared: layer,
    // first container, second container, analytics.
    expect(tagManager.calls).toEqual(['dataLayer', 'tagManager GTM-ONE', 'tagManager GTM-TWO', 'analytics G-123']);

    act(() => push('Refill Request Page'));
    expect(tagManager.layer?.at(-1)).toEqual({ event: 'Refill Request Page', time: Date.parse('2027-01-01T10:00:00Z') / 1000 });

    unmount();
    expect(tagManager.calls.filter((call) => call.startsWith('undo'))).toHaveLength(4);
  });

  it('drops an entry at once when the practice uses neither channel', () => {
    render(channel({ useGoogleTagManager: false, googleAnalyticsMeasurementId: '' }));
    // A filled layer would accept an entry, so its staying unchanged shows that the settings
    // stopped the push and not an empty layer.
    tagManager.layer = [{ event: 'gtm.js' }];
    act(() => push('Refill Request Page'));
    advance(10_000);
    expect(tagManager.layer).toEqual([{ event: 'gtm.js' }]);
    expect(breadcrumb).not.toHaveBeenCalled();
  });

  it('retries three times a second apart while the settings load, then leaves a breadcrumb', () => {
    const { rerender } = render(channel(undefined));
    act(() => push('Appointment Request Page'));
    // Tries run at 0, 1, 2 and 3 seconds; the fourth one gives up and leaves the breadcrumb.
    advance(3 * 1000);
    expect(breadcrumb).toHaveBeenCalledWith({
      category: 'google-analytics',
      message: 'Failed to push event',
      level: 'warning',
      data: {
        event: 'Appointment Request Page',
        data: { googleAnalyticsMeasurementId: undefined, googleTagManagerContainerId: undefined, googleTagManagerContainerId2: undefined },
      },
    });

    // An entry whose settings arrive during its retries goes out with its first time.
    act(() => push('Appointment Request Submitted'));
    // This push happens at 10:00:03 and its retry is due at 10:00:04. The settings come in
    // between, at 10:00:03.5, and the entry still carries 10:00:03.
    advance(500);
    rerender(channel(SETTINGS));
    advance(500);
    expect(tagManager.layer?.at(-1)).toEqual({
      event: 'Appointment Request Submitted',
      time: Date.parse('2027-01-01T10:00:03Z') / 1000,
    });
  });

  it('cancels pending retries when it goes away', () => {
    const { unmount } = render(channel(undefined));
    act(() => push('Appointment Request Page'));
    unmount();
    advance(10_000);
    expect(breadcrumb).not.toHaveBeenCalled();
    // Zero timers shows that the pending retry was cancelled, not merely that its callback stayed
    // quiet.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("takes the settings from the practice's public profile", async () => {
    // The settings come through an asynchronous request here, so the fake clock from `beforeEach`
    // is given up.
    jest.useRealTimers();
    // The client is shared by the whole module, so its adapter is put back in `finally`, even when
    // an expectation fails.
    const saved = unauthenticatedApiClient.defaults.adapter;
    const asked: string[] = [];
    const edge: AxiosAdapter = async (config) => {
      asked.push(config.url ?? '');
      return { status: 200, data: { shortName: 'maplegrove', ...SETTINGS }, statusText: '', headers: {}, config };
    };
    unauthenticatedApiClient.defaults.adapter = edge;
    try {
      render(
        <QueryClientProvider client={createTestQueryClient()}>
          <GoogleTagManagerProvider practiceShortName="maplegrove">
            <Pusher />
          </GoogleTagManagerProvider>
        </QueryClientProvider>,
      );
      await waitFor(() => expect(tagManager.calls).toContain('analytics G-123'));
      expect(asked).toEqual(['/practice_info/maplegrove']);
      expect(tagManager.calls).toContain('tagManager GTM-TWO');
    } finally {
      unauthenticatedApiClient.defaults.adapter = saved;
    }
  });
});
