/*
 * Defines the yup rules for each part of a request form and turns their failures into the nested
 * error tree the form keeps. Some rules depend on sibling values: flags such as isNewPatient or
 * requireComments switch fields to required, and the appointment tests read the chosen type,
 * column and available dates and times from the same object. Those flags and lists must therefore
 * be in the validated values, not only on the screen. All tests are synchronous, which
 * validateSync and isValidSync need.
 */
import * as yup from 'yup';

import { PreferredContactMethod } from '@/core/data/client';
import { i18n } from '@/locales/i18n';

import {
  NO_PREFERENCE,
  type AppointmentTypeOption,
  type ColumnOption,
} from '../booking/scheduleOptions';
import type { ImageAttachmentMap } from './formValues';

// Messages are keys of the onlineBooking catalog; the steps translate them where they show.
const FULL_NAME_PATTERN = /^.+ .+/;
/**
 * Anchored at both ends: "5551234567" passes, while "(555) 123-4567" fails, so a mask has to be
 * removed before validation.
 */
const TEN_DIGITS = /^\d{10}$/;

/**
 * excludeEmptyString keeps the pattern tests silent on an empty field, so it reports only that it
 * is required. acceptConditions compares with true because both false and a missing value must
 * fail.
 */
export const clientSchema = yup.object({
  fullName: yup.string().required('errors.nameRequired').matches(FULL_NAME_PATTERN, {
    message: 'errors.firstAndLastRequired',
    excludeEmptyString: true,
  }),
  emailAddress: yup.string().required('errors.emailRequired').email('errors.emailInvalid'),
  phoneNumber: yup
    .string()
    .required('errors.phoneRequired')
    .matches(TEN_DIGITS, { message: 'errors.phoneInvalid', excludeEmptyString: true }),
  acceptConditions: yup
    .boolean()
    .test('acceptConditions', 'errors.acceptConditionsRequired', (value) => value === true),
});

/**
 * Only a flag of exactly true makes the field required. With false, null or no flag, it may be
 * empty or null.
 */
const requiredForNewPet = (message: string) =>
  yup.string().when('isNewPatient', {
    is: true,
    then: (schema) => schema.required(message),
    otherwise: (schema) => schema.nullable(),
  });

export const patientSchema = yup.object({
  name: yup.string().required('errors.patientNameRequired'),
  breed: requiredForNewPet('errors.patientBreedRequired'),
  age: requiredForNewPet('errors.patientAgeRequired'),
  sex: requiredForNewPet('errors.patientSexRequired'),
  isNewPatient: yup.boolean().nullable(),
});

/**
 * A smsOptIn of false passes, as required rejects only a missing or null boolean.
 */
export const notificationSchema = yup.object({
  smsOptIn: yup.boolean().required('errors.smsOptInRequired'),
  preferredContactMethod: yup
    .mixed<PreferredContactMethod>()
    .required('errors.preferredContactMethodRequired')
    .oneOf(Object.values(PreferredContactMethod), 'errors.preferredContactMethodInvalid'),
});

/**
 * A missing map counts as empty, so a request without images passes both checks below.
 */
const entriesOf = (map: ImageAttachmentMap | null | undefined) => Object.values(map ?? {});

// These two are worded texts rather than keys; they are looked up when the error is made.
export const imageUploadSchema = yup
  .mixed<ImageAttachmentMap>()
  .test('imageUpload', '', function (map) {
    // Failed uploads are looked for first: an entry with an error may also lack an id, and the
    // text about waiting would mislead there.
    const entries = entriesOf(map);
    if (entries.some((entry) => entry?.error))
      return this.createError({ message: i18n.t('patientProfile:deleteBeforeProceeding') });
    // Comparing with undefined and null, not testing for truth, lets an id of 0 count as uploaded.
    if (!entries.every((entry) => entry && entry.id !== undefined && entry.id !== null))
      return this.createError({ message: i18n.t('common:imagesNotReady') });
    return true;
  });

export const additionalInfoSchema = yup.object({
  requireComments: yup.boolean().nullable(),
  comments: yup.string().when('requireComments', {
    is: true,
    then: (schema) => schema.required('errors.commentsRequired'),
    otherwise: (schema) => schema.nullable(),
  }),
  images: imageUploadSchema,
});

/**
 * The sibling values the tests below read through this.parent. Those tests are function
 * expressions because an arrow function would not receive yup's this.
 */
type AppointmentParent = {
  useAppointmentTypes?: boolean;
  allowCategorySelection?: boolean;
  appointmentOption?: AppointmentTypeOption | null;
  columnOption?: ColumnOption | null;
  preferredDate?: string;
  availableDates?: string[] | null;
  availableTimes?: string[] | null;
};

// Column keys come as object keys (texts) and the type's categories as numbers: compare as texts.
const includesKey = (list: readonly (number | string)[] | null | undefined, key: unknown) =>
  key !== undefined &&
  key !== null &&
  key !== '' &&
  (list ?? []).some((item) => String(item) === String(key));

