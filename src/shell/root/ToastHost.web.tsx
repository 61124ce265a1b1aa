import { useEffect, useRef, useState, type ComponentType } from 'react';

import { useToastHostAsks } from '@/core/toast';

/**
 * The app's toast host, a bundle of its own: it loads once the first screen shows, or at the first
 * toast if that comes sooner. Toasts asked for before it is in show once it mounts.
 */
export function ToastHost() {
  const asks = useToastHostAsks();
  const [Host, setHost] = useState<ComponentType | null>(null);
  const loading = useRef(false);

  useEffect(() => {
    if (asks === 0 || Host || loading.current) return;
    loading.current = true;
    import('./ToastHostView').then(
      (module) => setHost(() => module.ToastHostView),
      // Tried again at the next toast.
      () => {
        loading.current = false;
      },
    );
  }, [asks, Host]);

  return Host ? <Host /> : null;
}
