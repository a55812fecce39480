import { AppRegistry, LogBox } from 'react-native';
// Expo's launcher alone: the package's barrel also brings its native-module core, which the browser
// loads with the first screen that uses a native module.
import registerRootComponent from 'expo/src/launch/registerRootComponent';

import App, { firstDrawReady } from './src/App';
import appManifest from './app.manifest.json';
import { installCommonChunkLoader } from './src/core/platform/chunkLoader';
import { drawFirstWhen } from './src/core/platform/firstDraw';

// Before the first screen draws, since drawing is what fetches chunks on demand.
installCommonChunkLoader();

// Several routes carry callbacks in their parameters.
LogBox.ignoreLogs(['Non-serializable']);

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's own entry ("main") is what the native shell and the web page start.
drawFirstWhen(firstDrawReady, () => registerRootComponent(App));
