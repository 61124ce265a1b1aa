import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { Screens } from '@/navigation/routes';
import { DEMO_CLIENT } from '@/test/fixtures';
import { HTML_RENDERER, preloadLazyModules } from '@/test/lazyModules';
import { signedInStandIn } from '@/test/signedInStandIn';

import { AUTO_FILL_TOKENS } from '../../../devserver/data/seedBooking';
import { renderRequestFlowScreen } from '../testing/requestFlowScreen';
import { requestSettingKey } from '@/core/data/requestSettings';
import { OnlineBookingScreen } from './OnlineBookingScreen';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Some tests compare the recorded requests exactly, as an empty list or a count of two, so they
 * depend on the record starting empty for each test.
 */
const platform = signedInStandIn(5001);
// The practice's booking texts are HTML.
preloadLazyModules(HTML_RENDERER);
/**
 * The spy has no implementation of its own: the real show still runs and its calls are recorded.
 */
const toast = jest.spyOn(Toast, 'show');
// Clears the recorded calls but leaves the spy in place. Otherwise a toast from one test would
// break the check in another that none was shown.
afterEach(() => toast.mockClear());

/**
 * Without signedIn the screen is rendered with no client. The result is returned because the last
 * test needs its queryClient.
 */
const open = (params: Record<string, string>, signedIn = false) =>
  renderRequestFlowScreen(
    Screens.ONLINE_BOOKING,
    OnlineBookingScreen,
    params,
    signedIn ? DEMO_CLIENT : undefined,
  );

/**
 * Reduces the screen to one word, so that a table row can state its outcome. "nothing" makes an
 * unexpected view fail in the comparison, with a readable difference, instead of throwing here.
 */
const shown = async () => {
  // A string test id has to match in full, so "onlineBooking.loading.failure" does not count as
  // the loader and a failed read ends the wait as well.
  await waitFor(() => expect(screen.queryByTestId('onlineBooking.loading')).not.toBeOnTheScreen());
  if (screen.queryByTestId('step.clientInfo')) return 'form';
  if (screen.queryByTestId('practiceNotFound')) return 'unavailable';
  if (screen.queryByTestId('onlineBooking.loading.failure')) return 'failed';
  return 'nothing';
};
/**
 * Drops the query string, so "GET /a?b=1" is compared as "GET /a".
 */
const paths = () =>
  platform.requests().map((request) => `${request.method} ${request.url.split('?')[0]}`);
const settings = (practiceId: number, values: Record<string, unknown>) =>
  unauthenticatedApiClient.post(`/__devserver/request_settings/${practiceId}`, values);

