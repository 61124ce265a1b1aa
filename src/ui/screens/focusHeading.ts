import { IS_WEB } from '@/core/config';

const isShown = (element: Element): boolean =>
  element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;

/**
 * Gives the keyboard focus to the first shown heading (or element of the selector) in the nearest
 * part of the page around the given element that has one: the title of the step or panel that just took the
 * place of what the user had. A heading is no control, so it is focusable by script only and Tab
 * passes it by. Web build only: native screen readers follow their own focus.
 */
export function focusHeadingAround(node: unknown, selector = 'h1'): boolean {
  if (!IS_WEB || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  for (let scope: HTMLElement | null = node; scope; scope = scope.parentElement) {
    const heading = [...scope.querySelectorAll<HTMLElement>(selector)].find(isShown);
    if (!heading) continue;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus();
    return document.activeElement === heading;
  }
  return false;
}
