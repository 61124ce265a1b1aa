/*
 * Drives the product request screen from its link parameters to the posted body, with server
 * answers arranged for each case. The short tests cover an expired token, a practice that takes no
 * requests and a setting that fails to load. The long one walks a signed-in client through the
 * steps, lets the first post fail and resubmits. It waits for each step's own test id before
 * touching its fields, because the next step appears only some time after the press. What was sent
 * is then read back from the dev server's record of posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { QueryKeys } from '@/core/query/keys';
import { Screens } from '@/navigation/routes';
import { DEMO_CLIENT } from '@/test/fixtures';
import { HTML_RENDERER, preloadLazyModules } from '@/test/lazyModules';
import { signedInStandIn } from '@/test/signedInStandIn';

import { AUTO_FILL_TOKENS } from '../../../devserver/data/seedBooking';
import { renderRequestFlowScreen } from '../testing/requestFlowScreen';
import { RequestsProductScreen } from './RequestsProductScreen';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const platform = signedInStandIn(5001);
// The product step shows the practice's header text as HTML.
preloadLazyModules(HTML_RENDERER);
/**
 * The spy still lets the real toast run. Clearing it after each test keeps one test's toasts out
 * of the next one's assertions.
 */
const toast = jest.spyOn(Toast, 'show');
afterEach(() => toast.mockClear());

/**
 * A fixed phone makes the masked form in the posted body predictable: 5551234567 goes out as (555)
 * 123-4567.
 */
const CLIENT = { ...DEMO_CLIENT, mobilePhone: '5551234567' };

const open = (params: Record<string, string>, signedIn = false) =>
  renderRequestFlowScreen(Screens.REQUESTS_PRODUCT, RequestsProductScreen, params, signedIn ? CLIENT : undefined);

/**
 * The query string is cut off, so GET /a?b=1 is listed as GET /a.
 */
const paths = () => platform.requests().map((request) => `${request.method} ${request.url.split('?')[0]}`);
const continueWhenEnabled = async () => {
  // The button carries one of two test ids. It is looked up again at each try, and getByTestId
  // throws when neither is there, which makes waitFor try once more.
  const button = () => screen.queryByTestId('layout.bottomButton') ?? screen.getByTestId('layout.continue');
  // A press on a disabled button would do nothing, and the test would then hang on the next step.
  await waitFor(() => expect(button()).toBeEnabled());
  fireEvent.press(button());
};
/**
 * failedWith is set only on posts the server was told to reject, so a post that went through has
 * undefined there.
 */
type Post = { failedWith?: number; body: { request: Record<string, unknown> & { content: Record<string, unknown> } } };
const posts = async () => (await unauthenticatedApiClient.get<{ posts: Post[] }>('/__devserver/request_posts')).data.posts;

it.each([
  ['without a practice, the unavailable view', {}, 'practiceNotFound'],
  ['with a practice, the empty form', { practice: 'pinecrest' }, 'step.clientInfo'],
])('says an expired token has expired; %s', async (_, extra, shown) => {
  open({ token: AUTO_FILL_TOKENS.REFILL_EXPIRED, ...extra });
  expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Token Expired' }));
  // The expired token fills nothing in: the form opens as it would without one.
  if (shown === 'step.clientInfo') expect(screen.getByTestId('clientInfo.fullName').props.value).toBe('');
});

it.each<[string, () => Promise<unknown>]>([
  ['has turned product requests off', () => unauthenticatedApiClient.post('/__devserver/request_settings/305', { refillRequestsDisabled: true })],
  ['has no setting', () => platform.answer({ path: '/practices/305/request_setting', status: 404, times: undefined })],
])('a practice that %s is unavailable', async (_, arrange) => {
  // Has to come before open, because the screen reads the practice's setting as it loads.
  await arrange();
  open({ practice: 'pinecrest' });
  expect(await screen.findByTestId('practiceNotFound')).toHaveTextContent(/unable to accept this prescription request online/);
});

it('says a setting that could not be read, never unavailable, and Try again opens the form', async () => {
  // Unlike the 404 above, which means there is no setting, a 500 says nothing about the practice,
  // so it must lead to a retry and not to the unavailable view.
  await platform.answer({ path: '/practices/305/request_setting', status: 500 });
  open({ practice: 'pinecrest' });
  const failure = await screen.findByTestId('productRequest.loading.failure');
  expect(failure).toHaveTextContent(/Product Request Form: could not be loaded/);
  expect(screen.queryByTestId('practiceNotFound')).toBeNull();
  fireEvent.press(screen.getByTestId('productRequest.loading.failure.retry'));
  expect(await screen.findByTestId('step.clientInfo')).toBeOnTheScreen();
});

