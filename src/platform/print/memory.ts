import type { Printer } from './types';

export type { Printer } from './types';

export type MemoryPrinter = Printer & {
  /** Every document sent to the print dialog, in order. */
  printed: string[];
  /** Runs when the dialog opens: throw to fail it. */
  onPrint?: (html: string) => Promise<void> | void;
  reset(): void;
};

/** A print service for tests that records what it was given. */
export const printer: MemoryPrinter = {
  printed: [],
  async printHtml(html) {
    await printer.onPrint?.(html);
    printer.printed.push(html);
  },
  reset() {
    printer.printed = [];
    printer.onPrint = undefined;
  },
};
