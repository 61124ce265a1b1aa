import type { AxiosProgressEvent } from 'axios';

import { apiClient, UPLOAD_TIMEOUT_MS } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from './guard';
import { buildPhotoFormData, PHOTO_FORM_HEADERS, PictureType } from './photos';
import type { Id } from '@/core/records/common';
import type { NewRequest, Request, RequestSetting, UploadedRequestImage } from '@/core/records/request';
import type { Schedule, ScheduleOpenings } from '@/core/records/schedule';

/** Sends a request to the practice, the whole record wrapped in `request`. */
export async function postRequest(request: NewRequest): Promise<Request> {
  const { data } = await apiClient.post<Request>(endpoint('REQUESTS'), { request });
  return isDefinedOrThrowServerError(data, isRecord);
}

/**
 * Uploads one attachment before its request is sent. Fails with status 422 for a file the
 * server does not take, and with the client's cancellation error once the controller aborts.
 */
export async function uploadRequestPhoto(
  uri: string,
  onUploadProgress?: (event: AxiosProgressEvent) => void,
  abortController?: AbortController,
): Promise<UploadedRequestImage> {
  const form = await buildPhotoFormData(uri, PictureType.REQUEST);
  const { data } = await apiClient.post<UploadedRequestImage>(endpoint('REQUEST_IMAGE'), form, {
    headers: PHOTO_FORM_HEADERS,
    timeout: UPLOAD_TIMEOUT_MS,
    onUploadProgress,
    signal: abortController?.signal,
    // Online booking and the product request upload without an account: a refusal belongs to
    // the one attachment, never to the session.
    skipSessionMapping: true,
  });
  return data;
}

/** The client's requests; without `archived` the parameter is left out and every status comes. */
export async function getRequests(archived?: boolean): Promise<Request[]> {
  const { data } = await apiClient.get<Request[]>(endpoint('REQUESTS'), {
    params: archived === undefined ? undefined : { archived },
  });
  return isDefinedOrThrowServerError(data, isList);
}

export async function getRequest(id: Id): Promise<Request> {
  const { data } = await apiClient.get<Request>(endpoint('REQUEST', { id }));
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getRequestSetting(practiceId: Id): Promise<RequestSetting> {
  const { data } = await apiClient.get<RequestSetting>(
    endpoint('GET_REQUEST_SETTING', { practiceId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getSchedule(practiceId: Id): Promise<Schedule> {
  const { data } = await apiClient.get<Schedule>(endpoint('SCHEDULE', { practiceId }));
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getOpenings({
  practiceId,
  appointmentTypeId,
  categoryId,
}: {
  practiceId: Id;
  appointmentTypeId?: Id | null;
  categoryId?: Id | null;
}): Promise<ScheduleOpenings> {
  const { data } = await apiClient.get<ScheduleOpenings>(
    endpoint('SCHEDULE_OPENINGS', { practiceId }),
    {
      params: { appointment_type_id: appointmentTypeId, category_id: categoryId },
    },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}
