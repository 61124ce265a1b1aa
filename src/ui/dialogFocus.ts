import { useCallback, useEffect, useState } from 'react';

/*
 * The keyboard focus of the web build's dialogs, sheets, menus and tour steps: the first control
 * takes it, Tab and Shift+Tab go round the surface's own controls, and a surface that leaves
 * hands it on. Native builds move the focus of their own modal windows; there these do nothing.
 */

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

const canUseDom = () => typeof document !== 'undefined';

/** Whether the element, inside `within`, is out of sight or out of reach (hidden, inert). */
function isHiddenWithin(element: Element, within: Element): boolean {
  if (element.getClientRects().length === 0) return true;
  for (let node: Element | null = element; node && node !== within.parentElement; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || (node as HTMLElement).inert) return true;
  }
  return false;
}

const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * An element that says nothing and is nothing (a library's backdrop drawn as a touchable) is no
 * stop, however it was made focusable.
 */
const isBlank = (element: Element): boolean =>
  !NATIVE_CONTROLS.has(element.tagName) &&
  !element.hasAttribute('role') &&
  !element.hasAttribute('aria-label') &&
  !element.textContent?.trim();

/** The controls of the surface that Tab stops on, in document order. */
export function tabbables(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !isBlank(element) &&
      !isHiddenWithin(element, container),
  );
}

/** Whether the focus is nowhere the user can see or reach: on the page, gone, hidden or inert. */
export function isFocusLost(doc: Document = document): boolean {
  const active = doc.activeElement;
  return (
    !active ||
    active === doc.body ||
    !active.isConnected ||
    active.getClientRects().length === 0 ||
    active.closest('[inert], [aria-hidden="true"]') !== null
  );
}

function focusElement(element: HTMLElement) {
  // A heading is no control: focusable by script only, so Tab does not stop on it.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

/** The title of the screen in view: the level-one heading of the last main part shown. */
function screenHeading(doc: Document): HTMLElement | undefined {
  const shown = (element: Element) => !isHiddenWithin(element, doc.documentElement);
  const mains = [...doc.querySelectorAll<HTMLElement>('[role="main"], main')].filter(shown);
  for (const main of mains.reverse()) {
    const heading = [...main.querySelectorAll<HTMLElement>('h1')].find(shown);
    if (heading) return heading;
  }
  return [...doc.querySelectorAll<HTMLElement>('h1')].find(shown);
}

/**
 * Where the focus goes once a surface over the screen has gone and left it nowhere: the element
 * the surface was about (its first control, when it has one), else the screen's title.
 */
export function focusAfterSurface(target?: Element | null): void {
  if (!canUseDom() || !isFocusLost()) return;
  const onTarget =
    target instanceof HTMLElement && target.isConnected
      ? target.tabIndex >= 0 && !isHiddenWithin(target, document.documentElement)
        ? target
        : tabbables(target)[0]
      : undefined;
  const next = onTarget ?? screenHeading(document);
  if (next) focusElement(next);
}

/** The surfaces that keep Tab inside, the last opened on top: only that one acts. */
const openTraps: Element[] = [];

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
function wrapTab(container: Element, event: KeyboardEvent) {
  const doc = container.ownerDocument;
  const active = doc.activeElement;
  // The focus is in a layer of its own that the surface opened (a drop-down's menu): its Tab.
  if (!container.contains(active) && !isFocusLost(doc)) return;
  const controls = tabbables(container);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const inside = active instanceof HTMLElement && controls.includes(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Keeps Tab inside `container` until undone and focuses `initial` (else the first control) unless
 * the focus is inside already. A surface opened above it takes over until it goes.
 */
export function trapFocus(container: Element, initial?: HTMLElement | null): () => void {
  openTraps.push(container);
  const doc = container.ownerDocument;
  if (!container.contains(doc.activeElement)) {
    const first = initial && initial.isConnected ? initial : tabbables(container)[0];
    // The surface places itself (a tour's card slides to its place): focusing must not scroll.
    first?.focus({ preventScroll: true });
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented || openTraps.at(-1) !== container) return;
    wrapTab(container, event);
  };
  // A press on the backdrop, or on a part that is no control, gives the focus to it: the focus
  // stays on a control instead.
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (openTraps.at(-1) !== container || !(target instanceof HTMLElement) || !container.contains(target)) return;
    if (isHiddenWithin(target, container) || isBlank(target)) tabbables(container)[0]?.focus({ preventScroll: true });
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    const index = openTraps.lastIndexOf(container);
    if (index >= 0) openTraps.splice(index, 1);
  };
}

const isElement = (node: unknown): node is Element =>
  typeof Element !== 'undefined' && node instanceof Element;

/**
 * `trapFocus` for a component's surface while `active` holds (web build): attach the returned ref
 * to the surface, which may appear later than the component (after its data).
 */
export function useFocusTrap(active: boolean): (node: unknown) => void {
  const [surface, setSurface] = useState<Element | null>(null);
  useEffect(() => {
    if (!active || !surface) return undefined;
    return trapFocus(surface);
  }, [active, surface]);
  return useCallback((node: unknown) => setSurface(isElement(node) ? node : null), []);
}
