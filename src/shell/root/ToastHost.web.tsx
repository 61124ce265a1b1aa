import { useEffect, useState, type ComponentType } from 'react';

import { useToastHostAsks } from '@/core/toast';
import { loadOnce } from '@/core/utils/loadOnce';

const loadHostView = loadOnce<ComponentType>(() =>
  import('./ToastHostView').then((module) => module.ToastHostView),
);

/**
 * The app's toast host, a bundle of its own: it loads once the first screen shows, or at the first
 * toast if that comes sooner. Toasts asked for before it is in show once it mounts.
 */
export function ToastHost() {
  const asks = useToastHostAsks();
  const [Host, setHost] = useState<ComponentType | undefined>(loadHostView.current);

  useEffect(() => {
    if (asks === 0 || Host) return;
    loadHostView().then(
      (view) => setHost(() => view),
      // Tried again at the next toast.
      () => undefined,
    );
  }, [asks, Host]);

  return Host ? <Host /> : null;
}
