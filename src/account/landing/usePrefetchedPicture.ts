import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logger } from '@/core/logger';

/**
 * Whether a remote picture may be shown: yes at first (so a given address shows before its
 * prefetch settles), then what the prefetch of the current address found; no without one.
 */
export function usePrefetchedPicture(url: string | null | undefined): boolean {
  const [usable, setUsable] = useState(true);
  useEffect(() => {
    if (!url) {
      // The address changes outside rendering; the flag follows it here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setUsable(false);
      return undefined;
    }
    let current = true;
    Image.prefetch(url).then(
      (loaded) => current && setUsable(loaded !== false),
      (error: unknown) => {
        logger.warn(`A practice picture could not be loaded: ${String(error)}`);
        if (current) setUsable(false);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);
  return usable && !!url;
}
