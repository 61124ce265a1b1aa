import type { Printer } from './types';

export type { Printer } from './types';

let current: HTMLIFrameElement | undefined;

const remove = (frame: HTMLIFrameElement) => {
  frame.remove();
  if (current === frame) current = undefined;
};

/**
 * The browser prints a document of its own: the HTML goes into a hidden frame whose print dialog
 * opens, so the page around it is left out. The frame runs no script of the document (sandboxed
 * without scripts; the same origin only lets this code call its print dialog).
 */
export const printer: Printer = {
  printHtml: (html) =>
    new Promise<void>((resolve, reject) => {
      if (typeof document === 'undefined') {
        reject(new Error('Printing is not available here'));
        return;
      }
      if (current) remove(current);
      const frame = document.createElement('iframe');
      current = frame;
      frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      // Laid out at a page's width, out of sight: a frame without size may print blank.
      Object.assign(frame.style, {
        position: 'fixed',
        left: '-10000px',
        top: '0',
        width: '800px',
        height: '600px',
        border: '0',
      });
      frame.onload = () => {
        const view = frame.contentWindow;
        if (!view) {
          remove(frame);
          reject(new Error('Printing is not available here'));
          return;
        }
        view.addEventListener('afterprint', () => remove(frame));
        try {
          view.focus();
          view.print();
          resolve();
        } catch (error) {
          remove(frame);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    }),
};
