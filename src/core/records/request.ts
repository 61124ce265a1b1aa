/** Requests to the practice (appointments, refills, information updates) and the practice's request settings. */
import { QueryKeys } from '@/core/query/keys';

import type { PreferredContactMethod } from '@/core/data/client';
import type { DateText, DateTimeText, Id, ImageUrls } from './common';
import { dummyPatient, type Patient } from '@/core/data/patients';
import type { CategoryType } from './schedule';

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
export const requestSettingKey = (practiceId: Id | null | undefined) =>
  [QueryKeys.REQUEST_SETTING, practiceId] as const;
