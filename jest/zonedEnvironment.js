// A test file can run in a time zone of its own with a docblock line such as
// `@time-zone Europe/London`, so that the nights when the clocks change are tested wherever the
// suite runs. The zone is process-wide; it is put back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    await super.setup();
    if (typeof this.zone === 'string') {
      this.zoneBefore = process.env.TZ;
      process.env.TZ = this.zone;
    }
  }

  async teardown() {
    if (typeof this.zone === 'string') {
      if (this.zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = this.zoneBefore;
    }
    await super.teardown();
  }
};
