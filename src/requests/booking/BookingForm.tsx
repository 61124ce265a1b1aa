/*
 * Describes the booking as a table of steps and hands it, with the running booking's state, to the
 * frame shared by request forms. Each entry ties a step to its section of the values, a check and
 * the component that draws it. The section steps check only their own part with the matching
 * schema, the confirmation checks all values together, and the status step is always valid. State
 * comes from the booking context, so the form has to be rendered inside its provider.
 */
import { ClientInformation } from '../form-kit/ClientInformation';
import { Confirmation } from '../form-kit/Confirmation';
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
import { RequestFlowFrame, type FrameSteps, type RequestStepEntry } from '../form-kit/RequestFlowFrame';
import { AdditionalInfo } from './AdditionalInfo';
import { BookingStatus } from './BookingStatus';
import { BOOKING_STEP_MARKS, BOOKING_STEPS, type BookingFormValues } from './bookingValues';
import { useBookingState, type BookingState } from './BookingProvider';
import { CONFIRMATION_SECTIONS } from './confirmationSections';
import { SelectAppointment } from './SelectAppointment';

/**
 * Binds the general step entry to the booking's steps, values and state, so validators and field
 * names in the table below are checked against them.
 */
export type BookingStepEntry = RequestStepEntry<BOOKING_STEPS, BookingFormValues, BookingState>;

/**
 * Lets components with differing props share one table. The cast goes through `unknown`, so the
 * compiler no longer compares a component's props with the booking state; whoever adds a step has
 * to make sure they fit.
 */
const asStep = (component: unknown) => component as BookingStepEntry['component'];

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

/** What the frame shows of a booking. */
export const BOOKING_FRAME: FrameSteps = {
  ...BOOKING_STEP_MARKS,
  stepInfo: BOOKING_STEP_INFO,
  titlePrefix: '',
  confirmationSections: CONFIRMATION_SECTIONS,
};

/** The running booking in the practice-branded frame. */
export function BookingForm() {
  // The hook throws when there is no booking provider above, so this component cannot be used on
  // its own. The flow is read here once and passed down as a prop.
  return <RequestFlowFrame flow={useBookingState()} steps={BOOKING_FRAME} />;
}
