import { createContext, useContext } from 'react';

export type GoogleTagManagerValue = { pushEvent: (eventName: string) => void };

/** The tag-manager channel; without its provider (as everywhere in this app) a push does nothing. */
export const GoogleTagManagerContext = createContext<GoogleTagManagerValue>({ pushEvent: () => undefined });
GoogleTagManagerContext.displayName = 'GoogleTagManagerContext';

export const useGoogleTagManager = (): GoogleTagManagerValue => useContext(GoogleTagManagerContext);
