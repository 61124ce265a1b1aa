/** The signed-in client, the accounts an e-mail address has at practices, and the client's communication settings. */
import { QueryKeys } from '@/core/query/keys';

import type { RemoteImage } from './common';

export enum EmailVerificationStatus {
  UNKNOWN = 'unknown',
  IN_PROGRESS = 'in_progress',
  VERIFIED = 'verified',
  BAD = 'bad',
  INVALID = 'invalid',
  DECLINED = 'declined',
  BOUNCED = 'bounced',
  SPAM_REPORT = 'spam_report',
  MISSING = 'missing',
}

/** The confirmation state of one user account at one practice. */
export enum UserConfirmationStatus {
  UNKNOWN = 'unknown',
  PENDING = 'pending',
  CONFIRMED = 'confirmed',
}

export enum PreferredContactMethod {
  Email = 'email',
  Phone = 'phone',
  Text = 'text',
}

export type Client = {
  clientId: number;
  sourceId: number;
  practiceId: number;
  email: string;
  title: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  mobilePhone?: string | null;
  homePhone?: string | null;
  workPhone?: string | null;
  emailVerificationStatus: EmailVerificationStatus | string;
  badPhysicalAddress: boolean;
  photo: RemoteImage;
  primaryPractice?: unknown;
  petRecordStatus?: unknown;
  loyaltyToggle?: unknown;
};

export type AvailablePractice = {
  userId: number;
  practiceId: number;
  practiceName: string;
  practiceEmail: string;
  shortName: string;
  sourceId: number;
  userRegistered: boolean;
  userConfirmationStatus: UserConfirmationStatus | string;
  emailVerificationStatus: EmailVerificationStatus | string;
};

/** The client's communication settings; every flag true means unsubscribed. */
export type ClientPracticeConfiguration = {
  id: number;
  automaticSmsUnsubscribed: boolean;
  directSmsUnsubscribed: boolean;
  clientAutomaticSmsUnsubscribed: boolean;
  clientDirectSmsUnsubscribed: boolean;
  automaticEmailUnsubscribed: boolean;
  massEmailUnsubscribed: boolean;
  directEmailUnsubscribed: boolean;
  automaticPostcardUnsubscribed: boolean;
};

/**
 * The signed-in client's record, kept per user account (the token's user): a renewed token keeps
 * the record, and no credential sits in the cache's keys. Without a user, every such record.
 */
export const clientKey = (userId?: number | null) =>
  userId === undefined ? ([QueryKeys.CLIENT] as const) : ([QueryKeys.CLIENT, userId] as const);

/** The accounts of an address (lower case, as looked up); without one, of every address. */
export const availablePracticesKey = (email?: string) =>
  email === undefined ? ([QueryKeys.CHECK_EMAIL] as const) : ([QueryKeys.CHECK_EMAIL, email] as const);

/** The communication settings of one client at its practice. */
export const clientPracticeConfigurationKey = (sourceId?: number, clientId?: number) =>
  [QueryKeys.CLIENT_PRACTICE_CONFIGURATION, sourceId, clientId] as const;
