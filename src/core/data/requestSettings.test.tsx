/*
 * Checks how a practice's settings steer appointment and refill requests: into the app, out to the
 * browser, or nowhere. `mountWith` queues the settings, renders `useRequestSetting` and waits for
 * them; the test then calls an action and looks at the mocked navigation, the mocked browser
 * opener or the callback it passed in. `webOverrideLink` is also tested by itself, and the rows
 * with a link it refuses show the action falling back to the app flow.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openWebBrowser } from '@/core/deviceActions';
import { UserContextProvider } from '@/core/session/UserContext';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { DEMO_CLIENT } from '@/test/fixtures';

import { useRequestSetting, webOverrideLink } from '@/core/data/requestSettings';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with `mock`. The variable is read when `useNavigation` is
 * called, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The mock returns a resolved promise, so code that awaits or chains on the call carries on.
jest.mock('@/core/deviceActions', () => ({ openWebBrowser: jest.fn(() => Promise.resolve()) }));

const standIn = signedInStandIn();

const CLIENT = DEMO_CLIENT;

const BASE = {
  appointmentRequestsDisabled: false,
  appointmentRequestOverride: false,
  appointmentRequestOverrideUrl: '',
  refillRequestsDisabled: false,
  refillRequestOverride: false,
  refillRequestOverrideUrl: '',
};

/**
 * The answer is queued before rendering because mounting starts the request. The live `result` is
 * returned instead of its current value, so each test calls the action of the latest render.
 */
async function mountWith(settings: Partial<typeof BASE>) {
  await standIn.answer({ path: '/practices/101/request_setting', body: { ...BASE, ...settings } });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserContextProvider value={{ user: CLIENT }}>{children}</UserContextProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useRequestSetting(), { wrapper });
  await waitFor(() => expect(view.result.current.isFetched).toBe(true));
  return view.result;
}

// Both mocks live as long as the module, so calls would add up from test to test. `mockClear`
// forgets the calls but keeps the promise-returning implementation, which `mockReset` could drop.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(openWebBrowser).mockClear();
});

describe('webOverrideLink', () => {
  it.each([
    ['https://vet.example.com/refill', 'https://vet.example.com/refill'],
    ['  HTTP://vet.example.com  ', 'HTTP://vet.example.com'],
    ['javascript:alert(1)', undefined],
    ['JavaScript://vet.example.com/%0aalert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['vet.example.com/refill', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(webOverrideLink(link)).toBe(expected);
  });
});

describe('request actions', () => {
  // The last row sets the override together with the disabled flag: disabling wins, and neither
  // the app flow nor the browser opens.
  it.each([
    ['the app flow', {}, 'navigate'],
    ['an override without an address', { appointmentRequestOverride: true }, 'navigate'],
    ['an override with an address', { appointmentRequestOverride: true, appointmentRequestOverrideUrl: 'https://vet.example.com/book' }, 'browser'],
    ['a script override', { appointmentRequestOverride: true, appointmentRequestOverrideUrl: 'javascript:alert(1)' }, 'navigate'],
    ['requests disabled', { appointmentRequestsDisabled: true, appointmentRequestOverride: true, appointmentRequestOverrideUrl: 'https://vet.example.com/book' }, 'nothing'],
  ])('an appointment request with %s', async (_case, settings, outcome) => {
    const result = await mountWith(settings);
    act(() => result.current.requestAppointment('P-1001'));
    // Comparing the full call lists checks the arguments and also that the other route was left
    // alone.
    expect(mockNavigate.mock.calls).toEqual(outcome === 'navigate' ? [['online-booking', { patientId: 'P-1001' }]] : []);
    expect(jest.mocked(openWebBrowser).mock.calls).toEqual(
      outcome === 'browser' ? [['https://vet.example.com/book']] : [],
    );
  });

  // Unlike appointments, the in-app refill flow is a function supplied by the caller, so the
  // fallback is seen as one call of `startRefill`.
  it.each([
    ['the app flow', {}, 'starter'],
    ['an override with an address', { refillRequestOverride: true, refillRequestOverrideUrl: 'https://vet.example.com/refill' }, 'browser'],
    ['an override without an address', { refillRequestOverride: true }, 'starter'],
    ['an intent override', { refillRequestOverride: true, refillRequestOverrideUrl: 'intent://scan#Intent;end' }, 'starter'],
    ['refills disabled', { refillRequestsDisabled: true }, 'nothing'],
  ])('a refill request with %s', async (_case, settings, outcome) => {
    const result = await mountWith(settings);
    const startRefill = jest.fn();
    act(() => result.current.requestRefill(startRefill));
    expect(startRefill).toHaveBeenCalledTimes(outcome === 'starter' ? 1 : 0);
    expect(jest.mocked(openWebBrowser)).toHaveBeenCalledTimes(outcome === 'browser' ? 1 : 0);
  });

  it('reads online booking from the practice profile once all three queries are in', async () => {
    const result = await mountWith({});
    expect(result.current).toMatchObject({ onlineBookingEnabled: true, isLoading: false, isFetching: false });
  });
});