describe('what the screen resolves to', () => {
  it('shows the unavailable view at once when no practice can come, asking nothing', async () => {
    open({});
    // Read straight after rendering, without waiting: this is what proves "at once", since a
    // loader shown first would fail here.
    expect(screen.getByTestId('practiceNotFound')).toBeTruthy();
    expect(screen.queryByTestId('onlineBooking.loading')).toBeNull();
    // Lets pending effects and promises run, so that a request sent just after mounting would be
    // in the record before it is compared.
    await act(async () => undefined);
    expect(paths()).toEqual([]);
  });

  // Each row holds a title, the link's parameters, a step that prepares the server and the
  // expected view. The rows draw a line between kinds of failure: a 404 for the setting means the
  // feature is unavailable, while a 500, a 503 or an unreadable body is a failed read.
  it.each<[string, Record<string, string>, () => Promise<unknown>, 'form' | 'unavailable' | 'failed']>([
    ['a link with a known practice', { practice: 'pinecrest' }, async () => undefined, 'form'],
    ['an unknown practice', { practice: 'nowhere' }, async () => undefined, 'unavailable'],
    ['a practice that turned requests off', { practice: 'pinecrest' }, () => settings(305, { appointmentRequestsDisabled: true }), 'unavailable'],
    ['a practice without a setting', { practice: 'pinecrest' }, () => platform.answer({ path: '/practices/305/request_setting', status: 404, times: undefined }), 'unavailable'],
    ['a setting that fails', { practice: 'pinecrest' }, () => platform.answer({ path: '/practices/305/request_setting', status: 500, times: undefined }), 'failed'],
    ['a setting that is no JSON', { practice: 'pinecrest' }, () => platform.answer({ path: '/practices/305/request_setting', malformed: true, times: undefined }), 'failed'],
    ['a practice that cannot be read', { practice: 'pinecrest' }, () => platform.answer({ path: '/practice_info/pinecrest', status: 503, times: undefined }), 'failed'],
    ['a practice without write-back', { practice: 'pinecrest' }, () => settings(305, { writebackAppointmentRequests: false }), 'form'],
  ])('%s', async (_, params, arrange, expected) => {
    await arrange();
    open(params);
    expect(await shown()).toBe(expected);
  });

  it('takes the practice, client and pet from a valid token, never fetching the pet itself', async () => {
    open({ token: AUTO_FILL_TOKENS.BOOKING });
    expect(await shown()).toBe('form');
    // Waits a second time, as the form may be on screen before the client's values have reached
    // its fields.
    await waitFor(() =>
      expect(screen.getByTestId('clientInfo.fullName').props.value).toBe('Ms. Noor Haddad'),
    );
    expect(paths()).toEqual(
      expect.arrayContaining([
        `GET /auto_fill_token_verifications/${AUTO_FILL_TOKENS.BOOKING}`,
        'GET /practice_info/pinecrest',
      ]),
    );
    // Filters by prefix, so a read of a single pet would be caught as well as one of the list.
    expect(paths().filter((path) => path.startsWith('GET /patients'))).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['without a practice, the unavailable view', {}, 'unavailable'],
    ['with a practice, the empty form', { practice: 'pinecrest' }, 'form'],
  ])('says an expired token has expired; %s', async (_, extra, expected) => {
    open({ token: AUTO_FILL_TOKENS.EXPIRED, ...extra });
    expect(await shown()).toBe(expected);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Token Expired' }),
    );
    // The empty name shows that an expired token fills in nothing, even when the practice in the
    // link still opens the form.
    if (expected === 'form') expect(screen.getByTestId('clientInfo.fullName').props.value).toBe('');
  });

  it("finds the signed-in client's practice and prefills the client", async () => {
    open({}, true);
    expect(await shown()).toBe('form');
    // arrayContaining ignores order and other requests: it proves that both reads happened, not
    // which came first.
    expect(paths()).toEqual(
      expect.arrayContaining(['GET /practices/101', 'GET /practice_info/maplegrove']),
    );
    // The pattern is tied to the end of the value, so a form of address in front of the name is
    // accepted.
    await waitFor(() =>
      expect(screen.getByTestId('clientInfo.fullName').props.value).toMatch(/Jordan Avery$/),
    );
  });
});

it('keeps the booking on its last good setting when a later fetch of it fails', async () => {
  const { queryClient } = open({ practice: 'pinecrest' });
  expect(await shown()).toBe('form');
  // Set up after the form has appeared, so the first read succeeds and leaves a good setting in
  // the cache for the failing one to follow.
  await platform.answer({ path: '/practices/305/request_setting', status: 500, times: undefined });
  await act(() => queryClient.invalidateQueries({ queryKey: requestSettingKey(305) }));
  // Two reads are the first load and the failing refetch. Without this wait the final check could
  // pass before the refetch had even been sent.
  await waitFor(() =>
    expect(paths().filter((path) => path === 'GET /practices/305/request_setting')).toHaveLength(2),
  );
  // The request is recorded before its answer has been handled; this gives the failure time to
  // reach the screen, where it must not replace the form.
  await act(async () => undefined);
  expect(screen.getByTestId('step.clientInfo')).toBeTruthy();
});
