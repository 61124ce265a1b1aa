import type { TagManager } from './types';

export type { TagManager, Teardown } from './types';

type PageWithDataLayer = typeof globalThis & { dataLayer?: unknown[] };

const TAG_HOST = 'https://www.googletagmanager.com';

function page(): PageWithDataLayer {
  const host = globalThis as PageWithDataLayer;
  host.dataLayer = host.dataLayer ?? [];
  return host;
}

function addScript(src: string): () => void {
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
  return () => script.remove();
}

/** The browser build's data layer, fed to the practice's own tag-manager container and analytics. */
export const tagManager: TagManager = {
  dataLayer: () => (globalThis as PageWithDataLayer).dataLayer,
  setupDataLayer() {
    page();
  },
  setupTagManager(containerId) {
    page().dataLayer?.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
    return addScript(`${TAG_HOST}/gtm.js?id=${encodeURIComponent(containerId)}`);
  },
  setupGoogleAnalytics(measurementId) {
    const layer = page().dataLayer;
    // The analytics library reads argument lists from the layer, as its own loader pushes them.
    function gtag(..._args: unknown[]) {
      layer?.push(arguments);
    }
    gtag('js', new Date());
    gtag('config', measurementId);
    return addScript(`${TAG_HOST}/gtag/js?id=${encodeURIComponent(measurementId)}`);
  },
};
