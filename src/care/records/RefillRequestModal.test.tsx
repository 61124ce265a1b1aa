import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { openWebBrowser } from '@/core/deviceActions';
import { QueryKeys } from '@/core/query/keys';
import { signedInStandIn } from '@/test/signedInStandIn';
import { untilDialogRisen } from '@/test/timers';

import { useRequests } from '@/core/data/requests';

import { renderCareScreens } from '../testing/renderCareScreens';
import { RefillRequestModal, type RefillRequestHandle } from './RefillRequestModal';

// Jest hoists this above the imports, so the dialog and the tests get the same mock. The rest of
// the module stays real, and the mock returns a promise as the real call's users expect.
jest.mock('@/core/deviceActions', () => ({
  ...jest.requireActual('@/core/deviceActions'),
  openWebBrowser: jest.fn(() => Promise.resolve()),
}));

const standIn = signedInStandIn();

/**
 * The sentence in the dialog and the posted body are both checked against these values, so a
 * change here has to be carried into the expectations.
 */
const APOQUEL = { patientId: 'P-1001', patientName: 'Biscuit', description: 'Apoquel 16 mg tablets', quantity: 30 };

/** A prescriptions row in miniature: its refill button, and the requests tab's list beside it. */
function Holder() {
  const refill = useRef<RefillRequestHandle>(null);
  // More than a display: invalidating a query refetches it at once only while something is using
  // it. Without this reader the second list call expected below would not happen.
  const { data } = useRequests({ suspense: false });
  return (
    <>
      <Pressable testID="refill.button" onPress={() => refill.current?.request?.(APOQUEL)}>
        <Text>Refill</Text>
      </Pressable>
      <Text testID="request.count">{data.length}</Text>
      <RefillRequestModal ref={refill} />
    </>
  );
}

/**
 * The 101 has to agree with the practice id in the settings helper and in the query key that
 * `openHolder` watches.
 */
const SETTINGS_PATH = '/practices/101/request_setting';

const settings = (values: Record<string, unknown>) =>
  unauthenticatedApiClient.post('/__devserver/request_settings/101', values);

/**
 * Matched by exact address as well as method, so the POST of the settings helper is not counted.
 */
const posts = () => standIn.requests().filter((request) => request.method === 'POST' && request.url === '/requests');
const listCalls = () => standIn.requests().filter((request) => request.method === 'GET' && request.url === '/requests');

/**
 * `settingsRead` is the state in which the settings query has to end. A test that arranges a
 * failure, a 404 included, passes 'error'; otherwise the wait below would time out.
 */
async function openHolder(settingsRead: 'success' | 'error' = 'success') {
  const { queryClient } = renderCareScreens([{ name: 'prescriptions', component: Holder }], { withTours: false });
  // The first read of the list is over from here on, so any later call to it comes from a sent
  // request.
  await waitFor(() => expect(Number(screen.getByTestId('request.count').props.children)).toBeGreaterThan(0));
  // The handle offers `request` once the practice's settings are in (or have failed).
  await waitFor(() => expect(queryClient.getQueryState([QueryKeys.REQUEST_SETTING, 101])?.status).toBe(settingsRead));
  // Lets updates still pending after the query settled run, so that the handle is up to date
  // before the first press.
  await act(async () => undefined);
}

/**
 * Only for cases that end in the sendable dialog. Tests of a failure, an override or refills off
 * press the button themselves, because this text would not come.
 */
async function pressRefill() {
  fireEvent.press(screen.getByTestId('refill.button'));
  await screen.findByText(/Do you want to send a prescription refill request/);
  await untilDialogRisen('refill.dialog');
}

/** A dialog leaves once its exit has run on the clock; waiting in real time lets it. */
async function untilGone(text: string | RegExp) {
  // At most 50 rounds of 100 ms. If the text is still there after that, the expectation below
  // fails the test.
  for (let waited = 0; screen.queryByText(text) && waited < 5000; waited += 100) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(screen.queryByText(text)).toBeNull();
}

/** Sends, and waits for the request dialog to have left (a press while it leaves would find it still there). */
async function send() {
  fireEvent.press(screen.getByText('SEND REQUEST'));
  await untilGone(/Do you want to send/);
}

// Clears the recorded calls but keeps the resolved promise. Otherwise the call from the web
// address case would break the later checks that no browser was opened.
beforeEach(() => jest.mocked(openWebBrowser).mockClear());

