// The preset's test environment, in the zone its project names: the time-rule projects in
// theirs, every other suite in UTC. Node takes a new TZ at once, so a worker moves between
// zones from one test file to the next (the test's own process.env is a copy, hence here).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.zone ?? 'UTC';
    process.env.TZ = zone;
    this.global.process.env.TZ = zone;
  }
};
