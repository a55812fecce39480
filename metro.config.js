// The bundler's settings: Expo's, with three resolutions changed for the browser.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The tab navigator requires react-native-screens inside a try and draws plain views unless the
// library says its screens are enabled, which it never does in the browser (nothing there enables them):
// an empty module gives the same views without the library in the first load.
const TAB_SCREEN_FALLBACK =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;

// React Navigation's views take a colour library for a few operations on theme colours; in the browser
// they get those operations on react-native-web's own colour parser instead of the library's tables.
const NAVIGATION = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const NAVIGATION_COLOR = path.join(__dirname, 'src', 'core', 'platform', 'navigationColor.web.ts');

// Every Animated import of the browser build takes react-native-web's Animated less its animated lists,
// which would bring the virtualized list into the first load.
const WEB_ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_WITHOUT_LISTS = path.join(__dirname, 'src', 'core', 'platform', 'animatedWithoutLists.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (moduleName === 'react-native-screens' && TAB_SCREEN_FALLBACK.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    if (moduleName === 'color' && NAVIGATION.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
    }
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && WEB_ANIMATED.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_WITHOUT_LISTS };
  }
  return resolution;
};

module.exports = config;
