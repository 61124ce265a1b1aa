import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import * as tracking from '@/core/tracking/tracking';
import { messaging } from '@/platform/messaging';

import App from '../../../App';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('App', () => {
  // The app's own cache keeps its entries for a day; its timers must not outlive the tests.
  afterEach(() => queryClient.clear());

  it('passes every start-up gate to the landing screen on a signed-out start', async () => {
    render(<App />);
    // The container first resolves the starting link, then the loading screen waits for the gates.
    expect(await screen.findByTestId('loading.screen')).toBeOnTheScreen();
    expect(await screen.findByTestId('landing.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.screen')).not.toBeOnTheScreen();
  });

  it('listens for foreground pushes while mounted and flushes events each time the app leaves the foreground', async () => {
    const flush = jest.spyOn(tracking, 'flushEvents').mockImplementation(() => undefined);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const memory = messaging as typeof messaging & { subscriberCount: () => number };
    const before = memory.subscriberCount();

    const { unmount } = render(<App />);
    await screen.findByTestId('landing.screen');
    expect(memory.subscriberCount()).toBe(before + 1);

    const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
    act(() => emit('background'));
    act(() => emit('active'));
    act(() => emit('inactive'));
    expect(flush).toHaveBeenCalledTimes(2);

    unmount();
    expect(memory.subscriberCount()).toBe(before);
  });
});
