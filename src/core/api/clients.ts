import type {
  AxiosError,
  AxiosResponse,
  AxiosRequestTransformer,
  AxiosResponseTransformer,
  InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { APP_VERSION, appConfig } from '@/core/config';
import { AuthStatus } from '@/core/session/authStatus';
import { AsyncStorageKeys, storage } from '@/core/storage';

import type { HttpClient } from './deferredClient';
import { ENDPOINTS, serializeQuery } from './endpoints';
import { captureApiError, failurePath, responseFailureInterceptor } from './failures';
import { isCancelledCall } from './httpErrors';
import { clientOnLibrary } from './httpLibrary';

export type { HttpClient };

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A side call (a practice switch made to register another account, a background sync) whose
     * refusal concerns only its caller: its failure is worded and recorded but moves no session
     * state and sets no session error. A refusal of the stored session token is the exception:
     * that session is over whichever call found out.
     */
    skipSessionMapping?: boolean;
  }
}

const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

const APP_HEADERS = {
  ...JSON_HEADERS,
  'X-App-Version': APP_VERSION,
  'X-App-Platform': Platform.OS,
} as const;

// With the JSON content type as default the library would turn a form into JSON; a form
// goes out as multipart instead, and the runtime adds the boundary.
const keepFormsMultipart: AxiosRequestTransformer = function (data, headers) {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const contentType = String(headers.getContentType() ?? '');
    if (!contentType || contentType.includes('application/json'))
      headers.setContentType('multipart/form-data');
  }
  return data;
};

const asList = <T>(transforms: T | T[] | undefined): T[] =>
  transforms === undefined ? [] : Array.isArray(transforms) ? transforms : [transforms];

/** Every call gives up after this long without an answer, as a dropped connection does. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Photo uploads carry a file over a phone's connection and get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

// The runtime's XHR drops Content-Type from a call without a body; an empty body keeps it,
// so GET, DELETE and bodiless POST and PATCH carry the same headers as every other call.
const bodilessKeepsContentType: AxiosRequestTransformer = (data) =>
  data === undefined ? null : data;

// A body is read as JSON or not at all: an answer without a body, or with a text that is no
// JSON (a proxy's error page, a cut-off answer), carries nothing and counts as absent, so the
// answer guard refuses it instead of handing its characters on.
const readJsonBody: AxiosResponseTransformer = (data) => {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * A client that sends exactly the given headers: the library's own "common" defaults
 * (its broad Accept) are replaced, not merged.
 */
export function createClient(baseURL: string, headers: Record<string, string>): HttpClient {
  return clientOnLibrary((axios) => {
    const client = axios.create({
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
      transformRequest: [
        keepFormsMultipart,
        ...asList(axios.defaults.transformRequest),
        bodilessKeepsContentType,
      ],
      transformResponse: [readJsonBody],
    });
    client.defaults.headers.common = { ...headers };
    return client;
  }, REQUEST_TIMEOUT_MS);
}

export const apiClient = createClient(appConfig.API_URL, APP_HEADERS);
export const unauthenticatedApiClient = createClient(appConfig.API_URL, APP_HEADERS);
export const impersonateApiClient = createClient(appConfig.API_URL, JSON_HEADERS);
/** The practices' web site, for its published files: a plain read without the app's headers. */
export const siteClient = createClient(appConfig.BASE_URL, { Accept: 'application/json' });

/** Adds the stored session token to every call but sign-in and calls that bring their own. */
export async function bearerInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.url === ENDPOINTS.USERS_SIGN_IN || config.headers.has('Authorization')) return config;
  // Read anew each time: sign-in, renewal and practice switch replace it under us. A damaged
  // token is dropped, so the call still goes out (the landing's lookup among them).
  const token = await storage.getTypedItemOrRemove<string>(AsyncStorageKeys.TOKEN);
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

export type SessionHandlers = {
  setAuthStatus: (status: AuthStatus) => void;
  setError: (error: Error | undefined) => void;
  /**
   * The platform refused the session token the call carried: if it is still the stored one, its
   * session ends (token and cache gone) with `error` as the session error (none leaves the error
   * as it was). Without it a refusal only moves the state to signed out.
   */
  endSession?: (refusedToken: string, error?: Error) => void;
};

