import type { AxiosInstance, AxiosStatic } from 'axios';

import { afterFirstScreen } from '@/core/utils/afterFirstScreen';

import { deferredClient, type HttpClient } from './deferredClient';

let library: Promise<AxiosStatic> | undefined;

/** The HTTP library, a bundle of its own: the first screen shows without waiting for it. */
function loadLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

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

/** Starts the library's load ahead of the first call, once the first screen has drawn its content. */
export function preloadHttpLibrary(): void {
  afterFirstScreen(() => void loadLibrary().catch(() => undefined));
}
