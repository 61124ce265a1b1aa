/*
 * Runs the resend hook against a stubbed API client, cleared storage and a clock stopped at `NOW`.
 * A press passes through a zero-length timer, then the cooldown check, then the request, so the
 * tests move the fake clock to bring each step about. They read the outcome from the requests
 * recorded by `http`, the toast spy, the stored timestamp and the flags the hook returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/clients';
import { type AvailablePractice, availablePracticesKey } from '@/core/data/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/core/storage';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { type StubAnswer, stubHttp } from '../testing/stubHttp';
import { useResendConfirmationEmail } from './useResendConfirmationEmail';

/**
 * The hook reads `practiceId` for the storage key and the request body and `shortName` for the
 * path; the cast spares the fields it doesn't use.
 */
const account = { practiceId: 101, shortName: 'maplegrove', userId: 9 } as AvailablePractice;
const NOW = new Date('2027-01-01T10:00:00Z');

let http: ReturnType<typeof stubHttp>;
/**
 * The stub reads this variable through a closure at the time of a request, so a test can change
 * the answer between two presses.
 */
let answer: StubAnswer = { status: 200, data: {} };
beforeEach(async () => {
  // With the clock fixed here, the time stored on success can be compared exactly with
  // `NOW.toISOString()`.
  jest.useFakeTimers({ now: NOW });
  answer = { status: 200, data: {} };
  http = stubHttp([apiClient], () => answer);
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query client is returned too, so that a test can spy on the very instance the hook
 * invalidates.
 */
function renderResend(email: string, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useResendConfirmationEmail(email, account), { wrapper }) };
}

async function press(result: { current: ReturnType<typeof useResendConfirmationEmail> }) {
  await act(async () => {
    result.current.sendConfirmationEmail();
    // The press only schedules a timer of 0 ms. Advancing by 0 runs it and lets the promises
    // behind it go on, all inside `act`.
    await jest.advanceTimersByTimeAsync(0);
  });
}

it('sends once per turn, stores the time under the lower-cased key and cools down for a minute', async () => {
  const { result, queryClient } = renderResend('Ana@Example.com');
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await act(async () => {
    result.current.sendConfirmationEmail();
    // The second press comes before the first one's timer has run, finds `pending.current` set and
    // returns, so one request is expected below.
    result.current.sendConfirmationEmail();
    await jest.advanceTimersByTimeAsync(0);
  });
  await waitFor(() => expect(result.current.hasSentRecently).toBe(true));
  expect(http.sent).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: '/pet/maplegrove/confirmation',
      body: { user: { email: 'Ana@Example.com', practice_id: 101 } },
    }),
  ]);
  expect(await storage.getTypedItem('EMAIL_CONFIRMATION_TIMESTAMP,ana@example.com,101')).toBe(NOW.toISOString());
  expect(Toast.show).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'success', text2: 'A confirmation email has been sent to Ana@Example.com' }),
  );

  // At 59 s one second of the 60 s cooldown is left, so the flag still holds. The next second
  // fires the hook's timer, which clears the flag and invalidates the practice lists together.
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(result.current.hasSentRecently).toBe(true);
  expect(invalidate).not.toHaveBeenCalledWith({ queryKey: availablePracticesKey() });
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(result.current.hasSentRecently).toBe(false);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: availablePracticesKey() });
});

it('keeps the cooldown across a restart and for the same address in other letter case', async () => {
  // A time 50 s in the past leaves 60,000 - 50,000 = 10,000 ms, which is the advance that ends the
  // cooldown below.
  await storage.setTypedItem(
    'EMAIL_CONFIRMATION_TIMESTAMP,ana@example.com,101',
    new Date(NOW.getTime() - 50_000).toISOString(),
  );
  const { result } = renderResend('ana@EXAMPLE.com');
  await waitFor(() => expect(result.current.hasSentRecently).toBe(true));
  // This press gets as far as its timer, finds time remaining and shows the waiting toast instead
  // of sending.
  await press(result);
  expect(http.sent).toHaveLength(0);
  expect(Toast.show).toHaveBeenLastCalledWith({
    type: 'error',
    text1: 'A confirmation email was already sent',
    text2: 'Please wait a few seconds to do that again.',
  });
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(result.current.hasSentRecently).toBe(false);
});

it('sends nothing more while the first is under way; after a failure the next press sends again', async () => {
  let fail!: () => void;
  // The request hangs until `fail()` resolves it. The promise executor runs synchronously, so
  // `fail` is already assigned when the test calls it.
  answer = new Promise((resolve) => (fail = () => resolve({ status: 500, data: { error: 'down' } }))) as StubAnswer;
  const { result } = renderResend('ana@example.com');
  await press(result);
  // The first press's timer has run and cleared `pending.current` by now, so it is
  // `sending.isRunning()` that turns these further presses away.
  await press(result);
  await press(result);
  expect(http.sent).toHaveLength(1);
  fail();
  await waitFor(() => expect(result.current.isSending).toBe(false));
  expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Uh oh!', text2: 'Error' });
  // The time is stored on success alone, so a failure starts no cooldown and the next press may
  // send at once.
  expect(result.current.hasSentRecently).toBe(false);
  answer = { status: 200, data: {} };
  await press(result);
  await waitFor(() => expect(http.sent).toHaveLength(2));
});
