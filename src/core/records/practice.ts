/** The practice: its record, configuration, public profile and colours, its staff and its own content. */
import { QueryKeys } from '@/core/query/keys';

import type { DateTimeText, Id, RemoteImage } from './common';

/** The left picture of the online-booking page a practice chose. */
export enum LeftImageCustomization {
  CANINE_FELINE_EQUINE_EXOTIC = 'canine_feline_equine_exotic',
  CANINE_FELINE_EQUINE = 'canine_feline_equine',
  CANINE_FELINE_EXOTIC_2 = 'canine_feline_exotic_2',
  CANINE_FELINE_EXOTIC = 'canine_feline_exotic',
  DOG_AND_CAT = 'dog_and_cat',
  EQUINE = 'equine',
  EXOTIC = 'exotic',
  FELINE = 'feline',
}

/** The background pattern of the online-booking page a practice chose. */
export enum BackgroundPatternCustomization {
  HORSE_SHOES = 'horse_shoes',
  PAWS = 'paws',
  PAWS_AND_HORSESHOES = 'paws_and_horseshoes',
  PAWS_AND_LIZARDS = 'paws_and_lizards',
  NO_PATTERN = 'no_pattern',
}

export type Practice = {
  id: number;
  sourceId: number;
  name: string;
  shortName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  phoneNumber: string;
  smsNumber: string;
  email: string;
  website: string;
  /** IANA zone; appointment times are shown in it. */
  timeZone: string;
  selectedFeatures: string[];
};

export type PracticeConfiguration = {
  practice: Pick<
    Practice,
    'name' | 'phoneNumber' | 'smsNumber' | 'email' | 'address' | 'city' | 'state' | 'postalCode' | 'selectedFeatures'
  >;
  petRecordsLogoImage: RemoteImage;
  mobileBannerImage: RemoteImage;
  onlinePharmacyLink?: string | null;
  facebookLink?: string | null;
  instagramLink?: string | null;
  twitterLink?: string | null;
};

export type ColorMap = Record<string, string>;

/** A practice's own colours; they apply only when `custom` is present and `useCustomTheme` is true. */
export type PracticeTheme = {
  custom?: { light?: ColorMap; dark?: ColorMap } | null;
  useCustomTheme?: boolean | null;
};

export type PracticeInfo = {
  practiceId: number;
  sourceId: number;
  name: string;
  /** Digits only, as `getPracticeInfo` gives it. */
  phoneNumber: string;
  website: string;
  timeZone: string;
  onlineBooking: boolean;
  petSignInImage: string;
  tuftlyLogo: string;
  hideBannerImage: boolean;
  theme: PracticeTheme;
  appointmentBooking: { leftImage: string; backgroundPattern: string; loader: string };
  useGoogleTagManager: boolean;
  googleTagManagerContainerId: string;
  googleTagManagerContainerId2: string;
  googleAnalyticsMeasurementId: string;
};

export type Employee = { employeeId: number; [member: string]: unknown };

export type Announcement = { text: string; archivedAt: DateTimeText | null; disabled: boolean };

export type EmergencyContact = {
  id: number;
  name: string;
  phone: string;
  address: string;
  instructions: string;
  image: RemoteImage;
};

export const practicesKey = () => [QueryKeys.PRACTICES] as const;
export const practiceKey = (practiceId: Id | null | undefined) => [QueryKeys.PRACTICE, practiceId] as const;
export const practiceConfigurationKey = (practiceId: Id) => [QueryKeys.PRACTICE_CONFIGURATION, practiceId] as const;
/** A practice's public profile, by its short name. */
export const practiceInfoKey = (shortName: string | null | undefined) => [QueryKeys.PRACTICE_INFO, shortName] as const;
/** A practice's own colours. */
export const practiceThemeKey = (practiceId: Id | null | undefined) => [QueryKeys.CUSTOM_THEME, practiceId] as const;
export const employeesKey = () => [QueryKeys.EMPLOYEES] as const;
export const announcementsKey = () => [QueryKeys.ANNOUNCEMENTS] as const;
