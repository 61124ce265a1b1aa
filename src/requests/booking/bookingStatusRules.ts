import type { AppColors } from '@/ui/theme';

import type { AppointmentRequestSettings, BookingFormValues } from './bookingValues';

/** What the status step shows. */
export enum SUBMISSION_STATE {
  SUBMITTING = 'SUBMITTING',
  MANUAL = 'MANUAL',
  PENDING = 'PENDING',
  SCHEDULED = 'SCHEDULED',
  UNAVAILABLE = 'UNAVAILABLE',
  INVALID = 'INVALID',
  /** The request never reached the practice: it can be sent again. */
  FAILED = 'FAILED',
}

/** Where the practice's systems stand with entering the appointment. */
export enum WRITEBACK_STATUS {
  SUCCESS = 'success',
  FAILURE = 'failure',
  INVALID = 'invalid',
  MANUAL = 'manual_entry_required',
  PENDING = 'pending',
}

export type WritebackStatusResponse = { writeback_status?: WRITEBACK_STATUS | string; id?: number };

const FINAL = new Set<string>([WRITEBACK_STATUS.SUCCESS, WRITEBACK_STATUS.FAILURE, WRITEBACK_STATUS.INVALID]);

export const isFinalState = (status: string | null | undefined): boolean => !!status && FINAL.has(status);

/** A pet typed in by hand, or a client the practice does not know. */
export const isNewBooking = (values: Pick<BookingFormValues, 'clientInfo' | 'patientInfo'>) => {
  const clientId = values.clientInfo?.clientId;
  return values.patientInfo?.isNewPatient === true || clientId === undefined || clientId === null || clientId === '';
};

const hasErrors = (section: unknown) =>
  !!section && (typeof section !== 'object' || Object.keys(section as object).length > 0);

export type NextStateInput = {
  isSubmitting: boolean;
  /** The last submission failed before the practice had the request. */
  submissionFailed?: boolean;
  isError: boolean;
  data: WritebackStatusResponse | undefined;
  values: Pick<BookingFormValues, 'clientInfo' | 'patientInfo' | 'requestId'>;
  practiceInfo: { onlineBooking?: boolean };
  errors: { appointmentInfo?: unknown };
  requestSetting: Pick<AppointmentRequestSettings, 'newClientWritebackAppointmentRequests'>;
};

/** The state a submission has reached, by the first of these rules that holds. */
export function getNextState({ isSubmitting, submissionFailed, isError, data, values, practiceInfo, errors, requestSetting }: NextStateInput): SUBMISSION_STATE {
  const status = data?.writeback_status;
  const hasRequest = values.requestId !== undefined && values.requestId !== null;
  if (submissionFailed && !isSubmitting && !hasRequest) return SUBMISSION_STATE.FAILED;
  if (isError || (!isSubmitting && !hasRequest)) return SUBMISSION_STATE.INVALID;
  if (isSubmitting || (practiceInfo.onlineBooking && !data)) return SUBMISSION_STATE.SUBMITTING;
  if (status === WRITEBACK_STATUS.INVALID) return SUBMISSION_STATE.INVALID;
  if (status === WRITEBACK_STATUS.FAILURE)
    return hasErrors(errors.appointmentInfo) ? SUBMISSION_STATE.UNAVAILABLE : SUBMISSION_STATE.INVALID;
  if (!practiceInfo.onlineBooking || (!requestSetting.newClientWritebackAppointmentRequests && isNewBooking(values)))
    return SUBMISSION_STATE.MANUAL;
  if (status === WRITEBACK_STATUS.SUCCESS) return SUBMISSION_STATE.SCHEDULED;
  return SUBMISSION_STATE.PENDING;
}

/** The states drawn as a failure: alert, error colour, empty bar. */
export const isFailedState = (state: SUBMISSION_STATE) =>
  state === SUBMISSION_STATE.UNAVAILABLE || state === SUBMISSION_STATE.INVALID || state === SUBMISSION_STATE.FAILED;

export function switchColor(state: SUBMISSION_STATE, colors: Pick<AppColors, 'warn' | 'error' | 'primary'>): string {
  if (state === SUBMISSION_STATE.SUBMITTING) return colors.warn;
  if (isFailedState(state)) return colors.error;
  return colors.primary;
}

/** The progress bar: running for the waiting states, empty for the failed ones, full otherwise. */
export function switchProgress(state: SUBMISSION_STATE): number | undefined {
  if (state === SUBMISSION_STATE.PENDING || state === SUBMISSION_STATE.SUBMITTING) return undefined;
  if (isFailedState(state)) return 0;
  return 1;
}

/** The practice's own HTML for a state, if it has one. */
export function getPracticeText(
  state: SUBMISSION_STATE,
  settings: Pick<AppointmentRequestSettings, 'appointmentRequestConfirmationText' | 'onlineBookingConfirmationText' | 'confirmationText'>,
  isNew: boolean,
): string | null | undefined {
  if (state === SUBMISSION_STATE.SCHEDULED)
    return isNew ? settings.appointmentRequestConfirmationText : settings.onlineBookingConfirmationText;
  if (state === SUBMISSION_STATE.MANUAL) return isNew ? settings.appointmentRequestConfirmationText : settings.confirmationText;
  return undefined;
}

export const WRITEBACK_POLL_MS = 5_000;
export const STATE_QUIET_MS = 1_000;
