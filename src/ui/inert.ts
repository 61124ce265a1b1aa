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

/**
 * Marks a layer that stays in reach while `inertOutside` holds the rest of the page (a tour's dim
 * layer, which a press closes). Spread on the layer's view.
 */
export const STAYS_LIVE = { dataSet: { staysLive: 'true' } } as const;

const UNDRAWN = new Set(['HEAD', 'SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META']);

/**
 * Makes everything on the page inert but `keep` and the layers marked `STAYS_LIVE` (web build), as
 * for a modal surface drawn in the page's own layers; returns the undoing. Only what it made inert
 * is given back.
 */
export function inertOutside(keep: Element): () => void {
  const doc = keep.ownerDocument;
  const kept = new Set<Element>([keep, ...doc.querySelectorAll('[data-stays-live]')]);
  const path = new Set<Element>();
  for (const element of kept) {
    for (let node = element.parentElement; node; node = node.parentElement) path.add(node);
  }
  const made: HTMLElement[] = [];
  for (const ancestor of path) {
    for (const child of ancestor.children) {
      if (path.has(child) || kept.has(child) || UNDRAWN.has(child.tagName)) continue;
      if (!(child instanceof HTMLElement) || child.inert) continue;
      child.inert = true;
      made.push(child);
    }
  }
  return () => {
    for (const element of made) element.inert = false;
  };
}
