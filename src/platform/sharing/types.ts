export type ShareOptions = { mimeType?: string; dialogTitle?: string };

/** The system share sheet. */
export type Sharing = {
  /** Whether this device can share files at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet for a local file; resolves once the sheet has closed. */
  shareFile(uri: string, options?: ShareOptions): Promise<void>;
};
