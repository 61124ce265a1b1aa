import type { AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { isHttpError } from '@/core/api/httpErrors';
import { endpoint, ENDPOINTS } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError } from '@/core/api/guard';
import { pushServiceClient, unauthenticatedApiClient } from '@/core/api/clients';
import { serializeQuery, type EndpointKey } from '@/core/api/endpoints';
import { APP_VERSION } from '@/core/config';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { messaging } from '@/platform/messaging';

import type { NotificationCategory } from '../notifications/categories';

/** States of a push at the push service; the app reports the first three. */
export enum NotificationStatus {
  DELIVERED = 'DELIVERED',
  OPENED = 'OPENED',
  DISMISSED = 'DISMISSED',
  QUEUED = 'QUEUED',
  SENT = 'SENT',
  FAILED = 'FAILED',
  UNDELIVERABLE = 'UNDELIVERABLE',
}

type Ids = { practiceId: number | string; sourceId: number | string };

export type PushRegistration = { platform: string; deviceToken: string } & Ids;
export type PushStatusReport = { id: string; status: NotificationStatus } & Ids;
export type SelfPushRequest = Ids & { data: { type: NotificationCategory } };

/** The answer of "/status": when the service first recorded this push as delivered. */
export type PushStatusAnswer = { data?: { deliveredAt?: string | null } };

/** A refused background call: `code` is the HTTP status as text. */
export class HttpError extends Error {
  constructor(
    message: string,
    name: string,
    readonly code: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = name;
  }
}

const PLATFORM = Platform.OS;
const NO_AUDIENCE = 'no audience';

/** The headers of a call made without the session provider: it reads the session token itself. */
export async function getAuthHeaders(): Promise<Record<string, string>> {
  const token = await storage.getTypedItemOrRemove<string>(AsyncStorageKeys.TOKEN);
  if (!token) throw new HttpError('Authentication token is missing', 'Unauthorized', '401', 401);
  const headers: Record<string, string> = {
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-App-Platform': PLATFORM,
    'X-App-Version': APP_VERSION,
  };
  const deviceToken = await messaging.getToken();
  if (deviceToken) headers['Source-Token'] = deviceToken;
  return headers;
}

export type BackgroundFetchOptions = {
  /** "push" for the push service, anything else for the REST API. */
  type?: 'push' | 'api';
  endpoint: EndpointKey;
  params?: Record<string, string | number | boolean | undefined>;
  request?: AxiosRequestConfig;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
};

const BODY_METHODS = new Set(['POST', 'PUT', 'DELETE']);

// The caller reads the status itself, so every answer resolves.
const anyStatus = () => true;

/**
 * Calls for work without screens (background pushes): they add the session and push tokens
 * themselves. The path is the endpoint's template as it stands; the query follows a "?" even when
 * empty. An answer that is no JSON fails as an invalid response; a non-2xx answer fails with its
 * status as `code` and the body's name and message.
 */
export async function backgroundFetch<T = unknown>({
  type,
  endpoint: key,
  params,
  request,
  method = 'GET',
  body,
}: BackgroundFetchOptions): Promise<T> {
  const client = type === 'push' ? pushServiceClient : unauthenticatedApiClient;
  const headers = await getAuthHeaders();
  const response = await client.request<unknown>({
    url: `${ENDPOINTS[key]}?${serializeQuery(params)}`,
    method,
    headers,
    ...(body !== undefined && BODY_METHODS.has(method) ? { data: body } : {}),
    validateStatus: anyStatus,
    ...request,
  });
  const parsed = isDefinedOrThrowServerError(response.data) as T & { name?: string; message?: string };
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(
      String(parsed?.message ?? response.statusText),
      String(parsed?.name ?? 'HttpError'),
      String(response.status),
      response.status,
    );
  }
  return parsed;
}

/** Registers this device for one practice account, signed with that account's own token. */
export async function postRegister({
  deviceToken,
  platform,
  authToken,
  practiceId,
  sourceId,
}: { deviceToken: string; platform: string; authToken: string } & Ids): Promise<unknown> {
  const registration: PushRegistration = { platform, deviceToken, practiceId, sourceId };
  const { data } = await pushServiceClient.post(endpoint('PUSH_REGISTER'), registration, {
    headers: { Authorization: `Bearer ${authToken}` },
  });
  return isDefinedOrThrowServerError(data);
}

/** Reports a push's state; an error answer is read like a success. */
export async function postStatus(report: PushStatusReport): Promise<PushStatusAnswer> {
  const { data } = await pushServiceClient.post<unknown>(ENDPOINTS.PUSH_STATUS, report, {
    headers: await getAuthHeaders(),
    validateStatus: anyStatus,
  });
  return isDefinedOrThrowServerError(data) as PushStatusAnswer;
}

const mentionsNoAudience = (error: unknown): boolean => {
  if (!isHttpError(error)) return false;
  const message: unknown = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.includes(NO_AUDIENCE);
};

/**
 * Asks the push service to tell the user's other devices. Sent even without a push token (this
 * device is then no source to leave out), but a failed token request fails the call. A user
 * without another device is no failure, only a breadcrumb.
 */
export async function postSelfPush({ type, practiceId, sourceId }: Ids & { type: NotificationCategory }): Promise<unknown> {
  let tokenFailure: { error: unknown } | undefined;
  const deviceToken = await messaging.getToken().catch((error: unknown) => {
    tokenFailure = { error };
    return null;
  });
  const body: SelfPushRequest = { practiceId, sourceId, data: { type } };
  const sent = pushServiceClient.post(endpoint('PUSH'), body, {
    headers: deviceToken ? { 'source-token': deviceToken } : {},
  });
  if (tokenFailure) {
    sent.catch(() => undefined);
    throw tokenFailure.error;
  }
  try {
    const { data } = await sent;
    return data;
  } catch (error) {
    if (!mentionsNoAudience(error)) throw error;
    crashReporter.addBreadcrumb({
      message: 'User has no additional devices to send a push notification to',
      data: { type, practiceId, sourceId },
      category: 'info',
      level: 'info',
    });
    return undefined;
  }
}
