/*
 * Reads and changes the signed-in client's own data: the record and its photo, the settings held
 * per practice, the abilities and the accounts behind an e-mail address. Bodies are checked by the
 * guard before use, and client records then pass through withPhotoFlag, after an upload as after a
 * read. Deleting a photo returns nothing, so the caller has to read the client again to see the
 * change.
 */
import type { GenericAbortSignal } from 'axios';

import { apiClient, UPLOAD_TIMEOUT_MS } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from './guard';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { PHOTO_FORM_HEADERS, PictureType } from '@/core/api/photoParts';
import type { Ability } from '@/core/records/ability';
import type { AvailablePractice, Client, ClientPracticeConfiguration } from '@/core/records/client';
import type { Id, WithPhotoFlag } from '@/core/records/common';
import { withPhotoFlag } from './withPhotoFlag';

export async function getClient(): Promise<WithPhotoFlag<Client>> {
  const { data } = await apiClient.get<Client>(endpoint('CLIENTS'));
  return withPhotoFlag(isDefinedOrThrowServerError(data, isRecord));
}

export async function postClientPhoto(
  sourceId: Id,
  clientId: Id,
  uri: string,
): Promise<WithPhotoFlag<Client>> {
  // The form is complete before the request starts, so a failure to read the picture rejects here
  // and nothing is uploaded.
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
  /**
   * Lets the caller cancel a lookup in progress, which then rejects with the library's
   * cancellation error instead of returning a list.
   */
  signal?: GenericAbortSignal;
}): Promise<AvailablePractice[]> {
  const { data } = await apiClient.get<AvailablePractice[]>(endpoint('ACTIVE_CLIENT_LIST'), {
    params: { email },
    signal,
  });
  // An empty list would pass as a valid answer, so callers must be ready for both that and the
  // 404.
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
  // The id in the address comes from the record being saved, and the whole record is sent under
  // its own key rather than as the bare body.
  const { data } = await apiClient.patch<ClientPracticeConfiguration>(
    endpoint('PATCH_CLIENT_PRACTICE_CONFIG', { id: clientPracticeConfiguration.id }),
    { clientPracticeConfiguration },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getAbility(): Promise<Ability> {
  const { data } = await apiClient.get<Ability>(endpoint('ABILITY'));
  return isDefinedOrThrowServerError(data, isRecord);
}
