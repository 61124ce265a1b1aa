/*
 * Runs the real booking provider inside a test navigator, with only the HTTP clients' methods
 * replaced, and checks its client lookup, its restart for another booking and its handling of a
 * failed submission. A probe component copies the context's state into a ref, and the tests call
 * the booking's methods through that ref. Since each render brings new state, they read the ref
 * anew for each step instead of holding on to an old value.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { apiClient, unauthenticatedApiClient } from '@/core/api/clients';
import type { PracticeInfo } from '@/core/data/practices';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';

import { BOOKING_STEPS, getAppointmentRequestSettings } from './bookingValues';
import { BookingProvider, useBookingState, type BookingState } from './BookingProvider';

const PRACTICE = {
  practiceId: 404,
  sourceId: 44,
  name: 'Harbour',
  timeZone: 'America/Vancouver',
} as PracticeInfo;
/**
 * Only the two settings these tests need are given; the cast stands in for the rest.
 */
const SETTING = getAppointmentRequestSettings({
  appointmentRequestHeaderText: '',
  writebackAppointmentRequests: true,
} as never);

const Stack = createTestStack();

function Probe({ stateRef }: { stateRef: { current?: BookingState } }) {
  const state = useBookingState();
  // Without a dependency list the effect runs after each commit, so the ref holds the state last
  // rendered. A layout effect has run by the time `act` returns.
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  return null;
}

/**
 * Mounts a booking with no user and no patient. The returned ref is filled by the probe, so a test
 * waits until it is defined.
 */
