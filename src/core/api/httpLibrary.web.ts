import type { AxiosInstance, AxiosStatic } from 'axios';

import { loadOnce } from '@/core/utils/loadOnce';

import { deferredClient, type HttpClient } from './deferredClient';

/** The HTTP library, a bundle of its own: the first screen shows without waiting for it. */
const loadLibrary = loadOnce<AxiosStatic>(() => import('axios').then((module) => module.default));

/**
 * Builds a client on the HTTP library once the library has loaded; calls before wait for it, the
 * load held to a call's time limit.
 */
export function clientOnLibrary(
  build: (library: AxiosStatic) => AxiosInstance,
  limitMs: number,
): HttpClient {
  return deferredClient(() => loadLibrary().then(build), limitMs);
}

/** Starts the library's load ahead of the first call (the root asks once the first screen has drawn). */
export function preloadHttpLibrary(): void {
  void loadLibrary().catch(() => undefined);
}
