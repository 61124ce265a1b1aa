/*
 * Replaces the axios adapter of the given clients, so requests run through the clients' own axios
 * handling but end in a route function instead of the network. Each call is recorded, answered,
 * and then resolved or rejected by its status.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { HttpClient } from '@/core/api/deferredClient';

export type StubAnswer = { status: number; data?: unknown } | Promise<{ status: number; data?: unknown }>;
/**
 * Returning undefined means the route does not know the request. A promise is awaited, so a test
 * can hold an answer back.
 */
export type StubRoute = (request: InternalAxiosRequestConfig & { body: unknown }) => StubAnswer | undefined;

export type SentRequest = { method: string; url: string; params: unknown; body: unknown };

/**
 * The HTTP edge of the given clients answered in memory by the route function: every request
 * is recorded, unanswered ones fail with 404 as the platform's unknown routes do.
 */
export function stubHttp(clients: HttpClient[], route: StubRoute) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Axios has already serialised a JSON body to a string by now, so it is parsed back for
    // comparison as an object.
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
    // Recorded before the route is asked, so pending and failed requests are in the list too.
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', params: config.params, body });
    const answer = (await route({ ...config, body })) ?? { status: 404, data: { error: 'Not found' } };
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders(),
      config,
    };
    // An adapter has to reject bad statuses itself: 204 resolves, while 304 and 500 throw.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_REQUEST, config, undefined, response);
  };
  // Each undo puts back the adapter found at this moment, so nested stubs have to be restored last
  // first.
  const restore = clients.map((client) => {
    const previous = client.defaults.adapter;
    client.defaults.adapter = adapter;
    return () => {
      client.defaults.adapter = previous;
    };
  });
  return { sent, restore: () => restore.forEach((undo) => undo()) };
}
