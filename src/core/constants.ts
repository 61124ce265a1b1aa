/**
 * Fixed values shared across the app: language codes, paging and sort words, image folders, a
 * feature name and error numbers.
 */
export enum Language {
  en = 'en',
  es = 'es',
  fr = 'fr-ca',
}

/**
 * Both page offsets and the end-of-list check use this size: 25 records make 3 pages, starting at
 * 0, 10 and 20.
 */
export const PAGE_LENGTH = 10;
export const ASCENDING = 'asc';
export const DESCENDING = 'desc';
export const TWO_WAY_TEXTING = 'two_way_texting';
/** Alert offsets in minutes before an event. */
export const alertOptions = [0, 5, 15, 30, 60, 120, 1440, 2880] as const;
export const MYSELF = '__MYSELF__';
export const IMAGES_DIRECTORY = 'images';
export const IMAGE_CACHE_VERSION = 'v1.0.1';
export const OLD_IMAGES_DIRECTORY = 'patient_images';

export const CORVANE_SUPPORT_EMAIL = 'support@tuftly.app';

export const PRACTICE_FEATURES = { LOYALTY_PROGRAM: 'loyalty_program' } as const;

export const CORVANE_ERROR_CODE = {
  NEED_TO_ACCEPT_TERMS: 1001,
  PASSWORD_RESET_REQUIRED: 1002,
  CLIENT_NEEDS_UPGRADE: 1003,
} as const;
