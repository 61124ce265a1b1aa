import { buildSettings, IS_ANDROID } from './config';

export * from './config';
export { dummyRequest } from './records/requestEnums';
export { dummyPatient, GENDER, PATIENT_STATUSES } from './records/patientConstants';
export { ErrorMsg, ErrorName } from './errors';

export const MOBILE_WIDTH_SMALL = 400;
export const MOBILE_WIDTH_MAX = 640;
export const TABLET_WIDTH_PORTRAIT_MIN = 768;
export const TABLET_WIDTH_PORTRAIT_MAX = 1024;
export const TABLET_WIDTH_LANDSCAPE_MAX = 1368;
export const FORM_WIDTH_DESKTOP = 414;
export const TOP_TAB_WIDTH = 100;
export const SELECTOR_COL_WIDTH = 300;
export const STROKE_WIDTH_DEFAULT = 1.5;
export const IMG_ASPECT_RATIO_DEFAULT = 4 / 3;
export const IMG_ASPECT_RATIO_WIDE = 16 / 9;

export enum Size {
  X5_S = 1,
  X4_S = 2,
  X3_S = 4,
  X2_S = 8,
  XS = 12,
  S = 16,
  M = 24,
  L = 28,
  XL = 32,
  X2_L = 48,
  X3_L = 64,
  X4_L = 72,
  X5_L = 128,
}

export enum Margin {
  ExtraSmall = 2,
  Small = 4,
  Medium = 8,
  Large = 16,
  ExtraLarge = 24,
}

export enum IconSize {
  X3S = 12,
  X2S = 16,
  XS = 20,
  S = 28,
  M = 32,
  L = 48,
  XL = 96,
  XXL = 128,
  XXXL = 192,
}

// In a mask 9 stands for a digit and S for a letter or digit.
export const PHONE_MASK = '(999) 999-9999';
export const INTL_PHONE_MASK = '+9 (999) 999-9999';
export const SMS_MASK = '999999';
export const ZIP_MASK = ['99999-9999', 'SSS SSS'] as const;

export enum Language {
  en = 'en',
  es = 'es',
  fr = 'fr-ca',
}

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
// Store pages are build settings, so a white-label build points its badges and QR codes at its own listing.
export const TUFTLY_PLAY_STORE =
  buildSettings.PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.tuftly.app';
export const TUFTLY_IOS_APP_STORE = buildSettings.APP_STORE_URL ?? 'https://apps.apple.com/app/tuftly/id6447012345';
export const TUFTLY_APP_STORE = IS_ANDROID ? TUFTLY_PLAY_STORE : TUFTLY_IOS_APP_STORE;

export const testID = {
  landing: { email: 'email', password: 'password', submit: 'submit' },
  home: { container: 'homeScreen' },
} as const;

export const PRACTICE_FEATURES = { LOYALTY_PROGRAM: 'loyalty_program' } as const;

export enum Species {
  AVIAN = 'avian',
  BIRD = 'bird',
  BOVINE = 'bovine',
  BUNNY = 'bunny',
  CANINE = 'canine',
  CAT = 'cat',
  COW = 'cow',
  DOG = 'dog',
  EQUINE = 'equine',
  FELINE = 'feline',
  GECKO = 'gecko',
  HORSE = 'horse',
  LAGOMORPH = 'lagomorph',
  OTHER = 'other',
  RODENT = 'rodent',
}

export const CORVANE_ERROR_CODE = {
  NEED_TO_ACCEPT_TERMS: 1001,
  PASSWORD_RESET_REQUIRED: 1002,
  CLIENT_NEEDS_UPGRADE: 1003,
} as const;
