import type { Patient } from '@/core/data/patients';
import { toLocalShortDate } from '@/core/dates';
import { capitalize } from '@/core/utils/text';
import { i18n } from '@/locales/i18n';

/** One row of a pet's information: the translated label and the text shown. */
export type InformationRow = { name: string; value: string };

type InformationPatient = Pick<
  Patient,
  | 'status'
  | 'breed'
  | 'sex'
  | 'birthdate'
  | 'weight'
  | 'weightUnit'
  | 'microchipNumber'
  | 'rabiesTag'
  | 'insuranceProvider'
  | 'policyNumber'
  | 'diet'
  | 'medicalConditions'
>;

type CardPatient = InformationPatient & Pick<Patient, 'species'>;

const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

const unknown = () => i18n.t('common:unknown');
const dash = () => i18n.t('common:dash');

const orUnknown = (value: unknown): string => (isEmpty(value) ? unknown() : String(value));
const orDash = (value: unknown): string => (isEmpty(value) ? dash() : String(value));

/** A catalog label when the value has one, else the value itself. */
function labelOf(namespace: string, value: string): string {
  const key = `${namespace}:${value.toLowerCase()}`;
  return i18n.exists(key) ? i18n.t(key) : value;
}

const statusText = (status: unknown, missing: () => string): string =>
  isEmpty(status) ? missing() : i18n.t(`petList:${String(status).toUpperCase()}`);

/**
 * The weight with its unit: the profile names the unit in the current language (pounds when
 * none is recorded), the ID card shows the recorded unit as it is, or none.
 */
function weightText(
  weight: unknown,
  unit: string | null | undefined,
  { missing, namesUnit }: { missing: () => string; namesUnit: boolean },
): string {
  if (isEmpty(weight)) return missing();
  if (!namesUnit) return isEmpty(unit) ? String(weight) : `${String(weight)} ${unit}`;
  const unitLabel = isEmpty(unit)
    ? i18n.t('patientProfile:pounds')
    : labelOf('patientProfile', String(unit));
  return `${String(weight)} ${unitLabel}`;
}

/** Status, breed, sex, birthdate, weight and tags, in the current language. */
export function basicInformation(patient: InformationPatient): InformationRow[] {
  const { status, breed, sex, birthdate } = patient;
  return [
    {
      name: i18n.t('patientProfile:status'),
      value: statusText(status, unknown),
    },
    { name: i18n.t('petID:breed'), value: isEmpty(breed) ? unknown() : capitalize(breed) },
    {
      name: i18n.t('petID:sex'),
      value: isEmpty(sex) ? unknown() : capitalize(labelOf('patientProfile', sex)),
    },
    {
      name: i18n.t('petID:dob'),
      value: isEmpty(birthdate) ? unknown() : orUnknown(toLocalShortDate(birthdate)),
    },
    {
      name: i18n.t('petID:weight'),
      value: weightText(patient.weight, patient.weightUnit, { missing: unknown, namesUnit: true }),
    },
    { name: i18n.t('patientProfile:microchipTag'), value: orUnknown(patient.microchipNumber) },
    { name: i18n.t('patientProfile:rabiesTag'), value: orUnknown(patient.rabiesTag) },
  ];
}

/** Insurance, policy, diet and medical conditions, in the current language. */
export function additionalInformation(patient: InformationPatient): InformationRow[] {
  return [
    { name: i18n.t('patientProfile:insuranceProvider'), value: orUnknown(patient.insuranceProvider) },
    { name: i18n.t('patientProfile:policyNumber'), value: orUnknown(patient.policyNumber) },
    { name: i18n.t('patientProfile:diet'), value: orUnknown(patient.diet) },
    { name: i18n.t('patientProfile:medicalConditions'), value: orUnknown(patient.medicalConditions) },
  ];
}

/** The pet ID card's basic information, in the current language. */
export function cardBasicRows(patient: CardPatient): InformationRow[] {
  return [
    { name: i18n.t('patientProfile:status'), value: statusText(patient.status, dash) },
    { name: i18n.t('petID:species'), value: orDash(patient.species) },
    { name: i18n.t('petID:breed'), value: orUnknown(patient.breed) },
    { name: i18n.t('petID:sex'), value: orUnknown(patient.sex) },
    {
      name: i18n.t('petID:dob'),
      value: isEmpty(patient.birthdate) ? dash() : orDash(toLocalShortDate(patient.birthdate)),
    },
    {
      name: i18n.t('petID:weight'),
      value: weightText(patient.weight, patient.weightUnit, { missing: dash, namesUnit: false }),
    },
    { name: i18n.t('patientProfile:microchipTag'), value: orDash(patient.microchipNumber) },
    { name: i18n.t('patientProfile:rabiesTag'), value: orDash(patient.rabiesTag) },
  ];
}

/** The pet ID card's additional information, in the current language. */
export function cardAdditionalRows(patient: CardPatient): InformationRow[] {
  return [
    { name: i18n.t('petID:insuranceHeader'), value: orDash(patient.insuranceProvider) },
    { name: i18n.t('patientProfile:policyNumber'), value: orDash(patient.policyNumber) },
    { name: i18n.t('petID:diet'), value: orDash(patient.diet) },
    { name: i18n.t('petID:medicalConditions'), value: orDash(patient.medicalConditions) },
  ];
}
