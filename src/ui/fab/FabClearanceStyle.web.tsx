import { useEffect } from 'react';

import { FAB_CLEARANCE } from './fabClearance';

/**
 * Asks every scrolling box of the area the + button floats over to bring a control that gets the
 * focus to rest above the button, not under it: the browser scrolls a focused control into view
 * only as far as its scroll padding allows.
 */
export function FabClearanceStyle() {
  useEffect(() => {
    const style = document.createElement('style');
    style.dataset.fabClearance = '';
    style.textContent = `[data-fab-clearance] * { scroll-padding-bottom: ${FAB_CLEARANCE}px; }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
  return null;
}
