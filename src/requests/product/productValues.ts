/*
 * Carries a product request from its starting values to the body that is posted. getInitialValues
 * fills the form from a client and a pet, the yup schemas check it section by section, and
 * generateRefillRequest flattens the checked sections into one request. If the post fails,
 * refillFailureBreadcrumb condenses the error and that same body into a crash trail entry. Apart
 * from the schemas and constants these are plain functions: they keep no state, so the hook that
 * calls them owns the order of the steps.
 */
import * as yup from 'yup';

import { fullNameAndTitle } from '@/core/api/endpoints';
import { isDefined } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import type { PracticeInfo } from '@/core/data/practices';
import type { FlowUser, NewRequest } from '@/core/data/requests';
import type { RequestSetting } from '@/core/data/requestSettings';
import type { Breadcrumb } from '@/core/diagnostics/crashReportRules';
import { formatPhoneNumber } from '@/core/masks';
import { RequestType } from '@/core/data/requests';
import type { VisitAnswer } from '@/core/tracking/tracking';
import { capitalize } from '@/core/utils/text';

import type {
  ClientInfoValues,
  ImageAttachmentMap,
  NotificationSettingsValues,
  PatientInfoValues,
} from '../form-kit/formValues';
import {
  additionalInfoSchema as sharedAdditionalInfoSchema,
  clientSchema,
  notificationSchema,
  patientSchema,
} from '../form-kit/schemas';
import type { FlowStepMarks } from '../form-kit/useRequestSteps';

/** The steps of a product request: the product comes before the notification settings. */
export enum REFILL_STEPS {
  CLIENT_INFO = 0,
  PATIENT_INFO = 1,
  ADDITIONAL_INFO = 2,
  NOTIFICATION_SETTINGS = 3,
  CONFIRMATION = 4,
  STATUS = 5,
}

/**
 * Tells the shared step logic which of these numbers are its turning points; reordering the enum
 * needs no change here, since the marks refer to members and not to numbers.
 */
export const REFILL_STEP_MARKS: FlowStepMarks<REFILL_STEPS> = {
  first: REFILL_STEPS.CLIENT_INFO,
  confirmation: REFILL_STEPS.CONFIRMATION,
  status: REFILL_STEPS.STATUS,
};

export type ProductInfoValues = {
  productDescription?: string;
  productQuantity?: number;
  productComments?: string;
  images?: ImageAttachmentMap;
  requireComments?: boolean;
};

export type ProductRequestFormValues = {
  clientInfo: ClientInfoValues;
  patientInfo: PatientInfoValues;
  additionalInfo: ProductInfoValues;
  notificationSettings: NotificationSettingsValues;
  /**
   * Lets shared form code look a section up by a name held in a string; such a lookup gives
   * unknown, while the four named sections keep their own types.
   */
  [section: string]: unknown;
};

/**
 * withDefaults hands out additionalInfo and notificationSettings from this constant as they are,
 * not as copies. Changing either in place would leak one form's input into the next one's start.
 */
export const INITIAL_FORM_DATA: ProductRequestFormValues = {
  clientInfo: { fullName: '', phoneNumber: '', emailAddress: '', acceptConditions: false },
  patientInfo: {},
  additionalInfo: {},
  notificationSettings: {},
};

export type RefillRequestSettings = {
  confirmationText: string | null;
  headerText: string | null;
  /**
   * The literal type fixes this to false, so a caller can't switch required comments on for
   * products through these settings.
   */
  requireComments: false;
  refillRequestsDisabled: boolean;
};

export const getRefillRequestSettings = (setting: RequestSetting): RefillRequestSettings => ({
  confirmationText: setting.refillRequestConfirmationText,
  headerText: setting.refillRequestHeaderText,
  requireComments: false,
  refillRequestsDisabled: setting.refillRequestsDisabled,
});

/** The client record a product request may start from. */
export type ProductUser = FlowUser;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Unset keys take the default at any depth; a present value (even null) stays.
function withDefaults<T>(value: T, defaults: T): T {
  // Only the keys of the defaults are visited, and the spread keeps the others. For example {
  // fullName: 'Ann', clientId: 7 } keeps both members and gains phoneNumber '', emailAddress ''
  // and acceptConditions false. The copy leaves the passed value unchanged.
  if (value === undefined) return defaults;
  if (!isPlainRecord(value) || !isPlainRecord(defaults)) return value;
  const merged: Record<string, unknown> = { ...value };
  for (const [key, fallback] of Object.entries(defaults)) merged[key] = withDefaults(merged[key], fallback);
  return merged as T;
}
/**
 * Removes keys whose value is undefined, at the top level only; null, false, 0 and empty texts
 * stay. Optional members without a default, such as clientId or breed, are then absent instead of
 * present and undefined.
 */
