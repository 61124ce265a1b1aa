import type { TFunction } from 'i18next';

/**
 * Keys that no catalog holds, each with the key whose text it shows instead, so that every
 * screen using one of them says the same in each language.
 */
const STAND_INS = {
  'requests:requestFields.unknown': 'common:unknown',
  'prescriptions:refillError': 'patientProfile:refillError',
  'patientProfile:petNotFound': 'petList:petNotFound',
  'appointmentRequest:errorToast': 'profileClientPracticeConfig:errorToast',
  'onlineBooking:errors.patientInfo': 'onlineBooking:errors.petInfo',
} as const;

export type KeyWithStandIn = keyof typeof STAND_INS;

export const hasStandIn = (key: string): key is KeyWithStandIn => Object.hasOwn(STAND_INS, key);

/** The key's own text should a catalog ever hold it, else its stand-in's text. */
export function textWithStandIn(t: TFunction, key: KeyWithStandIn): string {
  return String(t(key, { defaultValue: t(STAND_INS[key]) }));
}
