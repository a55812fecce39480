// The bundler's changed resolutions, in the browser only: the tab navigator's optional screens library,
// and Animated without its lists.
import { join } from 'node:path';

/**
 * The part of Metro's resolution context that the settings read: the importing file, and the usual
 * resolver to fall back on.
 */
interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => unknown;
}
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;

// Expo's own settings need the bundler's runtime, which the test does without.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

/**
 * The real settings file is loaded, yet its own require of Expo's settings still gets the mock
 * above.
 */
const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('../../metro.config');

/**
 * The one importer whose request for the screens library is answered with an empty module.
 */
const FALLBACK = join(
  process.cwd(),
  'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
);
/**
 * An importer of the same library that must go on getting it.
 */
const NATIVE_STACK = join(
  process.cwd(),
  'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
);

/**
 * Resolves one import as Metro would ask for it. The usual resolver is a stub that gives the same
 * object back, so a caller can tell an untouched resolution by identity. The default path matches
 * no Animated file.
 */
function resolve(origin: string, moduleName: string, platform: string, filePath = `/resolved/${moduleName}`) {
  const found = { type: 'sourceFile', filePath };
  const context: Context = { originModulePath: origin, resolveRequest: jest.fn(() => found) };
  return { result: resolver.resolveRequest(context, moduleName, platform), found };
}

const HEADER = join(process.cwd(), 'node_modules/@react-navigation/elements/lib/module/Header/Header.js');
const APP_MODULE = join(process.cwd(), 'src/core/config/colors.ts');

describe('metro resolution', () => {
  test('the browser build takes an empty module for the tab navigator’s screens library', () => {
    expect(resolve(FALLBACK, 'react-native-screens', 'web').result).toEqual({ type: 'empty' });
  });

  // The swap goes by the file an import resolves to, not by its spelling, so the relative
  // '../Animated' is caught like the full package path.
  const WEB_ANIMATED = join(process.cwd(), 'node_modules/react-native-web/dist/exports/Animated/index.js');

  test.each([
    ['the app', 'react-native-web/dist/exports/Animated', APP_MODULE],
    ['a navigator', 'react-native-web/dist/exports/Animated', HEADER],
    [
      'react-native-web itself',
      '../Animated',
      join(process.cwd(), 'node_modules/react-native-web/dist/index.js'),
    ],
  ])(
    'every Animated import in the browser, from %s, takes Animated without its lists',
    (_who, moduleName, origin) => {
      expect(resolve(origin, moduleName, 'web', WEB_ANIMATED).result).toEqual({
        type: 'sourceFile',
        filePath: join(process.cwd(), 'src/core/platform/animatedWithoutLists.web.ts'),
      });
    },
  );

  // The same import and resolved file as in the browser rows; the platform alone differs.
  test('phones keep Animated as it is', () => {
    const { result, found } = resolve(
      APP_MODULE,
      'react-native-web/dist/exports/Animated',
      'ios',
      WEB_ANIMATED,
    );
    expect(result).toBe(found);
  });

  // Each row breaks one condition of the empty-module rule: the module name, the platform or the
  // importer. The last has the right importer and platform but asks for react-native, so it passes
  // through.
  test.each([
    ['the navigators keep their colour library in the browser', 'color', 'web', HEADER],
    ['phones keep the library', 'react-native-screens', 'android', FALLBACK],
    ['phones keep the library', 'react-native-screens', 'ios', FALLBACK],
    ['another importer keeps it in the browser', 'react-native-screens', 'web', NATIVE_STACK],
    ['the tab navigator’s other imports resolve as usual', 'react-native', 'web', FALLBACK],
  ])('%s (%s on %s)', (_why, moduleName, platform, origin) => {
    const { result, found } = resolve(origin, moduleName, platform);
    // Identity, not equality: the usual resolver's own object must come back.
    expect(result).toBe(found);
  });
});
