import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { unauthenticatedApiClient } from '@/core/api/clients';
import type { PracticeInfo } from '@/core/data/practices';
import type { RequestSetting } from '@/core/data/requestSettings';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderRequestFlowScreen } from '../testing/requestFlowScreen';
import { BOOKING_STEPS, getAppointmentRequestSettings } from './bookingValues';
import { BookingProvider, useBookingState } from './BookingProvider';
import { SelectAppointment } from './SelectAppointment';

const platform = signedInStandIn();

function AppointmentStep() {
  const booking = useBookingState();
  const { goToStep } = booking;
  // Runs after the first render and again if goToStep changes identity, so the provider's own step
  // matches the view rendered here.
  useEffect(() => goToStep(BOOKING_STEPS.SELECT_APPOINTMENT), [goToStep]);
  return <SelectAppointment {...booking} />;
}

/** A signed-out booking of the practice, opened at its appointment step. */
async function openStep(shortName: string) {
  // The two reads cannot run side by side: the setting's path needs the practiceId that the first
  // one returns.
  const { data: practiceInfo } = await unauthenticatedApiClient.get<PracticeInfo>(`/practice_info/${shortName}`);
  const { data: setting } = await unauthenticatedApiClient.get<RequestSetting>(
    `/practices/${practiceInfo.practiceId}/request_setting`,
  );
  // Created once per call, outside any render. A component type made anew on each render would
  // remount the provider and lose the choices made so far.
  const Booking = () => (
    <BookingProvider practiceInfo={practiceInfo} requestSetting={getAppointmentRequestSettings(setting)}>
      <AppointmentStep />
    </BookingProvider>
  );
  renderRequestFlowScreen('booking', Booking, {});
  await screen.findByTestId('step.selectAppointment');
  return practiceInfo.practiceId;
}

/**
 * Matches the start of the address, so requests count whatever query string follows.
 */
const openingsAsked = (practiceId: number) =>
  platform.requests().filter((request) => request.url.startsWith(`/practice/${practiceId}/schedule/openings`)).length;

/**
 * The options are looked for with find, as they may appear a moment after the press. The label is
 * part of the option's test id and so has to match exactly.
 */
async function choose(field: 'type' | 'column', label: string) {
  fireEvent.press(screen.getByTestId(`selectAppointment.${field}`));
  fireEvent.press(await screen.findByTestId(`selectAppointment.${field}.option.${label}`));
}

describe('the appointment step', () => {
  it.each([
    ['a type and a column to choose', 'maplegrove', [['type', 'Wellness exam'], ['column', 'Dr. Priya Nair']] as const],
    ['only a column, with no "No Preference"', 'harbourview', [['column', 'Exam room 1']] as const],
  ])('with %s says a failed read of the openings only once the choice is made', async (_case, shortName, choices) => {
    // Refuses the openings of both practices, whichever the case uses, and before the step opens,
    // since it asks for them at once.
    for (const practiceId of [101, 202]) {
      await platform.answer({ path: `/practice/${practiceId}/schedule/openings`, status: 422, times: undefined, body: { error: 'Refused' } });
    }
    const practiceId = await openStep(shortName);

    // Asked before anything was chosen, as the booking may: its failure answers no question of the user's.
    await waitFor(() => expect(openingsAsked(practiceId)).toBeGreaterThan(0));
    // With one choice in the row, slice(0, -1) is empty and nothing is pressed. With two, the type
    // is chosen and the column left open.
    for (const [field, label] of choices.slice(0, -1)) await choose(field, label);
    // The busy sign has to be gone first; otherwise the missing message could just mean that the
    // read was still under way.
    await waitFor(() => expect(screen.queryByTestId('selectAppointment.openings.busy')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('selectAppointment.openingsFailure')).toBeNull();
    expect(screen.getByTestId('selectAppointment.date')).toBeTruthy();

    // The choice left out above. Once it is made, the same refused read counts as the user's and
    // has to be shown.
    const [field, label] = choices[choices.length - 1]!;
    await choose(field, label);
    expect(await screen.findByTestId('selectAppointment.openingsFailure.message')).toHaveTextContent(
      'Create your appointment: could not be loaded.',
      { exact: false },
    );
  });
});
