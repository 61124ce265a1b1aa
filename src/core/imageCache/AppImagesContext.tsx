/*
 * Shares override images with the component tree through a context. The provider holds the record
 * in state, and setting it replaces the whole record, so a caller must pass on whatever it wants
 * to keep.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type ImageUrls = { original: string; small?: string; large?: string; thumbnail?: string };

/** Pictures that override the practice's own artwork for this run of the app; nothing is persisted. */
export type AppImages = {
  mobileBannerImage?: { urls: ImageUrls; hideBannerImage?: boolean };
};

type AppImagesValue = { appImages: AppImages; setAppImages: (images: AppImages) => void };

export const AppImagesContext = createContext<AppImagesValue>({
  appImages: {},
  // Without a provider, setting does nothing and does not throw.
  setAppImages: () => undefined,
});

export function AppImagesProvider({ children }: { children: ReactNode }) {
  const [appImages, setAppImages] = useState<AppImages>({});
  // Memoised so that consumers re-render when the images change, not whenever the provider
  // renders.
  const value = useMemo(() => ({ appImages, setAppImages }), [appImages]);
  return <AppImagesContext.Provider value={value}>{children}</AppImagesContext.Provider>;
}

export const useAppImages = (): AppImagesValue => useContext(AppImagesContext);
