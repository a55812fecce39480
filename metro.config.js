// The bundler's settings: Expo's, with two resolutions changed for the browser.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The tab navigator requires react-native-screens inside a try and draws plain views unless the
// library says its screens are enabled, which it never does in the browser (nothing there enables them):
// an empty module gives the same views without the library in the first load.
const TAB_SCREEN_FALLBACK =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;

// Every Animated import of the browser build takes react-native-web's Animated less its animated lists,
// which would bring the virtualized list into the first load.
const WEB_ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_WITHOUT_LISTS = path.join(__dirname, 'src', 'core', 'platform', 'animatedWithoutLists.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    TAB_SCREEN_FALLBACK.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && WEB_ANIMATED.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_WITHOUT_LISTS };
  }
  return resolution;
};

module.exports = config;
