'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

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
  }
};
