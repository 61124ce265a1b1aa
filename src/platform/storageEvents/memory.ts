import type { OnWrittenElsewhere } from './types';

export type { OnWrittenElsewhere } from './types';

type Listener = { key: string; listener: (value: string | null) => void };

const listeners = new Set<Listener>();

/** In-memory stand-in for tests: `writeElsewhere` tells the listeners what another tab wrote. */
export const onWrittenElsewhere: OnWrittenElsewhere = (key, listener) => {
  const entry = { key, listener };
  listeners.add(entry);
  return () => listeners.delete(entry);
};

export function writeElsewhere(key: string, value: string | null): void {
  for (const entry of [...listeners]) if (entry.key === key) entry.listener(value);
}
