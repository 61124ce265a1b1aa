/** A link waiting for the link handling, with the user account it is meant for when one is named. */
export type IncomingLink = { url: string; userId?: number | string; source?: string };

type Listener = (link: IncomingLink) => void;

const listeners = new Set<Listener>();

/**
 * The app-wide road for links that do not come from the system, such as a pressed notification's:
 * the link handling listens to "url" and opens each link once the session is decided.
 */
export const urlEmitter = {
  emit(event: 'url', link: IncomingLink): void {
    if (event !== 'url') return;
    for (const listener of [...listeners]) listener(link);
  },
  /** Returns the unsubscribe. */
  on(event: 'url', listener: Listener): () => void {
    if (event !== 'url') return () => undefined;
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
