import { useCallback } from 'react';

/**
 * Makes a view inert in the web build: nothing inside can be focused, clicked or read by
 * assistive technology. Native views have no such property, so there it does nothing: pair it with
 * `aria-hidden` and `pointerEvents`.
 */
export function setInert(node: unknown, isInert: boolean): void {
  if (node && typeof node === 'object' && 'inert' in node)
    (node as { inert: boolean }).inert = isInert;
}

/** A ref for a view that is always inert, such as a picture of controls. */
export const inertRef = (node: unknown): void => setInert(node, true);

/** A ref that keeps a view inert while `isInert` holds, as a closed menu. */
export function useInertRef(isInert: boolean): (node: unknown) => void {
  return useCallback((node: unknown) => setInert(node, isInert), [isInert]);
}
