// The bundler's settings: Expo's, with one resolution changed for the browser.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The tab navigator requires react-native-screens inside a try and draws plain views unless the
// library says its screens are enabled, which it never does in the browser (nothing there enables them):
// an empty module gives the same views without the library in the first load.
const TAB_SCREEN_FALLBACK =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    TAB_SCREEN_FALLBACK.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
