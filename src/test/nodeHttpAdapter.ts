import http from 'node:http';

import axios, {
  AxiosError,
  CanceledError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpClient } from '@/core/api/deferredClient';

/** Resolves or rejects with the answer read from the socket, as the library's own adapters do. */
export function settleAnswer(
  config: InternalAxiosRequestConfig,
  request: http.ClientRequest,
  res: http.IncomingMessage,
  chunks: Buffer[],
  resolve: (response: AxiosResponse) => void,
  reject: (error: AxiosError) => void,
): void {
  const response: AxiosResponse = {
    data: Buffer.concat(chunks).toString('utf8'),
    status: res.statusCode ?? 0,
    statusText: res.statusMessage ?? '',
    headers: AxiosHeaders.from(res.headers as Record<string, string>),
    config,
    request,
  };
  const validate = config.validateStatus;
  if (!validate || validate(response.status)) resolve(response);
  else
    reject(
      new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        response,
      ),
    );
}

/**
 * Ends a request the way the runtime's networking does: after the call's time limit without
 * an answer (a timer, so fake timers drive it), or when the call's signal aborts. Gives back
 * the function that stops watching once the answer is in.
 */
export function watchRequest(
  config: InternalAxiosRequestConfig,
  request: http.ClientRequest,
  reject: (error: AxiosError) => void,
): () => void {
  const timeout = config.timeout ?? 0;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          request.destroy();
          reject(
            new AxiosError(
              config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`,
              config.transitional?.clarifyTimeoutError
                ? AxiosError.ETIMEDOUT
                : AxiosError.ECONNABORTED,
              config,
              request,
            ),
          );
        }, timeout)
      : undefined;
  // A request still out when a test file ends must not hold its worker open for the time limit.
  (timer as { unref?: () => void } | undefined)?.unref?.();
  const signal = config.signal as AbortSignal | undefined;
  const abort = () => {
    request.destroy();
    reject(new CanceledError(undefined, config, request));
  };
  signal?.addEventListener?.('abort', abort, { once: true });
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener?.('abort', abort);
  };
}

/**
 * The HTTP edge for tests: sends what the client built over a real socket with Node's http
 * module (Jest's React Native environment has no working network stack of its own). It sends
 * what the runtime's XHR would: a call whose body is undefined loses its Content-Type, an
 * empty (null) body keeps it; and it honours the call's time limit and abort signal.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers);
    const body = config.data as string | null | undefined;
    if (body === undefined) headers.delete('Content-Type');
    if ((config.signal as AbortSignal | undefined)?.aborted) {
      reject(new CanceledError(undefined, config));
      return;
    }
    // The path as built, down to a trailing "?" that the runtime's XHR sends as well.
    const path = url.href.slice(url.origin.length).split('#')[0];
    const request = http.request({
      hostname: url.hostname,
      port: url.port,
      path,
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON() as http.OutgoingHttpHeaders,
    });
    const done = watchRequest(config, request, reject);
    request.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        done();
        settleAnswer(config, request, res, chunks, resolve, reject);
      });
    });
    request.on('error', (error) => {
      done();
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request));
    });
    if (body !== undefined && body !== null) request.write(body);
    request.end();
  });

/** Points the clients at a server and the Node HTTP edge; gives back a function that undoes it. */
export function useNodeHttp(clients: HttpClient[], baseURL: string): () => void {
  const saved = clients.map((client) => ({
    adapter: client.defaults.adapter,
    baseURL: client.defaults.baseURL,
  }));
  for (const client of clients) {
    client.defaults.adapter = nodeHttpAdapter;
    client.defaults.baseURL = baseURL;
  }
  return () =>
    clients.forEach((client, index) => {
      client.defaults.adapter = saved[index]!.adapter;
      client.defaults.baseURL = saved[index]!.baseURL;
    });
}
