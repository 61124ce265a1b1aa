// The web export's `__common` bundle holds the modules that two lazily loaded bundles share.
// Expo's serializer names it in the page, so it loads before the first screen although only lazy
// bundles use it. Here it is left out of the page and loaded with the first lazy bundle that needs
// it (metro/asyncRequire.js): the runtime chunk names its file and the lazy bundles that need
// nothing from it (any other bundle waits for it).
const crypto = require('node:crypto');
const path = require('node:path');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/** The global the runtime chunk sets and metro/asyncRequire.js reads. */
const SHARED_CHUNK_GLOBAL = '__sharedChunk';

const isCommon = (asset) =>
  asset.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(asset.filename);
const isRuntime = (asset) =>
  asset.type === 'js' && /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/.test(asset.filename);

/** Whether a module of the chunk reads a module of the shared chunk without an `import()`. */
function readsShared(modulePaths, sharedPaths, graph) {
  return modulePaths.some((modulePath) => {
    const dependencies = graph.dependencies.get(modulePath)?.dependencies.values() ?? [];
    for (const dependency of dependencies) {
      if (!dependency.data.data.asyncType && sharedPaths.has(dependency.absolutePath)) return true;
    }
    return false;
  });
}

/** The runtime chunk under the name of its new content, its source map renamed with it. */
function renameRuntime(assets, runtime, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const renamed = runtime.filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const map = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${runtime.filename}.map`,
  );
  const base = path.posix.basename(runtime.filename);
  runtime.source = source.replace(`${base}.map`, `${path.posix.basename(renamed)}.map`);
  if (map) map.filename = `${renamed}.map`;
  for (const asset of assets) {
    const requires = asset.metadata?.requires;
    if (requires)
      asset.metadata.requires = requires.map((name) =>
        name === runtime.filename ? renamed : name,
      );
  }
  runtime.filename = renamed;
}

/**
 * Moves the shared chunk from the page's first load to the lazy bundles. `assets` are the export's
 * serial assets (changed in place); `graph` is the bundle's module graph.
 */
function deferSharedChunk(assets, graph, options) {
  const common = assets.find(isCommon);
  const runtime = assets.find(isRuntime);
  if (!common || !runtime) return assets;
  const baseUrl = getBaseUrlOption(graph, options);
  const sharedPaths = new Set(common.metadata.modulePaths);
  const independent = assets
    .filter((asset) => asset.type === 'js' && asset.metadata.isAsync)
    .filter((asset) => !readsShared(asset.metadata.modulePaths ?? [], sharedPaths, graph))
    .map((asset) => path.posix.basename(asset.filename));
  const pointer = JSON.stringify({ url: baseUrl + common.filename, independent });
  const statement = `globalThis.${SHARED_CHUNK_GLOBAL}=${pointer};\n`;
  const at = runtime.source.search(/^\/\/# sourceMappingURL=/m);
  const source =
    at === -1
      ? runtime.source + '\n' + statement
      : runtime.source.slice(0, at) + statement + runtime.source.slice(at);
  renameRuntime(assets, runtime, source);
  // The page names every chunk that is not lazy; the lazy bundles' loader fetches this one.
  common.metadata.isAsync = true;
  for (const asset of assets) {
    const requires = asset.metadata?.requires;
    if (requires) asset.metadata.requires = requires.filter((name) => name !== common.filename);
  }
  return assets;
}

/** Wraps the config's serializer so that web exports defer their shared chunk. */
function withDeferredSharedChunk(config) {
  const serialize = config.serializer.customSerializer;
  const deferring = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // An export's chunks come as serial assets (as JSON without the CLI's structured output); a
    // plain bundle, as the development server serves it, stays as it is.
    if (Array.isArray(output?.artifacts)) {
      deferSharedChunk(output.artifacts, graph, options);
    } else if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      deferSharedChunk(parsed.artifacts, graph, options);
      return JSON.stringify(parsed);
    }
    return output;
  };
  // Expo's export serializer looks for a user serializer on this property of the config's one.
  config.serializer.customSerializer = Object.assign(deferring, {
    __originalSerializer: serialize.__originalSerializer ?? null,
  });
  return config;
}

module.exports = { SHARED_CHUNK_GLOBAL, deferSharedChunk, withDeferredSharedChunk };
