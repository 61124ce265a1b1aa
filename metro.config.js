const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsKey } = require('./metro/buildSettingsKey');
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

// Spanish and French catalogs: bundled files that the native builds read when first needed; the
// web build's fonts (WOFF2).
config.resolver.assetExts = [...config.resolver.assetExts, 'catalog', 'woff2'];

// The icon fonts' glyph maps, cut to the glyphs in use (written by scripts/iconGlyphs.ts).
const icons = path.join(__dirname, 'src', 'ui', 'icons');
const glyphSubsets = require('./src/ui/icons/glyphSubsets.json');
// Their font files, cut to the same glyphs (written by scripts/fontFiles.ts): TTF for the devices,
// WOFF2 for the web.
const iconFonts = path.join(__dirname, 'assets', 'fonts', 'icons');
const iconFontNames = new Set(
  fs.readdirSync(iconFonts).flatMap((file) => /^([\w-]+)\.ttf$/.exec(file)?.[1] ?? []),
);
const vectorIcons = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;
// One copy of the form library: the app imports its ES module build, and the yup resolver's
// CommonJS build (the one native builds pick) would otherwise bring in the CommonJS build as well.
const formLibrary = path.join(
  path.dirname(require.resolve('react-hook-form/package.json')),
  'dist',
  'index.esm.mjs',
);
// One copy of the colour library beside paper's: the date pickers' own newer major gives the same
// results for every call they make (src/ui/forms/pickerColors.test.ts), so they take the app's.
const colorLibrary = require.resolve('color');
const datePickers = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;
// The calendar's month, from its sources or either of its builds (whichever the platform takes).
const calendarMonth = /\/node_modules\/react-native-paper-dates\/(src|lib\/module|lib\/commonjs)\/Date\/Month\.(tsx|js)$/;
const calendarContent = /\/node_modules\/react-native-paper-dates\/(src|lib\/module|lib\/commonjs)\/Date\/DatePickerModalContent\.(tsx|js)$/;
// The notification library's iOS validators: on Android each call sits behind its iOS check or
// its result is dropped, so the Android bundle takes a stand-in that validates nothing.
const notifeeDist = path.join(
  path.dirname(require.resolve('@notifee/react-native/package.json')),
  'dist',
);
const iosValidators = require('./src/platform/notifications/iosValidators.json');
const iosValidatorStandIn = path.join(
  __dirname,
  'src',
  'platform',
  'notifications',
  'iosValidatorStandIn.ts',
);
const isIosValidator = (context, moduleName) => {
  const from = path.relative(notifeeDist, context.originModulePath).split(path.sep).join('/');
  return Object.hasOwn(iosValidators, from) && iosValidators[from].includes(moduleName);
};
const webCrashReporter = path.join(__dirname, 'src', 'core', 'diagnostics', 'crashReporter.web.ts');
// Parts of the crash reporter's SDK that the app's options never turn on, which its code reaches
// all the same: for the SDK file that imports one, the native bundles take a small stand-in from
// src/core/diagnostics/nativeSdk (parts.json: import, importing file, stand-in).
const nativeSdk = path.join(__dirname, 'src', 'core', 'diagnostics', 'nativeSdk');
const nativeSdkParts = require('./src/core/diagnostics/nativeSdk/parts.json');
const sdkRoot = path.join(
  path.dirname(require.resolve('@sentry/react-native/package.json')),
  'dist',
  'js',
);
const nativeSdkPart = (context, moduleName) => {
  const part = Object.hasOwn(nativeSdkParts, moduleName) ? nativeSdkParts[moduleName] : undefined;
  const from = path.relative(sdkRoot, context.originModulePath).split(path.sep).join('/');
  return part?.from === from ? path.join(nativeSdk, part.use) : undefined;
};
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
  const standIn = platform !== 'web' && nativeSdkPart(context, moduleName);
  if (standIn) {
    return { type: 'sourceFile', filePath: standIn };
  }
  if (platform === 'android' && isIosValidator(context, moduleName)) {
    return { type: 'sourceFile', filePath: iosValidatorStandIn };
  }
  if (moduleName === 'color' && context.originModulePath.includes(datePickers)) {
    return { type: 'sourceFile', filePath: colorLibrary };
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
  // A modal covered by another keeps its dialog role on the web (src/ui/overlays/webModalContent.tsx).
  if (
    platform === 'web' &&
    moduleName === './ModalContent' &&
    context.originModulePath.endsWith(path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js'))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'ui', 'overlays', 'webModalContent.tsx') };
  }
  // A modal's focus starts on its first control, not on its backdrop (src/ui/overlays/webModalFocusTrap.tsx).
  if (
    platform === 'web' &&
    moduleName === './ModalFocusTrap' &&
    context.originModulePath.endsWith(path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js'))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'ui', 'overlays', 'webModalFocusTrap.tsx') };
  }
  // The calendar's days are named by the whole date (src/ui/forms/CalendarDay.tsx).
  if (
    moduleName === './Day' &&
    calendarMonth.test(context.originModulePath.split(path.sep).join('/'))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'ui', 'forms', 'CalendarDay.tsx') };
  }
  // The calendar's face not shown is out of reach (src/ui/forms/CalendarCrossView.tsx).
  if (moduleName === './AnimatedCrossView' && calendarContent.test(context.originModulePath.split(path.sep).join('/'))) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'ui', 'forms', 'CalendarCrossView.tsx') };
  }
  if (platform === 'web' && Object.hasOwn(htmlRendererSources, moduleName)) {
    return { type: 'sourceFile', filePath: htmlRendererSources[moduleName] };
  }
  if (moduleName === 'react-hook-form') {
    return { type: 'sourceFile', filePath: formLibrary };
  }
  const iconFont = /\/Fonts\/([\w-]+)\.ttf$/.exec(moduleName)?.[1];
  if (iconFont && iconFontNames.has(iconFont) && context.originModulePath.includes(vectorIcons)) {
    const format = platform === 'web' ? 'woff2' : 'ttf';
    return { type: 'sourceFile', filePath: path.join(iconFonts, `${iconFont}.${format}`) };
  }
  const glyphMap = /\/glyphmaps\/([\w-]+\.json)$/.exec(moduleName)?.[1];
  if (glyphMap && Object.hasOwn(glyphSubsets, glyphMap)) {
    return { type: 'sourceFile', filePath: path.join(icons, glyphSubsets[glyphMap]) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withBuildSettingsKey(withDeferredSharedChunk(config));