describe('refill dialog', () => {
  it('sends the prescription without comments, refreshes the requests, then confirms in the practice words', async () => {
    await openHolder();
    await pressRefill();
    // The practice's own header text from its settings, which takes precedence over the catalog
    // title.
    expect(screen.getByText('Refills are ready within 24 hours.')).toBeTruthy();
    expect(
      screen.getByText(
        'Do you want to send a prescription refill request to your veterinarian for 30 Apoquel 16 mg tablets for Biscuit?',
      ),
    ).toBeTruthy();
    await send();
    await screen.findByText('We got your refill request.');
    // Nothing was typed, so the content has no comments; `toEqual` would also accept the key with
    // an undefined value.
    expect(posts().map((post) => post.body)).toEqual([
      {
        request: {
          sourceId: 11,
          clientId: 7001,
          patientId: 'P-1001',
          type: 'refill',
          content: { petName: 'Biscuit', refill: 'Apoquel 16 mg tablets', quantity: 30, origin: 'android' },
        },
      },
    ]);
    // One call from mounting the holder and one from the invalidation after the send. The dialog
    // waits for that second read before it confirms, so no further wait is needed here.
    expect(listCalls()).toHaveLength(2);
  });

  it('keeps the comments over Cancel and a failure, and clears them to empty after a confirmation', async () => {
    await openHolder();
    await pressRefill();
    fireEvent.changeText(screen.getByTestId('refill.comments'), 'Two days left');
    // The text is state of the modal component and not of the dialog, so closing the dialog leaves
    // it in place.
    fireEvent.press(screen.getByText('CANCEL'));
    await untilGone(/Do you want to send/);
    await pressRefill();
    expect(screen.getByTestId('refill.comments').props.value).toBe('Two days left');

    // Meant for the next send only: the one after it has to succeed with nothing reset in between.
    await standIn.answer({ path: '/requests', method: 'POST', status: 500, body: { error: 'Down for maintenance' } });
    await send();
    await screen.findByText('Unable to sent refill request');
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('We got your refill request.')).toBeNull();
    await pressRefill();
    expect(screen.getByTestId('refill.comments').props.value).toBe('Two days left');

    await send();
    await screen.findByText('We got your refill request.');
    await untilDialogRisen('refill.confirmation');
    // This press is what clears the comments, to an empty text and not back to "nothing typed".
    fireEvent.press(screen.getByText('OK'));
    await untilGone('We got your refill request.');
    await pressRefill();
    await send();
    // The refused send, the one after it, and the one after the confirmation.
    await waitFor(() => expect(posts()).toHaveLength(3));
    const comments = posts().map((post) => (post.body as { request?: { content: { comments?: string } } } | undefined)?.request?.content.comments);
    // Leaves out the refused send. The second post carries the kept comment; the third carries an
    // empty text rather than no field, which tells a cleared comment from one never typed.
    expect(comments.slice(1)).toEqual(['Two days left', '']);
  });

  it.each([
    ['a web address opens it, with no dialog', 'https://maple.example.com/refills', true],
    ['a script address counts as none', 'javascript:alert(document.cookie)', false],
    ['an empty address counts as none', '', false],
  ])('an override with %s', async (_case, link, opensBrowser) => {
    // The flag is on in all three cases, so the address alone decides between the browser and the
    // dialog.
    await settings({ refillRequestOverride: true, refillRequestOverrideUrl: link });
    await openHolder();
    if (opensBrowser) {
      // `pressRefill` would wait for a dialog that must not appear here.
      fireEvent.press(screen.getByTestId('refill.button'));
      await waitFor(() => expect(openWebBrowser).toHaveBeenCalledWith(link));
      expect(screen.queryByText(/Do you want to send/)).toBeNull();
    } else {
      await pressRefill();
      expect(openWebBrowser).not.toHaveBeenCalled();
    }
  });

  // Both leave `request` off the handle. The 404 puts the query in error, yet the dialog does not
  // treat "not found" as a failure, so it does not open to report one.
  it.each([
    ['refills are off', () => settings({ refillRequestsDisabled: true }), 'success' as const],
    ['the practice has no settings', () => standIn.answer({ path: SETTINGS_PATH, status: 404 }), 'error' as const],
  ])('offers nothing while %s', async (_case, arrange, settingsRead) => {
    await arrange();
    await openHolder(settingsRead);
    fireEvent.press(screen.getByTestId('refill.button'));
    // There is no event to wait for when nothing should happen. Checking at once would pass even
    // with a dialog on its way, so it gets 300 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText(/Do you want to send/)).toBeNull();
    expect(screen.queryByTestId('refill.failure')).toBeNull();
  });

  it.each([
    ['a server fault', { status: 500, body: { error: 'Down' } }, "The practice's server ran into a problem."],
    ['an answer that is no JSON', { malformed: true }, 'Invalid Response'],
  ])('says a failed settings read with %s in the dialog, and sends once Try again brings them', async (_case, fault, kind) => {
    // Has to affect the first read only, since nothing lifts the fault before "Try again" is
    // expected to succeed.
    await standIn.answer({ path: SETTINGS_PATH, ...fault });
    await openHolder('error');
    fireEvent.press(screen.getByTestId('refill.button'));
    await untilDialogRisen('refill.dialog');
    // The message's children are an array of pieces, joined here to compare the whole text. With
    // no settings to bring a header, the catalog title names what failed.
    expect(screen.getByTestId('refill.failure.message').props.children.join('')).toBe(
      `Request a Refill?: could not be loaded.\n${kind}`,
    );
    expect(screen.queryByText('SEND REQUEST')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    // The open dialog changes in place. The prescription was stored at the first press, so the
    // question is complete without pressing the row's button again.
    await screen.findByText(/Do you want to send a prescription refill request/);
    expect(screen.queryByTestId('refill.failure')).toBeNull();
    await send();
    await screen.findByText('We got your refill request.');
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['refills off', () => settings({ refillRequestsDisabled: true })],
    ['no settings at all', () => standIn.answer({ path: SETTINGS_PATH, status: 404 })],
  ])('says so when Try again brings %s, offering nothing to send', async (_case, arrange) => {
    await standIn.answer({ path: SETTINGS_PATH, status: 500, body: { error: 'Down' } });
    await openHolder('error');
    fireEvent.press(screen.getByTestId('refill.button'));
    await untilDialogRisen('refill.dialog');
    // Arranged only once the dialog is up: the first read has to meet the 500, and the retry this
    // answer.
    await arrange();
    fireEvent.press(screen.getByText('Try again'));
    // The two cases arrive differently, one with settings that turn refills off and one with no
    // settings and a 404, but the dialog says the same for both.
    expect(await screen.findByTestId('refill.unavailable')).toHaveTextContent(
      'We are unable to accept this prescription request online. Please call us at the hospital and we will be happy to assist you.',
    );
    expect(screen.getByText('Prescription Requests Unavailable')).toBeTruthy();
    expect(screen.queryByText('SEND REQUEST')).toBeNull();
    expect(screen.queryByTestId('refill.comments')).toBeNull();
  });

  it("offers the practice's page when Try again brings an override, and opens it on a press", async () => {
    const link = 'https://maple.example.com/refills';
    await standIn.answer({ path: SETTINGS_PATH, status: 500, body: { error: 'Down' } });
    await openHolder('error');
    fireEvent.press(screen.getByTestId('refill.button'));
    await untilDialogRisen('refill.dialog');
    await settings({ refillRequestOverride: true, refillRequestOverrideUrl: link });
    fireEvent.press(screen.getByText('Try again'));
    // Here the page waits for a press of its own, whereas a first press with the override already
    // known opens the browser directly.
    fireEvent.press(await screen.findByText("REQUEST ON THE PRACTICE'S WEBSITE"));
    await waitFor(() => expect(openWebBrowser).toHaveBeenCalledWith(link));
    expect(screen.queryByText('SEND REQUEST')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('uses the catalog title for an empty practice header, and shows an empty practice confirmation as it is', async () => {
    // The two empty texts are treated differently: an empty header falls back to the catalog
    // (`||`), while an empty confirmation is kept and only a missing one is replaced (`??`).
    await settings({ refillRequestHeaderTextSanitized: '', refillRequestConfirmationTextSanitized: '' });
    await openHolder();
    await pressRefill();
    expect(screen.getByText('Request a Refill?')).toBeTruthy();
    await send();
    await screen.findByText('Request Sent');
    // The catalog's sentence would appear if the empty text counted as missing; the title "Request
    // Sent" stands without it.
    expect(screen.queryByText('Refill request sent successfully')).toBeNull();
  });
});
