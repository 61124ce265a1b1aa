import axios, { type AxiosInstance, type AxiosStatic } from 'axios';

import type { HttpClient } from './deferredClient';

/** Builds a client on the HTTP library. Devices carry one bundle: the library is there at once. */
export function clientOnLibrary(
  build: (library: AxiosStatic) => AxiosInstance,
  _limitMs: number,
): HttpClient {
  return build(axios);
}

/** Nothing to load ahead on devices. */
export function preloadHttpLibrary(): void {}
