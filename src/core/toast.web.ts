import { useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { logger } from './logger';
import { loadOnce } from './utils/loadOnce';

/** What a toast shows: the host's own show options. */
export type ToastOptions = ToastShowParams;

type ToastLibrary = (typeof import('react-native-toast-message'))['default'];

// The toast library and its host are bundles of their own: the first screen shows without them.
// A toast asked for before both are in waits for them, in the order asked.

let hostMounted = false;
// Counts the asks for the host before it mounted: a host that failed to load is tried again on the
// next.
let hostAsks = 0;
const wantListeners = new Set<() => void>();
let markHostMounted: () => void = () => undefined;
const hostMountedOnce = new Promise<void>((resolve) => {
  markHostMounted = resolve;
});
let queue: Promise<void> = Promise.resolve();

const loadLibrary = loadOnce<ToastLibrary>(() =>
  import('react-native-toast-message').then((module) => module.default),
);

function wantHost(): void {
  if (hostMounted) return;
  hostAsks += 1;
  wantListeners.forEach((listener) => listener());
}

/** Runs `act` on the library once it and the host are in, after what was asked before. */
function whenReady(act: (toast: ToastLibrary) => void): void {
  wantHost();
  queue = queue
    .then(() => Promise.all([loadLibrary(), hostMountedOnce]))
    .then(([toast]) => act(toast))
    // A library that failed to load is tried again by the next toast; this one is lost.
    .catch((error: unknown) => logger.error('A toast could not be shown', error));
}

/** Shows a toast on the app's host, once the host is in. */
export function showToast(options: ToastOptions): void {
  whenReady((toast) => toast.show(options));
}

/** Starts loading the library and the host ahead of the first toast. */
export function preloadToasts(): void {
  wantHost();
  loadLibrary().catch(() => undefined);
}

function subscribe(listener: () => void): () => void {
  wantListeners.add(listener);
  return () => {
    wantListeners.delete(listener);
  };
}

const readAsks = () => hostAsks;

/**
 * How often the host was asked for before it mounted (once the first screen shows, and by each
 * toast): the host loads on the first ask, and again on a later one if its load failed.
 */
export function useToastHostAsks(): number {
  return useSyncExternalStore(subscribe, readAsks, readAsks);
}

/** The host reports its mount: toasts waiting for it show. */
export function toastHostMounted(): void {
  hostMounted = true;
  markHostMounted();
}
