import * as yup from 'yup';

import type { Patient } from '@/core/data/patients';
import type { InformationChange } from '@/core/data/requests';
import { GENDER } from '@/core/data/patients';
import { PreferredContactMethod } from '@/core/data/client';
import { isDeepEqual } from '@/core/utils/collections';
import { i18n } from '@/locales/i18n';

import type { ImageAttachmentMap } from '../attachments/imageAttachments';

/** The pet-update form's values. */
export type PatientUpdateValues = {
  name: string | null;
  /** A date from the pet's record, "YYYY-MM-DD" once picked, null without one; absent after a cleared pick. */
  birthdate?: Date | string | null;
  breed: string | null;
  microchipNumber: string | null;
  rabiesTag: string | null;
  weight: string | null;
  sex: string | null;
  comments: string | null;
  insuranceProvider: string;
  policyNumber: string;
  diet: string;
  medicalConditions: string;
  images: ImageAttachmentMap;
  /** Null: the photo stays; "": delete it; a URI: upload it. */
  newPatientImageUri: string | null;
  /** "" while none is chosen, else a contact method. */
  contactMethod: string;
};

export type PatientUpdateField = keyof PatientUpdateValues;

/** The fields taken from the pet's record, in this order. */
export const RECORD_FIELDS = [
  'name',
  'birthdate',
  'breed',
  'microchipNumber',
  'rabiesTag',
  'weight',
  'sex',
  'insuranceProvider',
  'policyNumber',
  'diet',
  'medicalConditions',
] as const satisfies readonly (PatientUpdateField & keyof Patient)[];

/** Changing one of these asks for a way to reach the client. */
export const contactRequiredFields = [
  'name',
  'birthdate',
  'breed',
  'microchipNumber',
  'rabiesTag',
  'weight',
  'sex',
  'comments',
  'images',
] as const satisfies readonly PatientUpdateField[];

export const ADDITIONAL_FIELDS = ['insuranceProvider', 'policyNumber', 'diet', 'medicalConditions'] as const;

type RecordValue = string | number | null | undefined;

