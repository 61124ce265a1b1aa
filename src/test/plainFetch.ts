import { appConfig } from '@/core/config';

declare global {
  /** Node's own fetch, kept by the test environment before the preset replaced it. */
  const nodeFetch: typeof fetch;
}

/**
 * For a test file: plain fetch calls go over Node's network stack, and the REST and push-service
 * addresses of the configuration point at the stand-in.
 */
export function plainFetchTo(standIn: { url: string }): void {
  const saved = { fetch: global.fetch, API_URL: appConfig.API_URL, PUSH_URL: appConfig.PUSH_URL };
  beforeAll(() => {
    global.fetch = nodeFetch;
    appConfig.API_URL = standIn.url;
    appConfig.PUSH_URL = `${standIn.url}/push-service`;
  });
  afterAll(() => {
    global.fetch = saved.fetch;
    appConfig.API_URL = saved.API_URL;
    appConfig.PUSH_URL = saved.PUSH_URL;
  });
}
