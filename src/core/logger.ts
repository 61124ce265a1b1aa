/* The one place that writes to the console. Callers pass messages and errors, never personal data. */
export const logger = {
  error(message: string, error?: unknown): void {
    console.error(message, error instanceof Error ? `${error.name}: ${error.message}` : (error ?? ''));
  },
  warn(message: string): void {
    console.warn(message);
  },
  debug(prefix: string, ...parts: unknown[]): void {
    console.log(prefix, ...parts);
  },
};
