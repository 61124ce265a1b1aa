/** Requests to the practice (appointments, refills, information updates) and the practice's request settings. */
import type { AxiosProgressEvent } from 'axios';
import { queryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { apiClient, unauthenticatedApiClient, UPLOAD_TIMEOUT_MS } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from '@/core/api/guard';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { PHOTO_FORM_HEADERS, PictureType } from '@/core/api/photoParts';
import type { PreferredContactMethod, Client } from '@/core/data/client';
import { dummyPatient, type Patient } from '@/core/data/patients';
import { usePractice, usePracticeInfo } from '@/core/data/practices';
import type { CategoryType } from '@/core/data/schedule';
import { openWebBrowser } from '@/core/deviceActions';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';
import type { DateText, DateTimeText, Id, ImageUrls } from '@/core/data/common';
import { useUser } from '@/core/session/UserContext';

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

export type RequestSetting = {
  appointmentRequestsDisabled: boolean;
  appointmentRequestOverride: boolean;
  appointmentRequestOverrideUrl: string | null;
  appointmentRequestHeaderText: string | null;
  appointmentRequestConfirmationText: string | null;
  onlineBookingConfirmationText: string | null;
  writebackAppointmentRequests: boolean;
  newClientWritebackAppointmentRequests: boolean;
  requireComments: boolean;
  refillRequestsDisabled: boolean;
  refillRequestOverride: boolean;
  refillRequestOverrideUrl: string | null;
  refillRequestHeaderText: string | null;
  refillRequestConfirmationText: string | null;
  refillRequestHeaderTextSanitized: string | null;
  refillRequestConfirmationTextSanitized: string | null;
};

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

/** The practice's request setting: one entry, whether the app or a request flow asks. */
export const requestSettingKey = (practiceId: Id | null | undefined) =>
  [QueryKeys.REQUEST_SETTING, practiceId] as const;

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

/** The online-booking route of the shell, reachable in every session state. */
export const ONLINE_BOOKING_ROUTE = 'online-booking';

export const requestSettingsOptions = (practiceId: Id) =>
  queryOptions({
    queryKey: requestSettingKey(practiceId),
    queryFn: () => getRequestSetting(practiceId),
  });

/** The same setting asked without a session, as a request flow opened from a link asks it. */
export async function getPublicRequestSetting(practiceId: Id): Promise<RequestSetting> {
  const { data } = await unauthenticatedApiClient.get<RequestSetting>(
    endpoint('GET_REQUEST_SETTING', { practiceId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/** The setting's one entry, filled without a session. */
export const publicRequestSettingsOptions = (practiceId: Id) =>
  queryOptions({
    queryKey: requestSettingKey(practiceId),
    queryFn: () => getPublicRequestSetting(practiceId),
  });

export type RefillStarter = () => void;

const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

/**
 * A practice's override link when it is a web address; anything else ("javascript:…",
 * "intent:…", a bare word) counts as no link, so the app's own flow runs.
 */
export function webOverrideLink(link: string | null | undefined): string | undefined {
  const trimmed = link?.trim();
  return trimmed && WEB_LINK.test(trimmed) ? trimmed : undefined;
}

/**
 * The practice's request settings with the two request actions: each opens the practice's
 * own address when it overrides the app's flow, or starts the app's flow.
 */
export function useRequestSetting(options: AccessorOptions<RequestSetting> = {}) {
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const settings = useAccessorQuery({ ...requestSettingsOptions(user.practiceId), ...options });
  const practice = usePractice();
  const practiceInfo = usePracticeInfo(practice.data?.shortName);
  const setting = settings.data;

  const requestAppointment = useCallback(
    (patientId?: Id | null) => {
      if (!setting || setting.appointmentRequestsDisabled) return;
      const link = webOverrideLink(setting.appointmentRequestOverrideUrl);
      if (setting.appointmentRequestOverride && link) {
        void openWebBrowser(link);
        return;
      }
      navigation.navigate(ONLINE_BOOKING_ROUTE, { patientId: patientId ?? undefined });
    },
    [navigation, setting],
  );

  const requestRefill = useCallback(
    (startRefill: RefillStarter) => {
      if (!setting || setting.refillRequestsDisabled) return;
      const link = webOverrideLink(setting.refillRequestOverrideUrl);
      if (setting.refillRequestOverride && link) {
        void openWebBrowser(link);
        return;
      }
      startRefill();
    },
    [setting],
  );

  const queries = [settings, practice, practiceInfo];
  return {
    ...settings,
    requestAppointment,
    requestRefill,
    onlineBookingEnabled: practiceInfo.data?.onlineBooking ?? false,
    isFetching: queries.some((query) => query.isFetching),
    isLoading: queries.some((query) => query.isLoading),
    isFetched: queries.every((query) => query.isFetched),
  };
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
