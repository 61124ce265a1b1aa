/** The device's print service. */
export type Printer = {
  /**
   * Opens the print dialog for an HTML document. Resolves once the dialog is up (or done); a
   * dialog closed without printing may reject on some platforms.
   */
  printHtml(html: string): Promise<void>;
};
