/*
 * Turns a pet record into label and value rows for display, in two groups: basic and additional.
 * Both builders send their fields through the same small helpers, which put the translated
 * "unknown" text in place of blank values and swap known codes for catalog labels. Translations
 * are looked up on each call and nothing is cached, so rows built before a language change have to
 * be built again.
 */
import capitalize from 'lodash/capitalize';

import type { Patient } from '@/core/data/patients';
import { toLocalShortDate } from '@/core/dates';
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

/**
 * Only null, undefined and blank strings are empty; the number 0 is not, so a weight of 0 is still
 * shown as a value.
 */
const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * A function rather than a constant, because a constant would keep the language that was active
 * when the module loaded.
 */
const unknown = () => i18n.t('common:unknown');

const orUnknown = (value: unknown): string => (isEmpty(value) ? unknown() : String(value));

/** A catalog label when the value has one, else the value itself. */
function labelOf(namespace: string, value: string): string {
  // Catalog keys are looked up in lower case, so "KG" and "kg" find the same label.
  const key = `${namespace}:${value.toLowerCase()}`;
  // The existence check lets free text such as an unlisted sex or unit appear as it was recorded.
  return i18n.exists(key) ? i18n.t(key) : value;
}

function weightText(weight: unknown, unit: string | null | undefined): string {
  if (isEmpty(weight)) return unknown();
  // A weight without a unit is labelled as pounds: 12 with a null unit gives "12" followed by the
  // pounds label.
  const unitLabel = isEmpty(unit)
    ? i18n.t('patientProfile:pounds')
    : labelOf('patientProfile', String(unit));
  return `${String(weight)} ${unitLabel}`;
}

/** Status, breed, sex, birthdate, weight and tags, in the current language. */
export function basicInformation(patient: InformationPatient): InformationRow[] {
  // The birthdate is checked twice below: once before formatting, and again on the formatted text,
  // which also becomes "unknown" when it comes back empty.
  const { status, breed, sex, birthdate } = patient;
  return [
    {
      name: i18n.t('patientProfile:status'),
      value: isEmpty(status) ? unknown() : i18n.t(`petList:${String(status).toUpperCase()}`),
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
    { name: i18n.t('petID:weight'), value: weightText(patient.weight, patient.weightUnit) },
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
