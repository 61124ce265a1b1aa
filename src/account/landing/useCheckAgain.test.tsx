/*
 * Drives useCheckAgain against a stubbed HTTP client and reads the outcome from the toast it
 * shows. The stub calls back for `answer` on each request, so a test sets the reply just before
 * checking. The clock is faked because the hook's choice between asking again and reusing an
 * answer depends on the answer's age.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/clients';
import { availablePracticesKey } from '@/core/data/client';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { stubHttp } from '../testing/stubHttp';
import { useCheckAgain } from './EmailErrorMessage';

/**
 * Not reset between tests, so a test assigns it before its first check.
 */
let answer: { status: number; data?: unknown } = { status: 200, data: [] };
let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  http = stubHttp([apiClient], () => answer);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call gets its own query client, so no cached answer reaches another test; it is returned
 * for seeding the cache.
 */
function renderCheckAgain(email: string) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useCheckAgain(email), { wrapper });
  return { queryClient, check: () => act(() => result.current()) };
}

/**
 * Gives undefined when no toast was shown, which is what the 500 row expects.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];

it('reports a changed answer, then reuses an answer younger than five seconds', async () => {
  const before = [{ practiceId: 1, userConfirmationStatus: 'pending' }];
  const after = [{ practiceId: 1, userConfirmationStatus: 'confirmed' }];
  const { queryClient, check } = renderCheckAgain('Ana@Example.com');
  // Ten seconds old is past the five-second limit, so the first check sends a request. The key
  // holds the address in lower case.
  queryClient.setQueryData(availablePracticesKey('ana@example.com'), before, { updatedAt: Date.now() - 10_000 });
  answer = { status: 200, data: after };
  await check();
  expect(lastToast()).toMatchObject({ type: 'success', text1: 'Changes detected' });
  // No time has been advanced, so the answer just fetched is reused and compares as unchanged.
  await check();
  expect(lastToast()).toMatchObject({ type: 'error', text1: 'No changes detected' });
  expect(http.sent).toHaveLength(1);
  expect(http.sent[0]!.params).toEqual({ email: 'ana@example.com' });
});

it.each([
  [404, { type: 'error', text1: 'No account found', text2: 'Could not find an account with the email Ana@Example.com.' }],
  [500, undefined],
])('after a %s answer says %j', async (status, toast) => {
  answer = { status, data: { error: 'x' } };
  const { check } = renderCheckAgain('Ana@Example.com');
  await check();
  expect(lastToast()).toEqual(toast);
});
