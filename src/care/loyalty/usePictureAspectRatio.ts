/*
 * Fetches a picture, then measures it, and stores the ratio with the uri it belongs to; a step
 * that fails stores nothing.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Width over height of a remote picture once it has been fetched and measured; none before. */
export function usePictureAspectRatio(uri: string | undefined): number | undefined {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Promise.resolve()
      .then(() => Image.prefetch(uri))
      .then(
        () =>
          new Promise<void>((resolve) =>
            Image.getSize(
              uri,
              (width, height) => {
                // An answer arriving after unmount or a uri change is dropped, as is a size of 0;
                // 400 by 200 gives 2.
                if (live && width > 0 && height > 0) setRatio({ uri, value: width / height });
                resolve();
              },
              () => resolve(),
            ),
          ),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  // After a uri change the state may still hold the previous picture's ratio, which must not be
  // applied to the new one.
  return ratio && ratio.uri === uri ? ratio.value : undefined;
}
