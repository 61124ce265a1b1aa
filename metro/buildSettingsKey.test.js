/**
 * Checks at two levels that what Metro caches is keyed on the build settings. The quick tests
 * start a Node process per set of settings, print the cacheVersion of the app's bundler config and
 * compare the strings. The slow test writes a throwaway project in the temporary directory,
 * exports it twice with different WEBSITE_URL values and searches the emitted JavaScript for both.
 * writeProbe has to run before exportProbe, and both exports use the same project.
 */
const { describe, expect, test } = require('@jest/globals');
const { execFile } = require('node:child_process');
const crypto = require('node:crypto');
const {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const run = promisify(execFile);
/**
 * An absolute path, because it is also written into the probe's bundler config, which lies outside
 * this repository where a relative path would not resolve.
 */
const KEY_MODULE = require.resolve('./buildSettingsKey');
const ROOT = path.resolve(path.dirname(KEY_MODULE), '..');
// Exports take seconds each, more on a machine that builds beside them.
const EXPORTS_TIMEOUT_MS = 600_000;

/** The app's bundler config as an export loads it, in a process with these settings. */
async function appCacheVersion(settings) {
  // Later spreads win: the three names replace whatever the machine has set, and a case's own
  // settings replace those in turn.
  const env = { ...process.env, APP_ENV: '', SENTRY_DSN: '', TOKEN: '', ...settings };
  // A new process for each call, since require would hand back the config already loaded in this
  // one. The relative path in the script resolves against cwd.
  const { stdout } = await run(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: ROOT, env },
  );
  return stdout;
}

describe("the app's bundler cache", () => {
  test.each([
    ['APP_ENV set or not', { APP_ENV: 'PROD' }, {}],
    ['two values of APP_ENV', { APP_ENV: 'PROD' }, { APP_ENV: 'DEV' }],
    [
      'two values of SENTRY_DSN',
      { SENTRY_DSN: 'https://one@crash.example/1' },
      { SENTRY_DSN: 'https://two@crash.example/2' },
    ],
    ['WEBSITE_URL set or not', { WEBSITE_URL: 'https://one.example' }, {}],
  ])('keys on %s', async (_name, one, other) => {
    // The same settings run twice so that a version which differs on every run, such as a
    // timestamp, fails instead of passing the inequality below.
    const [first, again, second] = await Promise.all([
      appCacheVersion(one),
      appCacheVersion(one),
      appCacheVersion(other),
    ]);
    expect(first).toBe(again);
    expect(first).not.toBe(second);
  });

  test('never holds a setting in the clear', async () => {
    const dsn = 'https://secret-key@crash.example/1';
    expect(await appCacheVersion({ SENTRY_DSN: dsn })).not.toContain('secret-key');
  });
});

// A small project exported as the app is (the Expo CLI, Metro's shared cache on this machine and
// the same key), whose bundle carries the manifest's settings: two exports in a row with two
// values must each carry their own.
const PROBE = path.join(
  os.tmpdir(),
  `tuftly-export-probe-${crypto.createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`,
);

function writeProbe() {
  // A killed run never reaches the cleanup in the test's finally block, and symlinkSync throws if
  // the old link is still there.
  rmSync(PROBE, { recursive: true, force: true });
  mkdirSync(PROBE, { recursive: true });
  // The link lets the probe resolve packages without an install. Its target is outside the
  // project, so the probe's config also lists the real folder in watchFolders.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(PROBE, 'node_modules'));
  const files = {
    'package.json': JSON.stringify({ name: 'export-probe', private: true, main: 'index.js' }),
    'app.config.js': `module.exports = () => ({
  name: 'probe',
  slug: 'probe',
  web: { bundler: 'metro', output: 'single' },
  extra: { WEBSITE_URL: process.env.WEBSITE_URL },
});\n`,
    'index.js': `import Constants from 'expo-constants';\nconsole.log(Constants.expoConfig?.extra?.WEBSITE_URL);\n`,
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const { withBuildSettingsKey } = require(${JSON.stringify(KEY_MODULE)});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = withBuildSettingsKey(config);\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(PROBE, name), text);
}

/**
 * Returns the text of the web export's scripts joined together, so the caller needs no hashed file
 * names. A failing export rejects through run.
 */
async function exportProbe(outputDir, websiteUrl) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--max-workers', '2'],
    {
      cwd: PROBE,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        WEBSITE_URL: websiteUrl,
      },
    },
  );
  const dir = path.join(PROBE, outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

test(
  'two exports in a row with different settings each carry their own',
  async () => {
    writeProbe();
    try {
      const one = 'https://one.probe.example';
      const two = 'https://two.probe.example';
      // One after the other, not in parallel: the second export has to meet the cache the first
      // one filled.
      const first = await exportProbe('out-one', one);
      const second = await exportProbe('out-two', two);
      expect([first.includes(one), first.includes(two)]).toEqual([true, false]);
      // A result cached from the first export would show here as [false, true].
      expect([second.includes(two), second.includes(one)]).toEqual([true, false]);
    } finally {
      rmSync(PROBE, { recursive: true, force: true });
    }
  },
  EXPORTS_TIMEOUT_MS,
);
