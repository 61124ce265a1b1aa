/*
 * Holds the shape of a booking's form values and the two conversions at its ends. getInitialValues
 * builds the starting values from the user, the pet and the schedule options, with an earlier
 * submission taking precedence. generateSubmissionValues turns the filled form into the request
 * body, and throws when no appointment instant can be made from it. Between the two, the sections
 * are plain objects that are replaced whole, not merged.
 */
import { fullNameAndTitle } from '@/core/api/endpoints';
import { isDefined } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import type { PracticeInfo } from '@/core/data/practices';
import type { FlowUser, NewRequest } from '@/core/data/requests';
import type { RequestSetting } from '@/core/data/requestSettings';
import { RequestType } from '@/core/data/requests';
import type { VisitAnswer } from '@/core/tracking/tracking';
import { capitalize } from '@/core/utils/text';

import type {
  ClientInfoValues,
  ImageAttachmentMap,
  NotificationSettingsValues,
  PatientInfoValues,
} from '../form-kit/formValues';
import type { FlowStepMarks } from '../form-kit/useRequestSteps';
import { englishPracticeTime, practiceInstant } from './practiceTime';
import type { AppointmentTypeOption, ColumnOption, ScheduleOptions } from './scheduleOptions';

/** The steps of a booking, in the order of the flow. */
export enum BOOKING_STEPS {
  /**
   * The first step is 0, so a truthiness test on a step would take it for no step at all.
   */
  CLIENT_INFO = 0,
  PATIENT_INFO = 1,
  NOTIFICATION_SETTINGS = 2,
  ADDITIONAL_INFO = 3,
  SELECT_APPOINTMENT = 4,
  CONFIRMATION = 5,
  STATUS = 6,
}

export const BOOKING_STEP_MARKS: FlowStepMarks<BOOKING_STEPS> = {
  first: BOOKING_STEPS.CLIENT_INFO,
  confirmation: BOOKING_STEPS.CONFIRMATION,
  status: BOOKING_STEPS.STATUS,
};

/**
 * The three switches come from the schedule's field display. Of the rest, the chosen options, date
 * and time go into the request body; the available lists do not.
 */
export type AppointmentInfoValues = {
  useAppointmentTypes?: boolean;
  allowCategorySelection?: boolean;
  categoryType?: string;
  appointmentOption?: AppointmentTypeOption | null;
  /**
   * Supplies the column, the category id and the length of the request, so clearing it empties all
   * of these together.
   */
  columnOption?: ColumnOption | null;
  preferredDate?: string;
  preferredTime?: string;
  availableDates?: string[];
  availableTimes?: string[];
  availableColumns?: ColumnOption[];
};

export type AdditionalInfoValues = {
  requireComments?: boolean;
  comments?: string;
  /**
   * Only the ids of the entries are sent, so an entry without an id is left out of the request.
   */
  images?: ImageAttachmentMap;
};

export type BookingFormValues = {
  clientInfo: ClientInfoValues;
  patientInfo: PatientInfoValues;
  appointmentInfo: AppointmentInfoValues;
  additionalInfo: AdditionalInfoValues;
  notificationSettings: NotificationSettingsValues;
  /**
   * Absent until a request exists; getNextState treats undefined and null alike as no request.
   */
  requestId?: number;
  /**
   * Allows lookup of a section by name. It also means that a misspelt section name compiles and
   * yields unknown.
   */
  [section: string]: unknown;
};

/**
 * getInitialValues copies this object only one level deep, so a section that nothing replaces is
 * the very object held here. Changing it in place would change the defaults of later bookings.
 */
export const INITIAL_FORM_DATA: BookingFormValues = {
  clientInfo: { fullName: '', phoneNumber: '', emailAddress: '', acceptConditions: false },
  patientInfo: {},
  appointmentInfo: {},
  notificationSettings: {},
  additionalInfo: {},
};

/** The booking's view of the practice's request setting. */
export type AppointmentRequestSettings = {
  confirmationText: string | null;
  headerText: string | null;
  onlineBookingConfirmationText: string | null;
  requireComments: boolean;
  appointmentRequestsDisabled: boolean;
  onlineBookingEnabled: boolean;
  newClientWritebackAppointmentRequests: boolean;
  appointmentRequestConfirmationText: string | null;
};

/**
 * Some members are renamed on the way: onlineBookingEnabled, for one, is read from
 * writebackAppointmentRequests.
 */
export const getAppointmentRequestSettings = (setting: RequestSetting): AppointmentRequestSettings => ({
  confirmationText: setting.appointmentRequestConfirmationText,
  headerText: setting.appointmentRequestHeaderText,
  onlineBookingConfirmationText: setting.onlineBookingConfirmationText,
  requireComments: setting.requireComments,
  appointmentRequestsDisabled: setting.appointmentRequestsDisabled,
  onlineBookingEnabled: setting.writebackAppointmentRequests,
  newClientWritebackAppointmentRequests: setting.newClientWritebackAppointmentRequests,
  appointmentRequestConfirmationText: setting.appointmentRequestConfirmationText,
});

/** The client record a booking may start from. */
export type BookingUser = FlowUser;

function clientSection(user: BookingUser | null | undefined): ClientInfoValues {
  if (!user) return {};
  // Takes the first phone that is defined, in the order mobile, home, work. An empty mobile phone
  // counts as defined and wins over a filled home phone.
  const phone = [user.mobilePhone, user.homePhone, user.workPhone].find(isDefined);
  return {
    fullName: fullNameAndTitle(user),
    emailAddress: user.email,
    phoneNumber: phone ?? undefined,
    clientId: user.clientId,
  };
}

