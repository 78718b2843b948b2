// The test environment of the preset, in the time zone a suite names in its docblock
// ("@timeZone Europe/London"): date rules that must hold in every zone are run in one that
// changes to summer time. The zone is set for the worker process and put back afterwards.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
