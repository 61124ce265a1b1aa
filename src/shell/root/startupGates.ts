import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { IS_WEB } from '@/core/config';
import { logger } from '@/core/logger';
import { buildRecords, imageCache, type ImageRecords } from '@/core/imageCache';
import { AuthStatus } from '@/core/session/authStatus';
import { fontFaces } from '@/ui/theme';

export type GateInputs = {
  /** The translation instance has its language, with that language's catalogs. */
  textsReady: boolean;
  fontsSettled: boolean;
  ready: boolean;
  imagesSettled: boolean;
  authStatus: AuthStatus | undefined;
  /** Signed in: the signed-in area's code is in (or failed to load, and its screen says so). */
  mainStackSettled: boolean;
};

/** The root navigator is mounted only while every gate is open. */
export function areGatesOpen({
  textsReady,
  fontsSettled,
  ready,
  imagesSettled,
  authStatus,
  mainStackSettled,
}: GateInputs): boolean {
  return (
    textsReady &&
    mainStackSettled &&
    fontsSettled &&
    ready &&
    imagesSettled &&
    authStatus !== undefined &&
    authStatus !== AuthStatus.SWITCHING_PRACTICE
  );
}

/** On the web the faces swap in when they arrive: text shows at once in the browser's font. */
const webFontFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontFaces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

/**
 * True once the twelve faces are loaded; on the web at once, while they load. A failed load
 * counts as settled: text then falls back to the platform font, which beats a start that never
 * ends.
 */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(IS_WEB ? webFontFaces : fontFaces);
  useEffect(() => {
    if (error) logger.error('Error loading fonts', error);
  }, [error]);
  return IS_WEB || fontsSettled(loaded, error);
}

export const fontsSettled = (loaded: boolean, error: Error | null): boolean =>
  loaded || error !== null;

type Prefetch = (uri: string) => Promise<unknown>;

/** Builds the cache index, shares it, and asks the image loader to warm every cached file. */
export async function prefetchCachedImages(
  build: () => Promise<ImageRecords> = buildRecords,
  cache: ImageRecords = imageCache,
  prefetch: Prefetch = (uri) => Image.prefetch(uri),
): Promise<void> {
  const records = await build();
  for (const [key, path] of records) cache.set(key, path);
  await Promise.all([...cache.values()].map(async (path) => prefetch(await path)));
}

/** A warm-up still running after this long no longer holds the start back. */
export const PREFETCH_TIME_LIMIT_MS = 5_000;

/**
 * True once the cached images are prefetched, once that has failed, or after the time limit: a
 * missing warm-up only means photos load on first use, so start-up goes on.
 */
export function useImagesSettled(run: () => Promise<void> = prefetchCachedImages): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    const limit = setTimeout(settle, PREFETCH_TIME_LIMIT_MS);
    run()
      .catch((error: unknown) => logger.error('Error prefetching images', error))
      .finally(settle);
    return () => {
      live = false;
      clearTimeout(limit);
    };
    // Once per mount: the flag is never cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return settled;
}
