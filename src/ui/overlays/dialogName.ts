import { createContext } from 'react';

/**
 * What names a modal surface for assistive technology: the id of its heading, or a text where it
 * has no heading of its own (a library's calendar). The web build's modal surface reads it, so a
 * modal drawn by code that takes no such props is still named by its owner.
 */
export type DialogName = { labelledBy?: string; label?: string };

export const DialogNameContext = createContext<DialogName>({});
