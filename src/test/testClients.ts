type Clearable = { clear: () => void };

const clients = new Set<Clearable>();

/** Keeps a test's cache so that the file's end can empty it. */
export function keepTestClient<T extends Clearable>(client: T): T {
  clients.add(client);
  return client;
}

/**
 * Empties every cache the file's tests made: a record's or a mutation's collection timer (minutes
 * long where the app sets its own) would otherwise hold the test worker open after the file.
 */
export function clearTestClients(): void {
  for (const client of clients) client.clear();
  clients.clear();
}
