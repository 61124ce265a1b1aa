import { createContext, useContext } from 'react';

/**
 * Whether a guided tour is running. The tour master in the shell provides it; the data
 * accessors read it here because the core imports nothing of the shell.
 */
export const TourActivityContext = createContext(false);
TourActivityContext.displayName = 'TourActivityContext';

export const useIsActivelyTouring = (): boolean => useContext(TourActivityContext);
