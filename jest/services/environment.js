// The app's test set-up swaps in the phone's fetch stand-in, which cannot reach a real server.
// Tests of app code against the local backend need Node's own HTTP stack, so it is kept aside here
// and put back by jest/services/restoreNodeFetch.js after the preset's set-up has run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ServicesEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = { fetch, Headers, Request, Response, FormData };
  }
};
