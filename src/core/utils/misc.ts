import type { MutableRefObject, Ref, RefCallback } from 'react';

/** One ref callback that hands the element to every given ref. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (element: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element);
      else if (ref) (ref as MutableRefObject<T | null>).current = element;
    }
  };
}

/** Route flags: present without a value (null) is true, the text "true" is true, flags stay flags. */
export function paramToBoolean(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value === 'boolean') return value;
  return value === 'true';
}

const MAX_RANDOM = 2 ** 53 - 1;

/** A random identifier of four base-36 groups; not an RFC 4122 UUID. */
export function uuid(): string {
  return Array.from({ length: 4 }, () => Math.floor(Math.random() * MAX_RANDOM).toString(36)).join('-');
}