it('signed in: a failed submission keeps every value, and one resubmit sends them once more', async () => {
  const { queryClient } = open({}, true);
  // Set before anything is submitted, so that the refresh after the failed post is counted as
  // well.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await screen.findByTestId('step.clientInfo');
  // Only the end of the name is matched, since a title may stand before it.
  expect(screen.getByTestId('clientInfo.fullName').props.value).toMatch(/Jordan Avery$/);
  // The conditions start unaccepted for a signed-in client too.
  fireEvent.press(screen.getByTestId('acceptConditions.checkbox'));
  await continueWhenEnabled();

  await screen.findByTestId('step.selectPatient');
  // The lookahead skips the entry for a new pet, leaving the client's own pets. The rest of the
  // test id is the pet's id, kept to compare with the posted one.
  const pet = screen.getAllByTestId(/^selectPatient\.(?!new)/)[0]!;
  const petId = pet.props.testID.slice('selectPatient.'.length);
  fireEvent.press(pet);
  await continueWhenEnabled();

  await screen.findByTestId('step.productInfo');
  fireEvent.changeText(screen.getByTestId('productInfo.description'), 'Heartworm chews');
  // Non-digits are dropped as the text is stored, so 1x2 becomes the number 12 and is shown as 12.
  fireEvent.changeText(screen.getByTestId('productInfo.quantity'), '1x2');
  expect(screen.getByTestId('productInfo.quantity').props.value).toBe('12');
  await continueWhenEnabled();

  await screen.findByTestId('step.notificationSettings');
  fireEvent.press(screen.getByTestId('notificationSettings.optOut'));
  fireEvent.press(screen.getByTestId('notificationSettings.preferredContactMethod'));
  fireEvent.press(await screen.findByTestId('notificationSettings.preferredContactMethod.option.Text'));
  await continueWhenEnabled();

  await screen.findByTestId('step.confirmation');
  expect(screen.getByText('Opt-Out')).toBeOnTheScreen();
  // Arranged just before submitting and for one time only: the first post gets the 500 and the
  // resubmit goes through.
  await unauthenticatedApiClient.post('/__devserver/request_failures', { times: 1, status: 500 });
  await continueWhenEnabled();
  await waitFor(() => expect(screen.getByTestId('status.title')).toHaveTextContent('Error'));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong.' }));
  expect(invalidate).toHaveBeenCalledWith({ queryKey: [QueryKeys.REQUESTS] });

  // The same button is pressed twice in a row, and the two posts counted below prove that the
  // second press sent nothing.
  const resubmit = screen.getByTestId('status.resubmit');
  fireEvent.press(resubmit);
  fireEvent.press(resubmit);
  await waitFor(() => expect(screen.getByTestId('status.title')).toHaveTextContent('Product Request Submitted'));
  // Lets promise callbacks that are still pending finish before the posts and refreshes are
  // counted.
  await act(async () => undefined);

  const sent = await posts();
  expect(sent.map((post) => post.failedWith)).toEqual([500, undefined]);
  // The retry must repeat the first body in full, so no value may be lost or changed by the
  // failure.
  expect(sent[1]!.body).toEqual(sent[0]!.body);
  expect(sent[0]!.body.request).toMatchObject({
    clientId: CLIENT.clientId,
    patientId: expect.anything(),
    practiceId: 101,
    requestImageIds: [],
    type: 'refill',
    content: { phoneNumber: '(555) 123-4567', quantity: 12, refill: 'Heartworm chews', smsOptIn: false, smsOptOut: true, preferredContactMethod: 'text', origin: 'android' },
  });
  expect(String(sent[0]!.body.request.patientId)).toBe(petId);
  // A picked pet goes by its id alone; petName is for a pet typed in by hand.
  expect(sent[0]!.body.request.content).not.toHaveProperty('petName');
  expect(paths()).not.toContain('POST /client_unauthenticated_search');
  // One refresh of the request list after the failure and one after the success. Refreshes of
  // other keys are filtered out first.
  expect(invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === QueryKeys.REQUESTS)).toHaveLength(2);
});