/**
 * The push service's own host. Its calls carry the stored session token unless they bring
 * their own; a failure is recorded and worded but concerns only its caller, so it moves no
 * session state, unless it refused the stored token (see `installSessionInterceptors`).
 */
export const pushServiceClient = createClient(appConfig.PUSH_URL, APP_HEADERS);
pushServiceClient.interceptors.request.use(bearerInterceptor);
pushServiceClient.interceptors.response.use(undefined, (error: AxiosError) => {
  if (!isCancelledCall(error)) {
    captureApiError(error);
    responseFailureInterceptor(error);
  }
  return Promise.reject(error);
});

/** The session token a call carried, if any. */
function bearerOf(config: { headers?: unknown } | undefined): string | undefined {
  const headers = config?.headers as { Authorization?: unknown } | undefined;
  const header = headers?.Authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** Words every failure, moves the session where the failure demands, and rejects with the same error. */
export function createFailurePipeline({ setAuthStatus, setError, endSession }: SessionHandlers) {
  return (error: AxiosError): Promise<never> => {
    // A call the app cancelled itself (a left screen, a stopped upload) is no failure to word.
    if (isCancelledCall(error)) return Promise.reject(error);
    captureApiError(error);
    const status = responseFailureInterceptor(error);
    // The password screens show their own errors.
    const shown = failurePath(error) !== ENDPOINTS.USERS_PASSWORD ? error : undefined;
    const refusedToken = status === AuthStatus.LOGGED_OUT ? bearerOf(error.config) : undefined;
    if (refusedToken && endSession) {
      endSession(refusedToken, shown);
      return Promise.reject(error);
    }
    if (error.config?.skipSessionMapping) return Promise.reject(error);
    if (status !== undefined) setAuthStatus(status);
    if (shown) setError(shown);
    return Promise.reject(error);
  };
}

type FailedCall = Pick<AxiosError, 'config' | 'response'>;

/**
 * The other clients' calls that carry the stored token themselves (the push service's, the
 * background refresh): a refusal of that token ends its session as on the main client. Their
 * other failures, and answers a caller takes whatever their status, stay their callers'.
 */
function watchRefusals(endSession: NonNullable<SessionHandlers['endSession']>) {
  const refused = (call: FailedCall) => {
    const token = bearerOf(call.config);
    if (!token) return;
    // Worded on a copy: the caller's error keeps its own texts.
    const error = Object.assign(new Error(), { config: call.config, response: call.response });
    if (responseFailureInterceptor(error) === AuthStatus.LOGGED_OUT) endSession(token, error);
  };
  return {
    onAnswer: (response: AxiosResponse) => {
      if (response.status === 401) refused({ config: response.config, response });
      return response;
    },
    onFailure: (error: AxiosError) => {
      if (!isCancelledCall(error) && error.response) refused(error);
      return Promise.reject(error);
    },
  };
}

/**
 * Hangs the bearer interceptor and the failure pipeline on `apiClient`; the session
 * provider calls it when it mounts and calls the returned function when it unmounts.
 */
export function installSessionInterceptors(
  handlers: SessionHandlers,
  client: HttpClient = apiClient,
): () => void {
  const requestId = client.interceptors.request.use(bearerInterceptor);
  const responseId = client.interceptors.response.use(undefined, createFailurePipeline(handlers));
  const { endSession } = handlers;
  const watched = endSession
    ? [pushServiceClient, unauthenticatedApiClient].map((other) => {
        const { onAnswer, onFailure } = watchRefusals(endSession);
        return { other, id: other.interceptors.response.use(onAnswer, onFailure) };
      })
    : [];
  return () => {
    removeSessionInterceptors({ requestId, responseId }, client);
    for (const { other, id } of watched) other.interceptors.response.eject(id);
  };
}

export function removeSessionInterceptors(
  ids: { requestId: number; responseId: number },
  client: HttpClient = apiClient,
): void {
  client.interceptors.request.eject(ids.requestId);
  client.interceptors.response.eject(ids.responseId);
}
