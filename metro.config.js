const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./metro/sharedChunk');

const config = getDefaultConfig(__dirname);

// The bench's reference app has its own installed tree; the app's bundler never looks inside it.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const reference = path
  .join(__dirname, 'bench', 'reference')
  .split(path.sep)
  .map(escape)
  .join('[/\\\\]');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${reference}[/\\\\].*`),
];

// The icon fonts' glyph maps, cut to the glyphs in use (written by scripts/iconGlyphs.ts).
const icons = path.join(__dirname, 'src', 'ui', 'icons');
const glyphSubsets = require('./src/ui/icons/glyphSubsets.json');
// One copy of the form library: the app imports its ES module build, and the yup resolver's
// CommonJS build (the one native builds pick) would otherwise bring in the CommonJS build as well.
const formLibrary = path.join(
  path.dirname(require.resolve('react-hook-form/package.json')),
  'dist',
  'index.esm.mjs',
);
const webCrashReporter = path.join(__dirname, 'src', 'core', 'diagnostics', 'crashReporter.web.ts');
const webAsyncRequire = path.join(__dirname, 'metro', 'asyncRequire.js');
// The HTML renderer's packages ship their ES module sources beside the CommonJS build that the web
// build would pick (native builds read the sources already): from the sources the web bundle keeps
// only what the renderer uses of ramda and react-native-web.
const htmlRendererSources = Object.fromEntries(
  ['@native-html/render', '@native-html/transient-render-engine', '@native-html/css-processor'].map(
    (name) => [
      name,
      path.join(path.dirname(require.resolve(`${name}/package.json`)), 'src', 'index.ts'),
    ],
  ),
);
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A web build without a DSN sends no crash report, so the client's chunk is left out of it.
  if (
    platform === 'web' &&
    !process.env.SENTRY_DSN &&
    moduleName === './sentryClient' &&
    context.originModulePath === webCrashReporter
  ) {
    return { type: 'empty' };
  }
  // The SDK's browser replay runs only in a browser (on devices its integration is a stub and the
  // replay is recorded natively), so the native bundles leave its 120 KB out.
  if (platform !== 'web' && moduleName === '@sentry-internal/replay') {
    return { type: 'empty' };
  }
  // The web build's `import()` also loads the lazy bundles' shared chunk (metro/sharedChunk.js).
  if (
    platform === 'web' &&
    moduleName === config.transformer.asyncRequireModulePath &&
    context.originModulePath !== webAsyncRequire
  ) {
    return { type: 'sourceFile', filePath: webAsyncRequire };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
    };
  }
  if (platform === 'web' && Object.hasOwn(htmlRendererSources, moduleName)) {
    return { type: 'sourceFile', filePath: htmlRendererSources[moduleName] };
  }
  if (moduleName === 'react-hook-form') {
    return { type: 'sourceFile', filePath: formLibrary };
  }
  const glyphMap = /\/glyphmaps\/([\w-]+\.json)$/.exec(moduleName)?.[1];
  if (glyphMap && Object.hasOwn(glyphSubsets, glyphMap)) {
    return { type: 'sourceFile', filePath: path.join(icons, glyphSubsets[glyphMap]) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withDeferredSharedChunk(config);
