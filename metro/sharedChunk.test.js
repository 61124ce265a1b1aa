/**
 * Runs deferSharedChunk on a small hand-made web export, once with a shared chunk and once
 * without. exportAssets and graph describe the same app and must agree on module paths, because
 * the paths listed in an asset are looked up in the graph. Both build new objects on each call, as
 * the function under test changes its assets in place.
 */
const { expect, test } = require('@jest/globals');

const { deferSharedChunk } = require('./sharedChunk');

const dir = '_expo/static/js/web';
/**
 * The default source ends with a source map line that names the file: the function inserts its
 * statement before that line and rewrites the name in it.
 */
const js = (
  name,
  metadata,
  source = `__d(function(){},0,[]);\n//# sourceMappingURL=/${dir}/${name}.map\n`,
) => ({
  filename: `${dir}/${name}`,
  type: 'js',
  metadata: { isAsync: false, modulePaths: [], ...metadata },
  source,
});
const map = (name) => ({ filename: `${dir}/${name}.map`, type: 'map', metadata: {}, source: '{}' });

/** A graph where the pets bundle reads a shared module and the catalogs bundle reads none. */
function graph() {
  // A dependency is written as [path, asyncType]. Leaving out the second part gives null, a static
  // import, which makes the reader wait for the shared chunk.
  const module = (dependencies) => ({
    dependencies: new Map(
      dependencies.map(([absolutePath, asyncType = null]) => [
        absolutePath,
        { absolutePath, data: { data: { asyncType } } },
      ]),
    ),
  });
  return {
    transformOptions: { platform: 'web', customTransformOptions: {} },
    dependencies: new Map([
      [
        '/app/index.ts',
        module([
          ['/app/pets.tsx', 'async'],
          ['/app/catalogs.ts', 'async'],
        ]),
      ],
      ['/app/pets.tsx', module([['/app/grid.tsx'], ['/app/index.ts']])],
      // An import() of a shared module is no reason to wait for the shared chunk.
      ['/app/catalogs.ts', module([['/app/grid.tsx', 'async']])],
      ['/app/grid.tsx', module([])],
    ]),
  };
}

function exportAssets() {
  // The suffixes after the runtime and common names must be hex digits, or the function does not
  // recognise the two chunks and returns early.
  const runtime = js('__expo-metro-runtime-aaaa.js');
  const common = js('__common-bbbb.js', { modulePaths: ['/app/grid.tsx'] });
  return [
    runtime,
    map('__expo-metro-runtime-aaaa.js'),
    common,
    js('index-cccc.js', {
      modulePaths: ['/app/index.ts'],
      requires: [runtime.filename, common.filename],
    }),
    js('pets-dddd.js', {
      isAsync: true,
      modulePaths: ['/app/pets.tsx'],
      requires: [runtime.filename],
    }),
    js('catalogs-eeee.js', { isAsync: true, modulePaths: ['/app/catalogs.ts'] }),
  ];
}

test('the shared chunk leaves the first load and the renamed runtime names it with the bundles that need nothing from it', () => {
  const assets = deferSharedChunk(exportAssets(), graph(), {});
  // Picking by position works because the function returns the array it was given, in the same
  // order.
  const [runtime, runtimeMap, common, entry, pets] = assets;

  // The page names only chunks that are not lazy.
  expect(common.metadata.isAsync).toBe(true);
  // The entry started with two names: the shared chunk's is gone and the runtime's is replaced by
  // the new one.
  expect(entry.metadata.requires).toEqual([runtime.filename]);
  expect(pets.metadata.requires).toEqual([runtime.filename]);

  expect(runtime.filename).toMatch(
    /^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/,
  );
  expect(runtime.filename).not.toContain('aaaa');
  expect(runtimeMap.filename).toBe(`${runtime.filename}.map`);
  expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);

  // The pattern also checks the position: the statement must stand directly before the source map
  // line.
  const pointer = /globalThis\.__sharedChunk=(.*);\n\/\/# sourceMappingURL/.exec(runtime.source);
  // The pets bundle imports grid.tsx statically, so it is not listed. The catalogs bundle reaches
  // it only through import(), so it is.
  expect(JSON.parse(pointer[1])).toEqual({
    url: `/${dir}/__common-bbbb.js`,
    independent: ['catalogs-eeee.js'],
  });
});

test('an export without a shared chunk is left as it is', () => {
  const assets = exportAssets().filter((asset) => !asset.filename.includes('__common'));
  // Taken as text before the call, since comparing the array with itself afterwards would hide a
  // change made in place.
  const before = JSON.stringify(assets);
  expect(JSON.stringify(deferSharedChunk(assets, graph(), {}))).toBe(before);
});
