import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logger } from '@/core/logger';
import { buildRecords, imageCache, type ImageRecords } from '@/core/imageCache';
import { AuthStatus } from '@/core/session/authStatus';
import { fontFaces } from '@/ui/theme';

export type GateInputs = {
  fontsSettled: boolean;
  ready: boolean;
  imagesSettled: boolean;
  authStatus: AuthStatus | undefined;
};

/** The root navigator is mounted only while every gate is open. */
export function areGatesOpen({
  fontsSettled,
  ready,
  imagesSettled,
  authStatus,
}: GateInputs): boolean {
  return (
    fontsSettled &&
    ready &&
    imagesSettled &&
    authStatus !== undefined &&
    authStatus !== AuthStatus.SWITCHING_PRACTICE
  );
}

/**
 * True once the twelve faces are loaded. A failed load counts as settled: text then falls back to
 * the platform font, which beats a start that never ends.
 */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) logger.error('Error loading fonts', error);
  }, [error]);
  return fontsSettled(loaded, error);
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