function patientSection(patient: Patient | null | undefined): PatientInfoValues {
  if (!patient) return {};
  // The breed falls back to the species only when it is not defined: no breed with "dog" gives
  // "Dog", while an empty breed stays empty. When both are empty or missing, the breed is passed
  // on as it is.
  const { breed, species } = patient;
  return {
    patientId: patient.patientId,
    name: patient.name ? capitalize(patient.name) : patient.name,
    breed: breed || species ? capitalize(isDefined(breed) ? breed : species) : breed,
    age: patient.birthdate ?? undefined,
    sex: patient.sex ? capitalize(patient.sex) : patient.sex,
    isNewPatient: false,
  };
}

/** The starting values of a booking; after a submission, what was submitted (with its request id). */
export function getInitialValues(
  user: BookingUser | null | undefined,
  scheduleOptions: ScheduleOptions | undefined,
  patient: Patient | null | undefined,
  lastSubmission: Partial<BookingFormValues> | undefined,
  bookedAnother: boolean,
): BookingFormValues {
  const fieldDisplay = scheduleOptions?.fieldDisplay;
  // After booking another, the patientInfo key is left out altogether, so the default section
  // stays and the previous pet is not carried over. Missing schedule options only give undefined
  // switches, which stripAbsent removes.
  const computed: Partial<BookingFormValues> = {
    clientInfo: clientSection(user),
    ...(bookedAnother ? {} : { patientInfo: patientSection(patient) }),
    additionalInfo: { requireComments: fieldDisplay?.requireComments },
    appointmentInfo: {
      allowCategorySelection: fieldDisplay?.allowCategorySelection,
      useAppointmentTypes: fieldDisplay?.useAppointmentTypes,
      categoryType: fieldDisplay?.categoryType,
    },
  };
  // Later spreads win, section by section. A submission whose clientInfo holds just a fullName
  // therefore replaces the whole computed client section, e-mail included.
  const values = { ...INITIAL_FORM_DATA, ...stripAbsent(computed), ...(lastSubmission ?? {}) } as BookingFormValues;
  return values;
}

// A section only of absent members counts as absent, so that its defaults apply (JSON leaves them out).
function stripAbsent(record: Partial<BookingFormValues>): Partial<BookingFormValues> {
  // Undefined members vanish and null ones stay; a section left without members comes out as an
  // empty object. The values must be plain JSON data, since a Date would come back as a string.
  return JSON.parse(JSON.stringify(record)) as Partial<BookingFormValues>;
}

/** The request body of a booking, in the order the practice's systems read it. */
export function generateSubmissionValues(
  practiceInfo: Pick<PracticeInfo, 'practiceId' | 'sourceId' | 'timeZone'>,
  values: BookingFormValues,
  visit?: VisitAnswer | null,
): NewRequest {
  const { clientInfo, patientInfo, appointmentInfo, additionalInfo, notificationSettings } = values;
  const { preferredDate, preferredTime, appointmentOption, columnOption } = appointmentInfo ?? {};
  // Runs before the check below, so practiceInstant has to accept an undefined date or time.
  const instant = practiceInstant(preferredDate, preferredTime, practiceInfo.timeZone);
  // Also refuses a date and time that are both filled in but yield no instant. The error is thrown
  // before anything of the body is built, so callers must be ready for it.
  if (!preferredDate || !preferredTime || !instant) throw new Error('Preferred date and time are required');
  const clientId = clientInfo?.clientId;
  const images = additionalInfo?.images;
  // Members are written in this order, so moving one changes the JSON. Undefined members disappear
  // when it is serialised. newClient looks at the client id alone, so a known client with a pet
  // typed in by hand still sends false. smsOptOut is the reverse of smsOptIn, but stays undefined
  // while that question has no answer, so that silence is not sent as a refusal. The image ids
  // keep the order of the map.
  const body = {
    patientId: patientInfo?.patientId,
    clientId,
    practiceId: practiceInfo.practiceId,
    sourceId: practiceInfo.sourceId,
    type: RequestType.Appointment,
    newClient: clientId === undefined || clientId === null || clientId === '',
    content: {
      appointmentLength: columnOption?.appointmentLength,
      appointmentType: appointmentOption?.label,
      appointmentTypeId: appointmentOption?.value,
      categoryId: columnOption?.categoryId,
      categoryType: appointmentInfo?.categoryType,
      column: columnOption?.value,
      comments: additionalInfo?.comments,
      emailAddress: clientInfo?.emailAddress,
      fullName: clientInfo?.fullName,
      length: columnOption?.appointmentLength,
      origin: 'Tuftly - Online Booking',
      petName: patientInfo?.name,
      phoneNumber: clientInfo?.phoneNumber,
      preferredContactMethod: notificationSettings?.preferredContactMethod,
      preferredDate,
      preferredTime: englishPracticeTime(instant, practiceInfo.timeZone),
      smsOptIn: notificationSettings?.smsOptIn,
      smsOptOut: isDefined(notificationSettings?.smsOptIn) ? !notificationSettings.smsOptIn : undefined,
      useAppointmentTypes: appointmentInfo?.useAppointmentTypes,
      isNewPatient: patientInfo?.isNewPatient,
      petAge: patientInfo?.age,
      petSex: patientInfo?.sex,
      breed: patientInfo?.breed,
    },
    requestImageIds: images
      ? Object.values(images)
          .map((entry) => entry.id)
          .filter(isDefined)
      : undefined,
    visitorToken: visit?.visitorToken,
    visitToken: visit?.visitToken,
  };
  // The cast means the compiler does not fully check the body against NewRequest, so a change to
  // either has to be matched by hand.
  return body as NewRequest;
}
