import type { FastifyInstance, InjectOptions } from 'fastify';

/** The headers the app sends with every call (the staff client sends the first two only). */
export const APP_HEADERS = {
  accept: 'application/json',
  'content-type': 'application/json',
  'x-app-version': '2.0.5',
  'x-app-platform': 'android',
} as const;

/**
 * Makes the app's requests of a test carry the app's headers, as the app does, so the stand-in's
 * contract checks pass; a test's own headers (a multipart type, a missing header) win.
 */
export function sendAsTheApp(app: FastifyInstance): FastifyInstance {
  const inject = app.inject.bind(app) as (
    options: InjectOptions,
  ) => ReturnType<FastifyInstance['inject']>;
  Object.assign(app, {
    inject: (options: InjectOptions) =>
      inject({ ...options, headers: { ...APP_HEADERS, ...(options.headers ?? {}) } }),
  });
  return app;
}
