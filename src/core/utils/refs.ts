import { createRef, type RefObject } from 'react';

/** One fresh, empty element reference per field, so a form can move the focus from field to field. */
export function createNamedRefs<K extends string, T = unknown>(
  fields: Record<K, unknown>,
): Record<K, RefObject<T | null>> {
  const refs = {} as Record<K, RefObject<T | null>>;
  for (const key of Object.keys(fields) as K[]) refs[key] = createRef<T>();
  return refs;
}
