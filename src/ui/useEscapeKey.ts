import { useEffect, useRef, type RefObject } from 'react';

/**
 * A dialog or menu open above (a picker, a drop-down, a kit dialog over a sheet) takes the Escape
 * for itself. The caller's own surface, itself a dialog, does not count.
 */
function isAnotherOverlayOpen(own: unknown): boolean {
  return [...document.querySelectorAll('[role="dialog"][aria-modal="true"], [role="menu"]')].some(
    (element) =>
      element.getClientRects().length > 0 &&
      !(own instanceof Node && (element.contains(own) || own.contains(element))),
  );
}

/**
 * Runs `onEscape` when Escape is released while `active` holds (web build; native builds close
 * with the back button). An overlay that a tap outside closes closes on Escape the same way.
 * `own` is the caller's surface when it is a dialog itself (a sheet, a tour step).
 */
export function useEscapeKey(
  active: boolean,
  onEscape: () => void,
  own?: RefObject<unknown>,
): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isAnotherOverlayOpen(own?.current))
        return;
      event.preventDefault();
      handler.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [active, own]);
}