/** The form's values before the schema's cast: texts as the pet has them, "" for nothing. */
export function initialValuesBuilder(patient: Partial<Record<(typeof RECORD_FIELDS)[number], unknown>> | null | undefined) {
  const taken = Object.fromEntries(
    RECORD_FIELDS.map((field) => {
      const value = patient?.[field] as RecordValue;
      if (typeof value === 'string') return [field, value];
      if (value !== null && value !== undefined && value !== 0) return [field, value];
      return [field, field === 'birthdate' ? null : ''];
    }),
  );
  return { ...taken, newPatientImageUri: null, images: {} } as Record<string, unknown>;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A "YYYY-MM-DD" day as local midnight of that day, built from its parts: read as an instant
 * ("…T00:00Z") it would be the evening before anywhere west of Greenwich.
 */
export function localDay(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const match = DAY.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const message = (key: string) => () => i18n.t(`patientProfile:${key}`);

// Numbers from the record (a weight of 12) become texts.
const asText = (value: unknown, original: unknown) => (typeof original === 'number' ? String(original) : value);

const optionalText = (max: number, key: string) =>
  yup.string().nullable().transform(asText).max(max, message(key));

const requiredText = (max: number, key: string) =>
  yup.string().defined().transform(asText).default('').max(max, message(key));

/** Every entry uploaded and none failed, the failure named first. */
const imagesSchema = yup
  .mixed<ImageAttachmentMap>()
  .default(() => ({}))
  .test('deleteBeforeProceeding', () => i18n.t('patientProfile:deleteBeforeProceeding'), (map) =>
    Object.values(map ?? {}).every((entry) => entry.error !== true),
  )
  .test('imagesNotReady', () => i18n.t('common:imagesNotReady'), (map) =>
    Object.values(map ?? {}).every((entry) => entry.id !== undefined),
  );

export const validationSchema = yup.object({
  name: optionalText(80, 'maxLengthName'),
  birthdate: yup
    .mixed<Date | string>()
    .nullable()
    // A record's "YYYY-MM-DD" is cast to that day at local midnight; empty or unreadable is none.
    .transform((_value: unknown, original: unknown) => (original === undefined ? undefined : localDay(original))),
  breed: optionalText(255, 'maxLengthBreed'),
  microchipNumber: optionalText(50, 'maxLengthMicrochip'),
  rabiesTag: optionalText(50, 'maxLengthRabies'),
  weight: optionalText(10, 'maxLengthWeight'),
  sex: optionalText(10, 'maxLengthSex'),
  comments: optionalText(255, 'maxLengthComments').default(null),
  insuranceProvider: requiredText(255, 'maxLengthProvider'),
  policyNumber: requiredText(255, 'maxLengthPolicyNum'),
  diet: requiredText(255, 'maxLengthDiet'),
  medicalConditions: requiredText(255, 'maxLengthMedical'),
  images: imagesSchema,
  newPatientImageUri: yup.string().nullable().default(null),
  contactMethod: yup.string().default(''),
});

/** The form's starting values: the builder's record in the form's types, the birthdate as a local day. */
export const castInitialValues = (patient: Parameters<typeof initialValuesBuilder>[0]): PatientUpdateValues =>
  validationSchema.cast(initialValuesBuilder(patient)) as unknown as PatientUpdateValues;

/** Whether a field differs from its start: null, absent and "" differ, and no date equals a text. */
export const isFieldDirty = (field: PatientUpdateField, values: Partial<PatientUpdateValues>, initialValues: Partial<PatientUpdateValues>) =>
  !isDeepEqual(values[field], initialValues[field]);

export const isAdditionalInfoDirty = (values: Partial<PatientUpdateValues>, initialValues: Partial<PatientUpdateValues>) =>
  ADDITIONAL_FIELDS.some((field) => isFieldDirty(field, values, initialValues));

export const needsContactMethod = (values: Partial<PatientUpdateValues>, initialValues: Partial<PatientUpdateValues>) =>
  contactRequiredFields.some((field) => isFieldDirty(field, values, initialValues));

/** "M/D/YYYY" of a picked day or a record's date; "" without one. */
export function birthdateText(value: Date | string | null | undefined): string {
  const day = localDay(value);
  return day ? `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}` : '';
}

const BASIC_ITEMS: readonly { field: Exclude<(typeof RECORD_FIELDS)[number], (typeof ADDITIONAL_FIELDS)[number]>; label: string }[] = [
  { field: 'name', label: 'petID:name' },
  { field: 'birthdate', label: 'petID:dob' },
  { field: 'breed', label: 'petID:breed' },
  { field: 'microchipNumber', label: 'patientProfile:microchipTag' },
  { field: 'rabiesTag', label: 'patientProfile:rabiesTag' },
  { field: 'sex', label: 'petID:sex' },
  { field: 'weight', label: 'petID:weight' },
];

const ADDITIONAL_ITEMS: readonly { field: (typeof ADDITIONAL_FIELDS)[number]; label: string }[] = [
  { field: 'insuranceProvider', label: 'patientProfile:insuranceProvider' },
  { field: 'policyNumber', label: 'patientProfile:policyNumber' },
  { field: 'diet', label: 'patientProfile:diet' },
  { field: 'medicalConditions', label: 'patientProfile:medicalConditions' },
];

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The changed basic fields as the practice receives them, labelled in the current language. */
export function createBasicInfoRequestItemArray(values: Partial<PatientUpdateValues>, initialValues: Partial<PatientUpdateValues>): InformationChange[] {
  return BASIC_ITEMS.filter(({ field }) => isFieldDirty(field, values, initialValues)).map(({ field, label }) => ({
    dataType: i18n.t(label),
    newValue: field === 'birthdate' ? birthdateText(values.birthdate) : textOf(values[field]),
  }));
}

/** The changed additional fields, labelled in the current language. */
export function createAdditionalInfoItemArray(values: Partial<PatientUpdateValues>, initialValues: Partial<PatientUpdateValues>): InformationChange[] {
  return ADDITIONAL_ITEMS.filter(({ field }) => isFieldDirty(field, values, initialValues)).map(({ field, label }) => ({
    dataType: i18n.t(label),
    newValue: textOf(values[field]),
  }));
}

export function populateGenderIconName(sex: string | null | undefined): 'gender-male' | 'gender-female' | 'gender-male-female' {
  if (sex === GENDER.MALE) return 'gender-male';
  if (sex === GENDER.FEMALE) return 'gender-female';
  return 'gender-male-female';
}

export const CONTACT_METHODS = [PreferredContactMethod.Text, PreferredContactMethod.Email, PreferredContactMethod.Phone] as const;