/**
 * Without the undefined default, yup would build an object out of the fields for a missing column,
 * and required would then pass with nothing chosen.
 */
const columnOptionSchema = yup
  .object({
    label: yup.string().nullable(),
    value: yup.string().nullable(),
    colKey: yup.string().nullable(),
    duplicateOfAppointmentCategoryId: yup.string().nullable(),
    categoryId: yup.number().nullable(),
    appointmentLength: yup.number().nullable(),
  })
  .default(undefined);

export const appointmentSchema = yup.object({
  useAppointmentTypes: yup.boolean().nullable(),
  allowCategorySelection: yup.boolean().nullable(),
  appointmentOption: yup.mixed<AppointmentTypeOption>().when('useAppointmentTypes', {
    is: true,
    then: (schema) => schema.required('errors.selectionRequired'),
  }),
  columnOption: yup.mixed<ColumnOption>().when('allowCategorySelection', {
    is: true,
    // Returns a different schema in place of the mixed one, so the column is checked field by
    // field only while the choice is on.
    then: () =>
      columnOptionSchema
        .required('errors.selectionRequired')
        .test('isValidCategory', 'errors.notValidCategory', function (column) {
          const { appointmentOption } = this.parent as AppointmentParent;
          // A missing column is reported by required and a missing type by its own field; failing
          // here too would add a second, misleading message.
          if (!appointmentOption || !column) return true;
          if (column.value === NO_PREFERENCE) return true;
          // A column fits by its own key or as a duplicate of a fitting one. With categories [10],
          // a colKey of "2" passes if duplicateOfAppointmentCategoryId is "10".
          return (
            includesKey(appointmentOption.categories, column.colKey) ||
            includesKey(appointmentOption.categories, column.duplicateOfAppointmentCategoryId)
          );
        }),
  }),
  preferredTime: yup
    .string()
    .required('errors.timeRequired')
    .test('isValidTime', 'errors.timeNotAvailable', function (time) {
      const { preferredDate, availableDates, availableTimes } = this.parent as AppointmentParent;
      // The time is compared only when the chosen date is a listed one. For any other date each
      // non-empty time passes.
      if (!preferredDate || !(availableDates ?? []).includes(preferredDate)) return true;
      return (availableTimes ?? []).includes(time ?? '');
    }),
  preferredDate: yup
    .string()
    .required('errors.dateRequired')
    .test('isValidDate', 'errors.dateNotAvailable', function (date) {
      const {
        allowCategorySelection,
        useAppointmentTypes,
        appointmentOption,
        columnOption,
        availableDates,
      } = this.parent as AppointmentParent;
      // The date is compared when columns can be chosen and either types are off or the column's
      // own key is in the type's categories. With categories [10], colKey "10" compares; "no
      // preference" has no matching key and does not.
      const compares =
        allowCategorySelection === true &&
        (useAppointmentTypes !== true ||
          includesKey(appointmentOption?.categories, columnOption?.colKey));
      if (!compares) return true;
      // Once dates are compared, a null or missing list counts as empty and every date fails.
      return (availableDates ?? []).includes(date ?? '');
    }),
  availableDates: yup.array(yup.string()).nullable(),
  availableTimes: yup.array(yup.string()).nullable(),
  availableColumns: yup.array().nullable(),
});

export const validationSchema = yup.object({
  clientInfo: clientSchema,
  patientInfo: patientSchema,
  appointmentInfo: appointmentSchema,
  additionalInfo: additionalInfoSchema,
  notificationSettings: notificationSchema,
});

export type ErrorTree = { [key: string]: string | ErrorTree | undefined };

/** Every failing field's first message, nested by path as the form keeps them. */
export function collectErrors(schema: yup.AnySchema, values: unknown): ErrorTree {
  try {
    // With abortEarly off, yup gathers all failures instead of throwing at the first one.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is an error in the code itself and must not be mistaken
    // for a field message.
    if (!(error instanceof yup.ValidationError)) throw error;
    const tree: ErrorTree = {};
    // yup can throw one failure with an empty inner list; that error then stands for itself.
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      // The path becomes the nesting: "clientInfo.fullName" ends as {clientInfo: {fullName:
      // message}}.
      const parts = (failure.path ?? '').split('.').filter(Boolean);
      let node = tree;
      parts.forEach((part, index) => {
        if (index === parts.length - 1) {
          // Later failures of the same field are dropped, so the order of the tests decides which
          // message shows.
          if (node[part] === undefined) node[part] = failure.message;
        } else {
          const next = node[part];
          // A message already stored for the parent gives way to an object, so that its children's
          // messages have a place.
          if (typeof next !== 'object') node[part] = {};
          node = node[part] as ErrorTree;
        }
      });
    }
    return tree;
  }
}

export const isValid = (schema: yup.AnySchema, values: unknown): boolean =>
  schema.isValidSync(values);
