/**
 * Calls the bundler config's own resolveRequest with the Feather icon set's font import and
 * expects a platform-specific file under assets/fonts/icons.
 */
const { expect, test } = require('@jest/globals');
const path = require('node:path');

const config = require('../metro.config');

const ROOT = path.resolve(require.resolve('../metro.config'), '..');
const iconSet = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'Feather.js');

test.each([
  ['android', 'ttf'],
  ['ios', 'ttf'],
  ['web', 'woff2'],
])("the %s bundle takes the icon sets' fonts cut to the glyphs in use, as %s", (platform, format) => {
  // The stub resolver answers 'empty', so a request that the config merely passes on fails the
  // comparison.
  const context = { originModulePath: iconSet, resolveRequest: () => ({ type: 'empty' }) };
  const resolved = config.resolver.resolveRequest(
    context,
    './vendor/react-native-vector-icons/Fonts/Feather.ttf',
    platform,
  );
  expect(resolved).toEqual({
    type: 'sourceFile',
    filePath: path.join(ROOT, 'assets', 'fonts', 'icons', `Feather.${format}`),
  });
});
