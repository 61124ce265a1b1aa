'use strict';

const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Above this much heap at the end of a file, the worker collects before the next one (a few hundred
// MB stay live between files; the rest is what ended files left behind).
const LEFT_BEHIND = 384 * 1024 * 1024;

// A full collection: `gc` as `--expose-gc` gives it, taken from a context made while the flag is on
// and turned off again, so test files' globals never see it.
let collect = typeof globalThis.gc === 'function' ? globalThis.gc : undefined;
function collectGarbage() {
  if (!collect) {
    v8.setFlagsFromString('--expose-gc');
    collect = vm.runInNewContext('gc');
    v8.setFlagsFromString('--no-expose-gc');
  }
  collect();
}

/**
 * The app's test environment, with the process's time zone under a test file's control: a
 * `@timezone Area/City` docblock sets it for the file, and `setTestTimeZone(zone)` switches it
 * between tests. The sandbox's own `process.env` is a copy, so only this outer realm can move the
 * zone that dates and Intl read. The zone of the run is restored when the file ends.
 */
module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.runZone = process.env.TZ;
    const setZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
    const pragma = context.docblockPragmas && context.docblockPragmas.timezone;
    if (typeof pragma === 'string') setZone(pragma);
    this.global.setTestTimeZone = setZone;
    // The runtime's fetch stand-in that the preset installs has no network under Jest; tests that
    // talk to a local server over plain fetch take Node's own (declared in src/test/nodeFetch.ts).
    this.global.nodeFetch = this.global.fetch;
  }

  async teardown() {
    if (this.runZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.runZone;
    await super.teardown();
    // Each file leaves a whole module registry behind (React Native, the app, its libraries), which
    // V8 collects lazily: workers ended their last file holding 1–1.7 GB of it, and freeing that
    // took the exiting process longer than the half second Jest waits before it kills a worker and
    // reports a leak. Collected as files end, a worker exits in well under that.
    if (process.memoryUsage().heapUsed > LEFT_BEHIND) collectGarbage();
  }
};
