declare global {
  /** Node's own fetch, kept by the test environment before the preset replaced it. */
  const nodeFetch: typeof fetch;
}

export {};