const dropUnset = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The values a product request starts from: the client's contact data and the pet, if known. */
export function getInitialValues(
  user: ProductUser | null | undefined,
  patient: Patient | null | undefined,
  overrides?: Partial<ProductRequestFormValues>,
): ProductRequestFormValues {
  // The phone number is the first defined one in the order mobile, home, work. With none of them
  // the key is dropped, and the empty text from INITIAL_FORM_DATA takes its place further down.
  const clientInfo: ClientInfoValues = user
    ? dropUnset({
        fullName: fullNameAndTitle(user),
        emailAddress: user.email,
        phoneNumber: [user.mobilePhone, user.homePhone, user.workPhone].find(isDefined),
        clientId: user.clientId,
      })
    : {};
  // The || also passes over an empty breed, so a pet with breed '' and species 'cat' is shown by
  // its species.
  const breed = patient?.breed || patient?.species;
  const patientInfo: PatientInfoValues = patient
    ? dropUnset({
        patientId: patient.patientId,
        name: patient.name ? capitalize(patient.name) : undefined,
        breed: breed ? capitalize(breed) : undefined,
        age: patient.birthdate ?? undefined,
        sex: patient.sex ? capitalize(patient.sex) : undefined,
        isNewPatient: false,
      })
    : {};
  // The cast covers the two sections still missing at this point; withDefaults adds them, so the
  // result has all four.
  const computed = withDefaults({ clientInfo, patientInfo } as ProductRequestFormValues, INITIAL_FORM_DATA);
  // Overrides replace whole sections and are not merged into them: { clientInfo: { fullName: 'Ann'
  // } } discards the computed email address, phone number and clientId.
  return { ...computed, ...(overrides ?? {}) };
}

/**
 * A quantity that is missing, not a number or not whole gives the same message, so the field has
 * one error text. A description of 'ab' is present but fails the minimum of three characters,
 * which has a message of its own.
 */
export const productInfoSchema = yup.object({
  productQuantity: yup
    .number()
    .typeError('errors.productQuantityRequired')
    .required('errors.productQuantityRequired')
    .integer('errors.productQuantityRequired'),
  productDescription: yup
    .string()
    .required('errors.productDescriptionRequired')
    .min(3, 'errors.productDescriptionMinLength'),
  productComments: yup.string().nullable(),
});

export const additionalInfoSchema = sharedAdditionalInfoSchema.concat(productInfoSchema);

/**
 * The section names must match those of ProductRequestFormValues, because errors are reported by
 * path, as in additionalInfo.productQuantity.
 */
export const validationSchema = yup.object({
  clientInfo: clientSchema,
  patientInfo: patientSchema,
  additionalInfo: additionalInfoSchema,
  notificationSettings: notificationSchema,
});

/** What the quantity field keeps of a typed text: its digits as one whole number, or nothing. */
export function parseQuantity(text: string): number | undefined {
  // Everything but digits is removed before the conversion: '12 boxes' gives 12 and '007' gives 7.
  // The empty case is tested first because Number('') is 0, which would turn a cleared field into
  // a quantity.
  const digits = text.replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** The product request as the practice receives it, members in the order its systems read them. */
export function generateRefillRequest(
  practiceInfo: Pick<PracticeInfo, 'practiceId' | 'sourceId'>,
  values: ProductRequestFormValues,
  visit?: VisitAnswer | null,
): NewRequest {
  const { clientInfo, patientInfo, additionalInfo, notificationSettings } = values;
  const patientId = patientInfo?.patientId;
  // A known pet is sent by its id and without its name; a pet without an id, or with an empty one,
  // is sent by name only. The two never go out together.
  const hasPatient = isDefined(patientId) && patientId !== '';
  // Sent along with its opposite once answered: true gives smsOptIn true and smsOptOut false.
  // Unanswered, both stay undefined, so silence isn't reported as a refusal.
  const smsOptIn = notificationSettings?.smsOptIn;
  const body = {
    clientId: clientInfo?.clientId,
    content: {
      comments: additionalInfo?.productComments,
      emailAddress: clientInfo?.emailAddress,
      fullName: clientInfo?.fullName,
      origin: 'android',
      petName: hasPatient ? undefined : patientInfo?.name,
      phoneNumber: formatPhoneNumber(clientInfo?.phoneNumber ?? ''),
      preferredContactMethod: notificationSettings?.preferredContactMethod,
      quantity: additionalInfo?.productQuantity,
      refill: additionalInfo?.productDescription,
      smsOptIn,
      smsOptOut: isDefined(smsOptIn) ? !smsOptIn : undefined,
    },
    patientId: hasPatient ? patientId : undefined,
    practiceId: practiceInfo.practiceId,
    requestImageIds: Object.values(additionalInfo?.images ?? {})
      .map((entry) => entry.id)
      .filter(isDefined),
    sourceId: practiceInfo.sourceId,
    type: RequestType.Refill,
    visitorToken: visit?.visitorToken,
    visitToken: visit?.visitToken,
  };
  // The cast through unknown switches off the compiler's check against NewRequest, so a member
  // renamed in either place has to be matched by hand.
  return body as unknown as NewRequest;
}

/**
 * Every member is optional because a catch can receive anything; the type only names what the
 * breadcrumb tries to read.
 */
type FailedPost = {
  config?: { url?: string; method?: string };
  response?: { status?: number };
  code?: string;
  message?: string;
};

/** The crash trail's record of a failed product request: where and how it failed, nobody's data. */
export function refillFailureBreadcrumb(error: unknown, body: NewRequest): Breadcrumb {
  // A null or undefined error becomes an empty object, so the reads below give undefined and don't
  // throw inside the error handling.
  const failed = (error ?? {}) as FailedPost;
  const sent = body as unknown as { practiceId?: unknown; clientId?: unknown; requestImageIds?: unknown[] };
  // The status falls back to the error's code when no response came, as with a lost connection.
  // The client id and the image ids are reduced to whether there were any.
  return {
    message: 'Refill request submission failed',
    category: 'error',
    level: 'error',
    data: {
      url: failed.config?.url,
      method: failed.config?.method,
      status: failed.response?.status ?? failed.code,
      message: failed.message,
      type: RequestType.Refill,
      practiceId: sent.practiceId,
      hasClientId: isDefined(sent.clientId) && sent.clientId !== '',
      hasRequestImageIds: (sent.requestImageIds ?? []).length > 0,
    },
  };
}
