/** Requests to the practice: appointments, refills and information updates, their attachments and their list. */
import type { AxiosProgressEvent } from 'axios';
import { useMemo } from 'react';

import { apiClient, unauthenticatedApiClient, UPLOAD_TIMEOUT_MS } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from '@/core/api/guard';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { PHOTO_FORM_HEADERS, PictureType } from '@/core/api/photoParts';
import { MYSELF } from '@/core/constants';
import type { Client, PreferredContactMethod } from '@/core/data/client';
import type { DateText, DateTimeText, Id, ImageUrls } from '@/core/data/common';
import { dummyPatient, type Patient } from '@/core/data/patients';
import type { CategoryType } from '@/core/data/schedule';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';
import { readView } from '@/core/query/readView';
import { sortBy, uniqBy } from '@/core/utils/collections';

export enum RequestType {
  Appointment = 'appointment',
  Refill = 'refill',
  InfoUpdate = 'information',
}

export enum RequestStatus {
  New = 'new',
  InProgress = 'in_progress',
  Archived = 'archived',
}

/** Appointment request content, as online booking writes it. */
export type AppointmentRequestContent = {
  appointmentType?: string;
  appointmentTypeId?: Id;
  appointmentLength?: number;
  length?: number;
  categoryId?: Id;
  categoryType?: CategoryType | string;
  column?: Id;
  useAppointmentTypes?: boolean;
  comments?: string;
  emailAddress?: string;
  fullName?: string;
  phoneNumber?: string;
  petName?: string;
  petAge?: string;
  petSex?: string;
  breed?: string;
  isNewPatient?: boolean;
  preferredContactMethod?: PreferredContactMethod | string;
  /** "YYYY-MM-DD". */
  preferredDate?: DateText;
  /** English 12-hour form in the practice's zone ("10:30am"). */
  preferredTime?: string;
  smsOptIn?: boolean;
  smsOptOut?: boolean;
  origin?: string;
};

export type RefillRequestContent = {
  refill: string;
  quantity?: number | string;
  comments?: string;
  petName?: string;
  origin?: string;
  emailAddress?: string;
  fullName?: string;
  phoneNumber?: string;
  preferredContactMethod?: PreferredContactMethod | string;
  smsOptIn?: boolean;
  smsOptOut?: boolean;
};

/** One changed field: its label (or "comments") and the new text; an empty text means removed. */
export type InformationChange = { dataType: string; newValue: string };

/**
 * Read back, a change may also stand at the top level and listed changes may come in
 * snake_case; readers accept every form.
 */
export type InformationUpdateContent = {
  informationUpdates?: (InformationChange | { data_type: string; new_value: string })[];
  dataType?: string;
  newValue?: string;
  preferredContactMethod?: PreferredContactMethod | '' | string;
  origin?: string;
};

export type RequestContent =
  AppointmentRequestContent | RefillRequestContent | InformationUpdateContent;

export type RequestImage = { id: number; urls: Pick<ImageUrls, 'thumbnail'> & Partial<ImageUrls> };

export type Request = {
  id: number;
  type: RequestType;
  status: RequestStatus;
  createdAt: DateTimeText;
  practiceId: number;
  sourceId: number;
  clientId: number | null;
  patientId?: Id;
  content: RequestContent;
  images: RequestImage[];
  /** The pet the service nests; the list puts the client's own record of that pet in its place. */
  patient?: Patient | null;
  /** Set by the list only: no pet of the client's matches the request's pet (or it has none). */
  notOwner?: boolean;
};

/** What a new request sends: the record's own members plus the write-only ones. */
export type NewRequest = Partial<
  Omit<Request, 'id' | 'status' | 'createdAt' | 'images' | 'patient' | 'notOwner'>
> & {
  type: RequestType;
  content: RequestContent;
  requestImageIds?: Id[];
  newClient?: boolean;
  visitToken?: string;
  visitorToken?: string;
};

/** The answer of an image upload; its id goes into `requestImageIds` of the request that follows. */
export type UploadedRequestImage = { id: number; [member: string]: unknown };

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** A placeholder request for tours on a screen without real requests. */
export const dummyRequest = {
  id: 1,
  type: RequestType.Appointment,
  patient: dummyPatient,
  patientId: dummyPatient.patientId,
  notOwner: false,
  status: RequestStatus.New,
  images: [] as unknown[],
  sourceId: 1,
  content: {
    preferredDate: new Date(Date.now() + ONE_DAY_MS).toISOString(),
    preferredTime: '12:00pm',
  },
};

