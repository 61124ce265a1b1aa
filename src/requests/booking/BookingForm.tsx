import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/session/AuthContext';
import { useGoBack } from '@/navigation/useGoBack';

import { ClientInformation } from '../form-kit/ClientInformation';
import { Confirmation } from '../form-kit/Confirmation';
import { LayoutController } from '../form-kit/LayoutController';
import { NotificationSettings } from '../form-kit/NotificationSettings';
import { PatientInfo } from '../form-kit/PatientInfo';
import {
  additionalInfoSchema,
  appointmentSchema,
  clientSchema,
  notificationSchema,
  patientSchema,
  validationSchema,
} from '../form-kit/schemas';
import { errorAt, type RequestFlowState } from '../form-kit/types';
import { AdditionalInfo } from './AdditionalInfo';
import { BookingStatus } from './BookingStatus';
import { BOOKING_STEPS, type BookingFormValues } from './bookingValues';
import { useBookingState, type BookingState } from './BookingProvider';
import { CONFIRMATION_SECTIONS } from './confirmationSections';
import { SelectAppointment } from './SelectAppointment';

type StepComponent = ComponentType<BookingState & { confirmationSections: typeof CONFIRMATION_SECTIONS }>;
export type BookingStepEntry = {
  key: BOOKING_STEPS;
  title: string;
  field: string | null;
  validator: (values: BookingFormValues) => boolean;
  component: StepComponent;
};

const asStep = (component: unknown) => component as StepComponent;

/** The booking's steps: what each edits, when it is valid and what draws it. */
export const BOOKING_STEP_INFO: Record<BOOKING_STEPS, BookingStepEntry> = {
  [BOOKING_STEPS.CLIENT_INFO]: { key: BOOKING_STEPS.CLIENT_INFO, title: 'section.clientInfo', field: 'clientInfo', validator: (values) => clientSchema.isValidSync(values.clientInfo), component: asStep(ClientInformation) },
  [BOOKING_STEPS.PATIENT_INFO]: { key: BOOKING_STEPS.PATIENT_INFO, title: 'section.patientInfo', field: 'patientInfo', validator: (values) => patientSchema.isValidSync(values.patientInfo), component: asStep(PatientInfo) },
  [BOOKING_STEPS.NOTIFICATION_SETTINGS]: { key: BOOKING_STEPS.NOTIFICATION_SETTINGS, title: 'section.notificationSettings', field: 'notificationSettings', validator: (values) => notificationSchema.isValidSync(values.notificationSettings), component: asStep(NotificationSettings) },
  [BOOKING_STEPS.ADDITIONAL_INFO]: { key: BOOKING_STEPS.ADDITIONAL_INFO, title: 'section.additionalInfo', field: 'additionalInfo', validator: (values) => additionalInfoSchema.isValidSync(values.additionalInfo), component: asStep(AdditionalInfo) },
  [BOOKING_STEPS.SELECT_APPOINTMENT]: { key: BOOKING_STEPS.SELECT_APPOINTMENT, title: 'section.selectAppointment', field: 'appointmentInfo', validator: (values) => appointmentSchema.isValidSync(values.appointmentInfo), component: asStep(SelectAppointment) },
  [BOOKING_STEPS.CONFIRMATION]: { key: BOOKING_STEPS.CONFIRMATION, title: 'section.confirmation', field: null, validator: (values) => validationSchema.isValidSync(values), component: asStep(Confirmation) },
  [BOOKING_STEPS.STATUS]: { key: BOOKING_STEPS.STATUS, title: 'section.status', field: null, validator: () => true, component: asStep(BookingStatus) },
};

/** The frame's inputs for the booking's current step. */
export function frameInputs(booking: Pick<BookingState, 'state' | 'values' | 'errors' | 'isSubmitting'>, isLoggedIn: boolean, t: (key: string) => string) {
  const step = booking.state.current;
  const entry = BOOKING_STEP_INFO[step];
  const validationResults = Object.fromEntries(
    Object.values(BOOKING_STEP_INFO).map((candidate) => [candidate.key, candidate.validator(booking.values)]),
  ) as Record<number, boolean>;
  const imagesError = errorAt(booking.errors, 'additionalInfo.images');
  const conditionsError = errorAt(booking.errors, 'clientInfo.acceptConditions');
  const disableTabNav = !!imagesError || booking.isSubmitting || step === BOOKING_STEPS.STATUS;
  const disableNav = !validationResults[step] || disableTabNav;
  const confirmed = booking.state.visited[BOOKING_STEPS.CONFIRMATION] === true;
  const onStatus = step === BOOKING_STEPS.STATUS;
  const onConfirmation = step === BOOKING_STEPS.CONFIRMATION;
  return {
    entry,
    validationResults,
    title: t(entry.title),
    disableTabNav,
    disableNav,
    canExit: step === BOOKING_STEPS.CLIENT_INFO || onStatus,
    showReturnToConfirmation: confirmed && !onConfirmation && !onStatus,
    showReturnToTuftly: onStatus && isLoggedIn,
    showContinueButton: !onStatus,
    continueText: onConfirmation ? t('common:submit') : t('common:continue'),
    errorMessage: conditionsError ? t(conditionsError) : imagesError,
    bottom: onStatus
      ? ({ text: t('returnToTuftly'), action: 'exit' } as const)
      : onConfirmation
        ? ({ text: t('common:submit'), action: 'advance' } as const)
        : confirmed
          ? ({ text: t('confirmation.return'), action: 'goToConfirmation' } as const)
          : ({ text: t('common:continue'), action: 'advance' } as const),
    bottomButtonDisabled: onStatus ? false : disableNav,
  };
}

/** The running booking in the practice-branded frame. */
export function BookingForm() {
  const booking = useBookingState();
  const { isLoggedIn } = useAuth();
  const { t } = useTranslation('onlineBooking');
  const exit = useGoBack();
  const inputs = useMemo(() => frameInputs(booking, isLoggedIn, t), [booking, isLoggedIn, t]);
  const goToConfirmation = () => booking.goToStep(BOOKING_STEPS.CONFIRMATION);
  const actions = { exit, advance: booking.advance, goToConfirmation };
  const Step = inputs.entry.component;
  return (
    <LayoutController
      practiceInfo={booking.practiceInfo}
      currentStep={booking.state.current}
      title={inputs.title}
      stepInfo={BOOKING_STEP_INFO}
      visited={booking.state.visited}
      validationResults={inputs.validationResults}
      goToStep={booking.goToStep}
      disableTabNav={inputs.disableTabNav}
      disableNav={inputs.disableNav}
      canExit={inputs.canExit}
      exit={exit}
      goBack={booking.goBack}
      showContinueButton={inputs.showContinueButton}
      continueText={inputs.continueText}
      advance={booking.advance}
      showReturnToConfirmation={inputs.showReturnToConfirmation}
      goToConfirmation={goToConfirmation}
      showReturnToTuftly={inputs.showReturnToTuftly}
      isSubmitting={booking.isSubmitting}
      errorMessage={inputs.errorMessage}
      bottomButtonText={inputs.bottom.text}
      bottomButtonAction={actions[inputs.bottom.action]}
      bottomButtonDisabled={inputs.bottomButtonDisabled}
    >
      <Step {...(booking as BookingState & RequestFlowState)} confirmationSections={CONFIRMATION_SECTIONS} />
    </LayoutController>
  );
}
