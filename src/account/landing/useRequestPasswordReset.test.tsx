/*
 * Exercises the password-reset hook with stubbed HTTP clients and a silenced toast. Because the
 * hook sends from a zero-delay timer, the tests run on fake timers: they press, advance the clock,
 * then inspect the requests and toasts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient, unauthenticatedApiClient } from '@/core/api/clients';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { stubHttp } from '../testing/stubHttp';
import { useRequestPasswordReset } from './useRequestPasswordReset';

let http: ReturnType<typeof stubHttp>;
let answer = { status: 200, data: {} };
beforeEach(() => {
  jest.useFakeTimers();
  // Restored before each test, since the failure test replaces it with a 500.
  answer = { status: 200, data: {} };
  http = stubHttp([apiClient, unauthenticatedApiClient], () => answer);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The hook uses a mutation, which needs a query client above it.
 */
function renderReset() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useRequestPasswordReset(), { wrapper });
}

it('sends one request for presses within a turn, with the address and practice only', async () => {
  const { result } = renderReset();
  // Both presses happen before the timer can fire, so they fall into one turn.
  await act(async () => {
    result.current.requestPasswordReset('Ana@Example.com', 101);
    result.current.requestPasswordReset('Ana@Example.com', 101);
    // Advancing by 0 ms is enough to fire the zero-delay timer, and the async form lets promise
    // callbacks run as well.
    await jest.advanceTimersByTimeAsync(0);
  });
  // Comparing the whole array also proves that no second request was sent; the address keeps its
  // capitals.
  expect(http.sent).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: '/users/password',
      body: { user: { email: 'Ana@Example.com', practice_id: 101 } },
    }),
  ]);
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Success!',
    text2: 'A password reset link has been sent to Ana@Example.com!',
  });
  // The sending flag is down again once the request has settled.
  expect(result.current.passwordResetSending).toBe(false);
});

it('shows the error toast when the request fails', async () => {
  answer = { status: 500, data: { error: 'Down' } };
  const { result } = renderReset();
  await act(async () => {
    result.current.requestPasswordReset('ana@example.com', 101);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Uh oh!', text2: 'Error' });
});
