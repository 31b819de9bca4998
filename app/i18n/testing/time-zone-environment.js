// Jest environment that runs a test file in a fixed time zone, named by the docblock option "timeZone".
// The zone is set on the worker process itself (a test file's own process.env is a copy) and restored after.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
