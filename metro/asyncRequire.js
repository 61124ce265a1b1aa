// The web build's `import()`: Expo's, with the shared chunk that metro/sharedChunk.js takes out of
// the page loaded before the first lazy bundle that needs it.
const asyncRequire = require('expo/internal/async-require-module');

let loading = null;
let ready = false;

const sharedChunk = () => (ready ? undefined : globalThis.__sharedChunk);
const loadBundle = (url) =>
  globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`](url);

function loadShared() {
  loading ??= loadBundle(sharedChunk().url).then(
    () => {
      ready = true;
    },
    (error) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The module's own bundle unless that bundle needs nothing from the shared chunk. */
function bundleNeedingShared(moduleID, paths) {
  const bundle = paths?.[String(moduleID)];
  if (!sharedChunk() || typeof bundle !== 'string') return undefined;
  const name = bundle.slice(bundle.lastIndexOf('/') + 1);
  return sharedChunk().independent.includes(name) ? undefined : bundle;
}

function deferredAsyncRequire(moduleID, paths, moduleName) {
  const bundle = bundleNeedingShared(moduleID, paths);
  // Both bundles only define modules, so they may arrive in either order; the module runs after.
  if (bundle) {
    return Promise.all([loadShared(), loadBundle(bundle)]).then(() =>
      asyncRequire(moduleID, paths, moduleName),
    );
  }
  try {
    return asyncRequire(moduleID, paths, moduleName);
  } catch (error) {
    // A module with no bundle of its own that is not loaded yet lives in the shared chunk.
    if (!sharedChunk()) throw error;
    return loadShared().then(() => asyncRequire(moduleID, paths, moduleName));
  }
}

module.exports = Object.assign(deferredAsyncRequire, asyncRequire, {
  prefetch(moduleID, paths, moduleName) {
    if (bundleNeedingShared(moduleID, paths)) loadShared().catch(() => {});
    asyncRequire.prefetch(moduleID, paths, moduleName);
  },
});
