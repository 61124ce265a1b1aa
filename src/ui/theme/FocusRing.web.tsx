import { useEffect } from 'react';

import { INSET_FOCUS_RING } from './focusRingInset';

export type FocusRingProps = { color: string; gapColor: string };

/**
 * The keyboard focus ring of the web build in the theme's colours instead of the browser's own: a
 * ring in `color` with a band of `gapColor` inside it, so it shows on light, dark and primary
 * backgrounds alike. Text fields keep the kit's own focused underline and get no ring.
 */
export function FocusRing({ color, gapColor }: FocusRingProps) {
  useEffect(() => {
    const style = document.createElement('style');
    style.dataset.focusRing = '';
    style.textContent = [
      `:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; box-shadow: 0 0 0 2px ${gapColor}; }`,
      'input:focus-visible, textarea:focus-visible { outline: none; box-shadow: none; }',
      // Controls flush with the window's edge draw the ring inside themselves, or the edge cuts it.
      `[data-focus-ring="${INSET_FOCUS_RING.focusRing}"]:focus-visible { outline-offset: -4px; box-shadow: inset 0 0 0 2px ${gapColor}; }`,
    ].join('\n');
    document.head.appendChild(style);
    return () => style.remove();
  }, [color, gapColor]);
  return null;
}
