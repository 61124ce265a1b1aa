import { useEffect, useRef } from 'react';

/** A dialog or menu open above (a picker, a drop-down) takes the Escape for itself. */
function isAnotherOverlayOpen(): boolean {
  return [...document.querySelectorAll('[role="dialog"][aria-modal="true"], [role="menu"]')].some(
    (element) => element.getClientRects().length > 0,
  );
}

/**
 * Runs `onEscape` when Escape is released while `active` holds (web build; native builds close
 * with the back button). An overlay that a tap outside closes closes on Escape the same way.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isAnotherOverlayOpen()) return;
      event.preventDefault();
      handler.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [active]);
}
