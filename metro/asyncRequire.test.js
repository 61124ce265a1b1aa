/**
 * Checks how the loader in asyncRequire.js orders fetches, using a fake page in which a bundle
 * defines its modules only when a test says it has arrived. A test starts an import, reads the
 * fetched list, then settles fetches by hand through arrivals. The mocked Expo import and the fake
 * bundle loader share the set of defined modules, so running a module too early throws instead of
 * passing unnoticed.
 */
const { afterEach, beforeEach, expect, jest, test } = require('@jest/globals');

// The loader against a stand-in of the page: bundles that define modules when they arrive.
const SHARED = '/web/__common-1.js';

/**
 * The mock prefix is required: Jest hoists the jest.mock factory and rejects outside variables
 * without it.
 */
let mockDefined;
let fetched;
/**
 * Maps a fetched URL to the function that settles it: called with nothing it defines the bundle's
 * modules, called with an error it rejects.
 */
let arrivals;

jest.mock('expo/internal/async-require-module', () => {
  // Expo's web import(): the module at once when it is defined, else its bundle, then the module.
  const asyncRequire = (moduleID, paths) => {
    // Running a module runs what it reads: the pet screen reads the shared grid.
    const run = () => {
      for (const id of [moduleID, ...(moduleID === 'pets' ? ['grid'] : [])]) {
        if (!mockDefined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      }
      return { id: moduleID, shared: [...mockDefined] };
    };
    if (mockDefined.has(moduleID)) return Promise.resolve(run());
    // Thrown synchronously, not as a rejected promise, because the loader's try/catch relies on
    // that to turn to the shared chunk.
    if (!paths?.[moduleID]) throw new Error(`Requiring unknown module "${moduleID}".`);
    return globalThis.__loadBundleAsync(paths[moduleID]).then(run);
  };
  asyncRequire.prefetch = jest.fn();
  return asyncRequire;
});

/** Bundle contents: the shared chunk defines 'grid', each screen bundle its screen. */
const CONTENTS = {
  [SHARED]: ['grid'],
  '/web/Pets-1.js': ['pets'],
  '/web/Catalogs-1.js': ['catalogs'],
};

beforeEach(() => {
  // The loader keeps its loading promise and ready flag at module level, so each test requires a
  // fresh copy after this reset.
  jest.resetModules();
  mockDefined = new Set();
  fetched = [];
  arrivals = {};
  globalThis.__sharedChunk = { url: SHARED, independent: ['Catalogs-1.js'] };
  globalThis.__loadBundleAsync = jest.fn((url) => {
    fetched.push(url);
    return new Promise((resolve, reject) => {
      arrivals[url] = (error) => {
        if (error) return reject(error);
        CONTENTS[url].forEach((id) => mockDefined.add(id));
        resolve();
      };
    });
  });
});
afterEach(() => {
  delete globalThis.__sharedChunk;
  delete globalThis.__loadBundleAsync;
});

/**
 * setImmediate fires after pending promise callbacks have run, so a flag still false then means
 * the import is really waiting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const paths = { pets: '/web/Pets-1.js', catalogs: '/web/Catalogs-1.js' };

test('a bundle that reads the shared chunk runs once both have arrived, in either order; the chunk is fetched once', async () => {
  const asyncRequire = require('./asyncRequire');
  const pets = asyncRequire('pets', paths);
  expect(fetched).toEqual([SHARED, '/web/Pets-1.js']);

  let done = false;
  pets.then(() => (done = true));
  arrivals['/web/Pets-1.js']();
  await flush();
  expect(done).toBe(false);
  arrivals[SHARED]();
  await expect(pets).resolves.toEqual({ id: 'pets', shared: expect.arrayContaining(['grid']) });

  // The chunk is now marked ready and 'pets' is defined, so this import goes straight to Expo's
  // and fetches nothing.
  await asyncRequire('pets', paths);
  expect(fetched).toEqual([SHARED, '/web/Pets-1.js']);
});

test('a bundle that needs nothing from the shared chunk does not fetch it', async () => {
  const asyncRequire = require('./asyncRequire');
  const catalogs = asyncRequire('catalogs', paths);
  arrivals['/web/Catalogs-1.js']();
  await expect(catalogs).resolves.toEqual({ id: 'catalogs', shared: ['catalogs'] });
  expect(fetched).toEqual(['/web/Catalogs-1.js']);
});

test('a module that lives in the shared chunk itself is imported once the chunk has arrived', async () => {
  const asyncRequire = require('./asyncRequire');
  const grid = asyncRequire('grid', paths);
  // 'grid' has no entry in paths, so Expo's import throws first and the loader then fetches the
  // shared chunk alone.
  expect(fetched).toEqual([SHARED]);
  arrivals[SHARED]();
  await expect(grid).resolves.toMatchObject({ id: 'grid' });
});

test('a failed fetch of the shared chunk fails the import and is tried again on the next one', async () => {
  const asyncRequire = require('./asyncRequire');
  const first = asyncRequire('grid', paths);
  arrivals[SHARED](new Error('offline'));
  await expect(first).rejects.toThrow('offline');

  const second = asyncRequire('grid', paths);
  // The failure cleared the stored promise, hence a second fetch, which also puts a new settling
  // function in arrivals.
  expect(fetched).toEqual([SHARED, SHARED]);
  arrivals[SHARED]();
  await expect(second).resolves.toMatchObject({ id: 'grid' });
});

test('without a deferred shared chunk it is Expo’s import()', async () => {
  // As Expo builds the page: the shared modules come with it.
  delete globalThis.__sharedChunk;
  mockDefined.add('grid');
  const asyncRequire = require('./asyncRequire');
  // With no shared chunk set, the loader rethrows synchronously, so the call is wrapped in a
  // function.
  expect(() => asyncRequire('nowhere', paths)).toThrow('Requiring unknown module');
  const pets = asyncRequire('pets', paths);
  arrivals['/web/Pets-1.js']();
  await expect(pets).resolves.toMatchObject({ id: 'pets' });
  expect(fetched).toEqual(['/web/Pets-1.js']);
});
