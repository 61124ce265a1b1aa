/** The signed-in client, the accounts an e-mail address has at practices, and the client's communication settings. */
import type { GenericAbortSignal } from 'axios';

import { apiClient, UPLOAD_TIMEOUT_MS } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from '@/core/api/guard';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { PHOTO_FORM_HEADERS, PictureType } from '@/core/api/photoParts';
import { withPhotoFlag } from '@/core/api/withPhotoFlag';
import { QueryKeys } from '@/core/query/keys';
import { tokenUserId } from '@/core/session/tokenClaims';
import type { Id, RemoteImage, WithPhotoFlag } from '@/core/data/common';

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

/** The record of the client a token signs in (no user for no token or one that cannot be read). */
export const sessionClientKey = (token: string | null | undefined) => clientKey(tokenUserId(token) ?? null);

/** The accounts of an address (lower case, as looked up); without one, of every address. */
export const availablePracticesKey = (email?: string) =>
  email === undefined
    ? ([QueryKeys.CHECK_EMAIL] as const)
    : ([QueryKeys.CHECK_EMAIL, email] as const);

/** The communication settings of one client at its practice. */
export const clientPracticeConfigurationKey = (sourceId?: number, clientId?: number) =>
  [QueryKeys.CLIENT_PRACTICE_CONFIGURATION, sourceId, clientId] as const;

export async function getClient(): Promise<WithPhotoFlag<Client>> {
  const { data } = await apiClient.get<Client>(endpoint('CLIENTS'));
  return withPhotoFlag(isDefinedOrThrowServerError(data, isRecord));
}

export async function postClientPhoto(
  sourceId: Id,
  clientId: Id,
  uri: string,
): Promise<WithPhotoFlag<Client>> {
  const form = await buildPhotoFormData(uri, PictureType.CLIENT);
  const { data } = await apiClient.post<Client>(
    endpoint('POST_CLIENT_PHOTO', { sourceId, clientId }),
    form,
    {
      headers: PHOTO_FORM_HEADERS,
      timeout: UPLOAD_TIMEOUT_MS,
    },
  );
  return withPhotoFlag(isDefinedOrThrowServerError(data, isRecord));
}

export async function deleteClientPhoto(sourceId: Id, clientId: Id): Promise<void> {
  await apiClient.delete(endpoint('CLIENT_PHOTO_DELETE', { sourceId, clientId }));
}

/** The practice accounts of an e-mail address; the server answers 404 when there is none. */
export async function getActiveClientList({
  email,
  signal,
}: {
  email: string;
  signal?: GenericAbortSignal;
}): Promise<AvailablePractice[]> {
  const { data } = await apiClient.get<AvailablePractice[]>(endpoint('ACTIVE_CLIENT_LIST'), {
    params: { email },
    signal,
  });
  return isDefinedOrThrowServerError(data, isList);
}

export async function getClientPracticeConfiguration(
  sourceId: Id,
  clientId: Id,
): Promise<ClientPracticeConfiguration> {
  const { data } = await apiClient.get<ClientPracticeConfiguration>(
    endpoint('GET_CLIENT_PRACTICE_CONFIG', { sourceId, clientId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function patchClientPracticeConfiguration(
  clientPracticeConfiguration: ClientPracticeConfiguration,
): Promise<ClientPracticeConfiguration> {
  const { data } = await apiClient.patch<ClientPracticeConfiguration>(
    endpoint('PATCH_CLIENT_PRACTICE_CONFIG', { id: clientPracticeConfiguration.id }),
    { clientPracticeConfiguration },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}
