/*
 * Where the keyboard focus goes when the user moves to another screen in the web build. The
 * browser drops the focus to the page when the control that had it leaves or is covered; then the
 * screen that came back gets it where the user left it, a sheet or dialog laid over the screens on
 * its first control, and any other new screen on its title. Before the user has done anything
 * (the first load) nothing is focused, so the page does not scroll by itself.
 */

/** Marks a screen laid over the others (a sheet, a dialog): it takes the focus on a control. */
export const OVERLAY_LAYER = 'overlay';

const CONTROLS =
  'button, [href], input, select, textarea, [role="button"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
/** How long a new screen's title may take to appear (its data loading) before the focus stays put. */
const WAIT_MS = 10_000;

const isHidden = (element: Element): boolean =>
  element.getClientRects().length === 0 || element.closest('[inert], [aria-hidden="true"]') !== null;

/** Whether the focus is nowhere the user can see or reach: on the page, gone, hidden or covered. */
function isFocusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected || isHidden(active);
}

/** The screen on top: the last main part that is shown and not covered. */
function topLayer(doc: Document): HTMLElement | undefined {
  const layers = [...doc.querySelectorAll<HTMLElement>('[role="main"], main')].filter(
    (layer) => !isHidden(layer),
  );
  // A dialog of the kit opened over it (a web modal) is above every screen.
  const dialogs = [...doc.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].filter(
    (dialog) => !isHidden(dialog),
  );
  return dialogs.at(-1) ?? layers.at(-1);
}

const firstShown = (layer: HTMLElement, selector: string): HTMLElement | undefined =>
  [...layer.querySelectorAll<HTMLElement>(selector)].find(
    (element) => !isHidden(element) && element.getAttribute('aria-disabled') !== 'true',
  );

/** The element of a new screen to focus: a control of an overlay, the title of any other screen. */
function arrivalTarget(layer: HTMLElement): HTMLElement | undefined {
  const isOverlay =
    layer.getAttribute('role') === 'dialog' || layer.closest(`[data-layer="${OVERLAY_LAYER}"]`) !== null;
  if (isOverlay) return firstShown(layer, CONTROLS);
  return firstShown(layer, 'h1') ?? firstShown(layer, CONTROLS);
}

function focus(element: HTMLElement) {
  // A heading is no control: focusable by script only, so Tab does not stop on it.
  if (!element.matches(CONTROLS) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

export type ArrivalFocus = {
  /** After each change of the navigation state, with the key of the route now shown. */
  arrived: (routeKey: string | undefined) => void;
  stop: () => void;
};

/** Follows the focus in the document and moves it on the user's moves between screens. */
export function watchArrivalFocus(doc: Document, currentRouteKey: () => string | undefined): ArrivalFocus {
  let hasInteracted = false;
  let pending: (() => void) | undefined;
  const lastFocused = new Map<string, HTMLElement>();

  const cancelPending = () => {
    pending?.();
    pending = undefined;
  };
  const interacted = () => {
    hasInteracted = true;
  };
  const focused = (event: FocusEvent) => {
    const key = currentRouteKey();
    if (key && event.target instanceof HTMLElement) lastFocused.set(key, event.target);
  };
  doc.addEventListener('keydown', interacted, true);
  doc.addEventListener('pointerdown', interacted, true);
  doc.addEventListener('focusin', focused, true);

  const settle = (routeKey: string | undefined) => {
    if (!isFocusLost(doc)) return true;
    const left = routeKey ? lastFocused.get(routeKey) : undefined;
    if (left?.isConnected && !isHidden(left)) {
      left.focus();
      return true;
    }
    const layer = topLayer(doc);
    const target = layer ? arrivalTarget(layer) : undefined;
    if (!target) return false;
    focus(target);
    return true;
  };

  const arrived = (routeKey: string | undefined) => {
    cancelPending();
    if (!hasInteracted) return;
    const view = doc.defaultView;
    if (!view) return;
    // After the frame in which the screens changed, when the covered ones are inert.
    let observer: MutationObserver | undefined;
    const deadline = view.setTimeout(() => cancelPending(), WAIT_MS);
    // The user's own next move ends the watch: from then on the focus is theirs.
    const userMoved = () => cancelPending();
    const frame = view.requestAnimationFrame(() => {
      settle(routeKey);
      // The title comes with the screen's data: wait for it while the focus stays lost, and while
      // the screen settles hand the focus on when the title that had it is drawn anew (its data in).
      observer = new MutationObserver(() => {
        if (isFocusLost(doc)) settle(routeKey);
      });
      observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'aria-hidden', 'style'] });
      doc.addEventListener('keydown', userMoved, true);
      doc.addEventListener('pointerdown', userMoved, true);
    });
    pending = () => {
      view.cancelAnimationFrame(frame);
      view.clearTimeout(deadline);
      observer?.disconnect();
      doc.removeEventListener('keydown', userMoved, true);
      doc.removeEventListener('pointerdown', userMoved, true);
    };
  };

  return {
    arrived,
    stop: () => {
      cancelPending();
      doc.removeEventListener('keydown', interacted, true);
      doc.removeEventListener('pointerdown', interacted, true);
      doc.removeEventListener('focusin', focused, true);
    },
  };
}
