import type { i18n as I18n, TFunction } from 'i18next';

import { catalogLanguageOf } from './resources';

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

/**
 * Whether a key of a namespace shows English in the current language: that language's catalog
 * lacks it, so the lookup falls back to the English text. Such a text is marked as English, or a
 * screen reader speaks it with the other language's voice.
 */
export function showsEnglishFallback(i18n: Pick<I18n, 'language' | 'getResource'>, namespace: string, key: string): boolean {
  const language = catalogLanguageOf(i18n.language ?? '');
  if (!language || language === 'en') return false;
  return i18n.getResource(language, namespace, key) === undefined;
}

/** The props that mark a text as English where it falls back to English (the web's `lang`). */
export function fallbackLangProps(i18n: Pick<I18n, 'language' | 'getResource'>, namespace: string, key: string): object {
  return showsEnglishFallback(i18n, namespace, key) ? { lang: 'en' } : {};
}
