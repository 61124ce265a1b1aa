import type { AxiosProgressEvent } from 'axios';

import { apiClient, unauthenticatedApiClient, UPLOAD_TIMEOUT_MS } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from './guard';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { PHOTO_FORM_HEADERS, PictureType } from '@/core/api/photoParts';
import type { Id } from '@/core/records/common';
import type {
  NewRequest,
  Request,
  RequestSetting,
  UploadedRequestImage,
} from '@/core/records/request';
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

// Online booking reads these without an account, or beside one: a refusal belongs to the booking
// and never signs anyone out in the middle of it.
export async function getSchedule(practiceId: Id): Promise<Schedule> {
  const { data } = await apiClient.get<Schedule>(endpoint('SCHEDULE', { practiceId }), {
    skipSessionMapping: true,
  });
  return isDefinedOrThrowServerError(data, isRecord);
}

export enum OnDemandStatus {
  SUCCESS = 'SUCCESS',
  RUNNING = 'RUNNING',
}

/** The answer of a practice sync and of its status: whether the practice's calendar is still syncing. */
export type OnDemandSyncAnswer = { status: OnDemandStatus | string };

/** Starts a sync of the practice's calendar on the server. */
export async function onDemandSync({
  practiceId,
}: {
  practiceId: Id;
}): Promise<OnDemandSyncAnswer> {
  const { data } = await apiClient.post<OnDemandSyncAnswer>(
    endpoint('ON_DEMAND_SYNC', { practiceId }),
    undefined,
    {
      skipSessionMapping: true,
    },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function onDemandStatus({
  practiceId,
}: {
  practiceId?: Id | null;
}): Promise<OnDemandSyncAnswer> {
  if (practiceId === undefined || practiceId === null || practiceId === '')
    throw new Error('Practice ID is required');
  const { data } = await apiClient.get<OnDemandSyncAnswer>(
    endpoint('ON_DEMAND_STATUS', { practiceId }),
    {
      skipSessionMapping: true,
    },
  );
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
  const { data } = await unauthenticatedApiClient.get<ScheduleOpenings>(
    endpoint('SCHEDULE_OPENINGS', { practiceId }),
    {
      params: {
        appointment_type_id: appointmentTypeId ?? undefined,
        category_id: categoryId ?? undefined,
      },
    },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}
