/*
 * Puts the booking form behind a gate that first finds the practice, client, pet and setting. The
 * gate turns the raw setting into appointment settings with readSetting, tests them with
 * isDisabled, and shows the unavailable texts or the loader where needed. Once all is found, its
 * child function hands the results to BookingProvider, from which BookingForm takes its state.
 */
import { RequestFlowGate } from '../form-kit/RequestFlowGate';
import { BookingForm } from './BookingForm';
import { BookingProvider } from './BookingProvider';
import { getAppointmentRequestSettings, type AppointmentRequestSettings } from './bookingValues';

const UNAVAILABLE = {
  titleTranslation: 'featureUnavailable.appointmentRequests.title',
  messageTranslation: 'featureUnavailable.appointmentRequests.text',
};
/**
 * Receives what getAppointmentRequestSettings returned, not the setting as the server sent it.
 */
const isDisabled = (setting: AppointmentRequestSettings) => setting.appointmentRequestsDisabled;

/** Online booking from the app or a link: the practice, client and pet are found, then the booking runs. */
export function OnlineBookingScreen() {
  return (
    <RequestFlowGate
      tokenType="autofill"
      titleTranslation="requests:appointmentRequest.title"
      readSetting={getAppointmentRequestSettings}
      isDisabled={isDisabled}
      unavailable={UNAVAILABLE}
      loadingTestID="onlineBooking.loading"
    >
      {({ practiceInfo, user, userIsSignedIn, patient, setting }) => (
        <BookingProvider
          practiceInfo={practiceInfo}
          user={user}
          userIsSignedIn={userIsSignedIn}
          requestSetting={setting}
          patient={patient}
        >
          <BookingForm />
        </BookingProvider>
      )}
    </RequestFlowGate>
  );
}
