/** Restarts the running application from its start. */
export type AppReload = {
  /** Resolves once the restart has been asked for. */
  reload(): Promise<void>;
};