function mountBooking() {
  const stateRef: { current?: BookingState } = {};
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="booking">
        {() => (
          <BookingProvider practiceInfo={PRACTICE} requestSetting={SETTING}>
            <Probe stateRef={stateRef} />
          </BookingProvider>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { withNavigation: true },
  );
  return stateRef;
}

let spies: jest.SpyInstance[] = [];
// Default answers for the signed-in client, so mounting never reaches the network. A test's own
// spies are pushed onto the same list and restored with these.
beforeEach(() => {
  spies = [
    jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { status: 'SUCCESS' } }),
    jest.spyOn(apiClient, 'get').mockResolvedValue({
      data: { appointmentTypes: [], categories: {}, daysInAdvanceMin: 1, daysInAdvanceMax: 9 },
    }),
  ];
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

it('lets only the latest lookup say who the client is, whichever answers last', async () => {
  // Replaced by the held request's `resolve` once the first lookup is sent; calling it later
  // decides when that lookup ends.
  let answerFirst: (value: unknown) => void = () => undefined;
  const search = jest
    .spyOn(unauthenticatedApiClient, 'get')
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce({ data: { clientId: 2, patients: [] } });
  spies.push(search);
  const booking = mountBooking();
  await waitFor(() => expect(booking.current).toBeDefined());

  let first: Promise<unknown> = Promise.resolve();
  // The first lookup is started but not awaited, as its answer is held back; the second is
  // answered at once with client 2.
  await act(async () => {
    first = booking.current!.clientPatientQuery.mutateAsync({
      email: 'a@example.com',
      practiceId: 404,
      phoneNumber: '',
    });
    await booking.current!.clientPatientQuery.mutateAsync({
      email: 'b@example.com',
      practiceId: 404,
      phoneNumber: '',
    });
  });
  // Now the older lookup answers with client 1, after the newer one has finished.
  await act(async () => {
    answerFirst({ data: { clientId: 1, patients: [] } });
    await first;
  });
  // Client 1 came last but belongs to the older lookup, so the form has to keep 2.
  expect(booking.current!.getValues().clientInfo.clientId).toBe(2);
  expect(search.mock.calls[1]?.[1]).toEqual({
    params: { practiceId: 404, email: 'b@example.com', phoneNumber: '' },
  });
});

it('skips the notification step after booking another, with the kept sections back after a 0 ms timer', async () => {
  const booking = mountBooking();
  await waitFor(() => expect(booking.current).toBeDefined());
  await act(async () => {
    await booking.current!.setFieldValue('clientInfo.fullName', 'Riley Chen');
  });
  // The restart waits on a 0 ms timer, so its promise is awaited inside `act` to catch the updates
  // made after it too.
  await act(async () => {
    await booking.current!.bookAnotherAppointment();
  });
  expect(booking.current!.state).toEqual({
    current: BOOKING_STEPS.PATIENT_INFO,
    visited: { [BOOKING_STEPS.CLIENT_INFO]: true, [BOOKING_STEPS.PATIENT_INFO]: true },
  });
  // Going forward from the patient step passes over the notification step but marks it visited.
  act(() => booking.current!.advance());
  expect(booking.current!.state.current).toBe(BOOKING_STEPS.ADDITIONAL_INFO);
  expect(booking.current!.state.visited[BOOKING_STEPS.NOTIFICATION_SETTINGS]).toBe(true);
  // Going back does stop at the notification step, so the kept settings can still be looked at.
  act(() => booking.current!.goBack());
  expect(booking.current!.state.current).toBe(BOOKING_STEPS.NOTIFICATION_SETTINGS);
});

/**
 * Values for all five sections, complete enough to pass validation and reach the post.
 */
const FILLED = {
  clientInfo: {
    fullName: 'Riley Chen',
    emailAddress: 'r@example.com',
    phoneNumber: '6045550101',
    acceptConditions: true,
  },
  patientInfo: { name: 'Biscuit', breed: 'dog', sex: 'Male', age: '3', isNewPatient: true },
  appointmentInfo: {
    useAppointmentTypes: false,
    allowCategorySelection: false,
    preferredDate: '2027-03-15',
    preferredTime: '9:30am',
  },
  additionalInfo: { comments: 'Limping', images: {} },
  notificationSettings: { smsOptIn: false, preferredContactMethod: 'email' },
};

it("keeps a failed submission's values and sends them again once per burst of presses", async () => {
  const post = jest
    .spyOn(unauthenticatedApiClient, 'post')
    .mockRejectedValueOnce(
      Object.assign(new Error('The server could not answer.'), { name: 'Server Error' }),
    )
    .mockResolvedValueOnce({ data: { id: 77, type: 'appointment', content: {} } });
  spies.push(post);
  const booking = mountBooking();
  await waitFor(() => expect(booking.current).toBeDefined());
  // Sections are written one at a time, each awaited before the next.
  await act(async () => {
    for (const [section, value] of Object.entries(FILLED))
      await booking.current!.setFieldValue(section, value);
  });
  act(() => booking.current!.goToStep(BOOKING_STEPS.CONFIRMATION));
  // On the confirmation step, moving forward is what submits.
  act(() => booking.current!.advance());
  await waitFor(() =>
    expect(booking.current!.submissionError?.message).toBe('The server could not answer.'),
  );
  // The flow stands on the status step even though the post failed; the missing request id and the
  // stored error tell the failure apart from a success.
  expect(booking.current!.state.current).toBe(BOOKING_STEPS.STATUS);
  expect(booking.current!.getValues().requestId).toBeUndefined();
  expect(booking.current!.getValues().clientInfo.fullName).toBe('Riley Chen');

  // Both presses use the same rendered state, since nothing renders again until `act` ends.
  // Whatever stops the second one therefore cannot rely on a new render.
  act(() => {
    booking.current!.retrySubmission();
    booking.current!.retrySubmission();
  });
  await waitFor(() => expect(booking.current!.getValues().requestId).toBe(77));
  expect(booking.current!.submissionError).toBeUndefined();
  // One failed post and one retry, with the second press adding none. Equal bodies show that the
  // retry sent the kept values unchanged.
  expect(post).toHaveBeenCalledTimes(2);
  expect(post.mock.calls[1]![1]).toEqual(post.mock.calls[0]![1]);
  // No session goes with the request, whoever is signed in.
  expect(post.mock.calls[0]![0]).toBe('/requests');
});
