import { useEffect } from 'react';

export type FocusRingProps = { color: string; gapColor: string };

const BAND_PX = 2;
/** How far a ring drawn around a control reaches beyond it: a gap band, the ring, a gap band. */
const REACH_PX = 3 * BAND_PX;

/** The room a control keeps around it for its focus ring. */
export const FOCUS_RING_ROOM = REACH_PX;
/** Set on a focused control whose ring could not show whole around it. */
const INSIDE_ATTRIBUTE = 'data-focus-inside';

const isCheckbox = (element: Element): element is HTMLInputElement =>
  element instanceof HTMLInputElement && element.type === 'checkbox';

/** The element that wears the ring: a switch's hidden checkbox has the focus, its body the ring. */
const ringHolder = (element: Element | null): HTMLElement | null =>
  element && isCheckbox(element) ? element.parentElement : element instanceof HTMLElement ? element : null;

/**
 * Whether a ring around the element would show whole: inside the window and every box that clips
 * it, and not covered by what is drawn after it (the next row of a list, the + button).
 */
function ringFitsAround(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const left = box.left - REACH_PX;
  const top = box.top - REACH_PX;
  const right = box.right + REACH_PX;
  const bottom = box.bottom + REACH_PX;
  if (left < 0 || top < 0 || right > window.innerWidth || bottom > window.innerHeight) return false;
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    if (overflowX !== 'visible' && (left < clip.left || right > clip.right)) return false;
    if (overflowY !== 'visible' && (top < clip.top || bottom > clip.bottom)) return false;
  }
  // Each band of the ring's path, beside the middle of each side.
  const middleX = (box.left + box.right) / 2;
  const middleY = (box.top + box.bottom) / 2;
  const probes: [number, number][] = [];
  for (let reach = 1; reach < REACH_PX; reach += BAND_PX) {
    probes.push([middleX, box.top - reach], [box.right + reach, middleY], [middleX, box.bottom + reach], [box.left - reach, middleY]);
  }
  return probes.every(([x, y]) => !coversRing(document.elementFromPoint(x, y), element));
}

const isClear = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);

/** Whether the element paints anything of its own: a fill, a picture, a border or a shadow. */
function paints(node: Element): boolean {
  const style = getComputedStyle(node);
  const hasBorder = (['Top', 'Right', 'Bottom', 'Left'] as const).some(
    (side) => parseFloat(style[`border${side}Width`]) > 0 && !isClear(style[`border${side}Color`]),
  );
  return !isClear(style.backgroundColor) || style.backgroundImage !== 'none' || style.boxShadow !== 'none' || hasBorder;
}

/**
 * Whether what shows at a point of the ring's path is drawn over the ring. Everything here stacks
 * in the page's order: what comes before the control lies under it; what follows and paints there
 * (the next row of a list, the next chip's border, the + button) covers it, and a bare text that
 * follows (a link under a carousel's dots) leaves it showing.
 */
function coversRing(shown: Element | null, element: HTMLElement): boolean {
  if (!shown || shown.contains(element) || element.contains(shown)) return false;
  if (!(element.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
  for (let node: Element | null = shown; node && !node.contains(element); node = node.parentElement) {
    if (paints(node)) return true;
  }
  return false;
}

function placeRing(focused: Element | null) {
  const holder = ringHolder(focused);
  if (!holder || holder === document.body) return;
  if (ringFitsAround(holder)) holder.removeAttribute(INSIDE_ATTRIBUTE);
  else holder.setAttribute(INSIDE_ATTRIBUTE, '');
}

/** The ring's style sheet: around a control where it fits, inside it where it does not. */
function focusRingCss(color: string, gapColor: string): string {
  const inside = `[${INSIDE_ATTRIBUTE}]`;
  const focusedInside = [`${inside}:focus-visible`, `${inside}:has(> input[type="checkbox"]:focus-visible)`];
  // Text fields show their focus with the kit's own underline.
  const outside = `:not(${inside}, input, textarea)`;
  return [
    // The ring runs between two bands of the gap colour, so it stands out from whatever lies on
    // either side of it: the control, and what is under it, light, dark or the ring's own colour.
    `:focus-visible${outside}, ${outside}:has(> input[type="checkbox"]:focus-visible) {`,
    `  outline: ${BAND_PX}px solid ${color}; outline-offset: ${BAND_PX}px; box-shadow: 0 0 0 ${REACH_PX}px ${gapColor};`,
    '}',
    'input:focus-visible, textarea:focus-visible { outline: none; }',
    `${focusedInside.join(', ')} { outline: none; }`,
    // Drawn above the control's own content, which may cover its background edge to edge.
    `${focusedInside.map((selector) => `${selector}::after`).join(', ')} {`,
    '  content: ""; position: absolute; inset: 0; border-radius: inherit; pointer-events: none;',
    `  box-shadow: inset 0 0 0 ${BAND_PX}px ${gapColor}, inset 0 0 0 ${2 * BAND_PX}px ${color},`,
    `    inset 0 0 0 ${REACH_PX}px ${gapColor};`,
    '}',
  ].join('\n');
}

/**
 * The keyboard focus ring of the web build in the theme's colours instead of the browser's own:
 * a ring in `color` between two bands of `gapColor`, so it shows on light, dark and primary
 * backgrounds alike. A control against the window's edge, or inside a box that clips it, wears
 * its ring inside its own edge instead, where nothing cuts or covers it.
 */
export function FocusRing({ color, gapColor }: FocusRingProps) {
  useEffect(() => {
    const style = document.createElement('style');
    style.dataset.focusRing = '';
    style.textContent = focusRingCss(color, gapColor);
    document.head.appendChild(style);
    return () => style.remove();
  }, [color, gapColor]);

  useEffect(() => {
    let frame = 0;
    // Placed at once, and again once the browser has scrolled the control into view.
    const onFocusIn = (event: FocusEvent) => {
      const focused = event.target as Element | null;
      placeRing(focused);
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (document.activeElement === focused) placeRing(focused);
      });
    };
    // Scrolling can carry the focused control against an edge, or away from one.
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => placeRing(document.activeElement));
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, []);
  return null;
}
