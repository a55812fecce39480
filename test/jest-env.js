// Keeps Node's own fetch reachable in tests that talk to the local stand-in server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    this.global.NodeRequest = Request;
    this.global.NodeResponse = Response;
    this.global.NodeHeaders = Headers;
    // A request a test leaves unanswered keeps its client's 60 s time-out; that alone must not keep the
    // worker alive once its tests are done.
    const setTimer = this.global.setTimeout;
    this.global.setTimeout = function setTimeout(...args) {
      const timer = setTimer(...args);
      timer?.unref?.();
      return timer;
    };
  }
}

module.exports = AppTestEnv;
