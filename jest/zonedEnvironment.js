// The test environment of suites that run in a device time zone of their own, named by the
// docblock pragma "@time-zone": the worker's zone is set for the suite and restored after.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
    this.previousZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
