// Keeps Node's own fetch reachable in tests that talk to the local stand-in server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.global.NodeRequest = Request;
    this.global.NodeResponse = Response;
    this.global.NodeHeaders = Headers;
  }
}

module.exports = AppTestEnv;