/** The client's requests; with a filter, the list it gives. */
export const requestsKey = (filter?: { archived?: boolean }) =>
  filter === undefined ? ([QueryKeys.REQUESTS] as const) : ([QueryKeys.REQUESTS, filter] as const);

/** One request with what its screen shows; under the requests, so a change to them refreshes it too. */
export const requestKey = (id: Id) => [QueryKeys.REQUESTS, id] as const;

/** The kinds of auto-fill token a request flow's links carry. */
export type AutofillTokenType = 'autofill' | 'refill';

/** The check of one link token; each kind of token has entries of its own. */
export const autofillTokenKey = (tokenType: AutofillTokenType, token: string | undefined) =>
  [tokenType === 'refill' ? QueryKeys.AUTOFILL_REFILL : QueryKeys.AUTOFILL_APT, token] as const;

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
    // the one attachment, not to the session, unless it refused the stored session itself.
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

/** The client's fields a request flow starts from: the signed-in client's or a link's. */
export type FlowUser = Pick<
  Client,
  | 'clientId'
  | 'practiceId'
  | 'email'
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'mobilePhone'
  | 'homePhone'
  | 'workPhone'
>;

/** What a link's auto-fill token stands for. */
export type AutofillTokenVerification = {
  practice: { shortName: string };
  client?: FlowUser | null;
  patient?: Patient | null;
};

/** Checks a link's auto-fill token of the given kind, without a session. */
export async function verifyAutofillToken(
  token: string,
  type: AutofillTokenType,
): Promise<AutofillTokenVerification> {
  const { data } = await unauthenticatedApiClient.get<AutofillTokenVerification>(
    endpoint('AUTO_FILL_TOKEN', { token }),
    { params: { type } },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/** Sends a request without a session, as a flow opened from a link does. */
export async function postPublicRequest(request: NewRequest): Promise<Request> {
  const { data } = await unauthenticatedApiClient.post<Request>(endpoint('REQUESTS'), { request });
  return isDefinedOrThrowServerError(data, isRecord);
}

export type RequestsOptions = {
  /** Left out, every request comes, whatever its status. */
  archived?: boolean;
  /** A pet, or the "myself" choice for requests about no pet. */
  patientId?: Id | null;
  type?: RequestType | null;
} & AccessorOptions<Request[]>;

// The service's order is kept among equal dates; dates compare as the texts it sent.
const byCreatedAt = (requests: Request[]) => sortBy(requests, (request) => request.createdAt);

/** The list's base options; the hook adds the filter of the key and the fetch. */
export const requestsOptions = {
  queryKey: requestsKey(),
  select: byCreatedAt,
  suspense: true,
} as const;

const NO_REQUESTS: Request[] = [];

const hasNoPatient = (request: Request) =>
  request.patientId === undefined || request.patientId === null || request.patientId === '';

/** The requests of a type and a pet (or of no pet, for the "myself" choice), once per id. */
export function filterRequests(
  requests: readonly Request[],
  patientId?: Id | null,
  type?: RequestType | null,
): Request[] {
  const kept = requests.filter((request) => {
    if (type && request.type !== type) return false;
    if (patientId === MYSELF) return hasNoPatient(request);
    if (patientId === undefined || patientId === null) return true;
    return String(request.patientId) === String(patientId);
  });
  return uniqBy(kept, (request) => request.id);
}

/**
 * The client's requests, oldest first. Only `archived` reaches the server (and the key): the
 * pet and type filters narrow the cached list.
 */
export function useRequests({ archived, patientId, type, ...options }: RequestsOptions = {}) {
  const query = useAccessorQuery({
    ...requestsOptions,
    queryKey: requestsKey({ archived }),
    queryFn: () => getRequests(archived),
    ...options,
  });
  const data = useMemo(
    () => (query.data ? filterRequests(query.data, patientId, type) : NO_REQUESTS),
    [query.data, type, patientId],
  );
  // `data` is never absent; whether there was an answer at all is told apart here.
  return { ...query, data, view: readView(query) };
}
