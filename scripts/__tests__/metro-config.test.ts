// The bundler's one changed resolution: the tab navigator's optional screens library, in the browser only.
import { join } from 'node:path';

interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => unknown;
}
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;

// Expo's own settings need the bundler's runtime, which the test does without.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('../../metro.config');

const FALLBACK = join(
  process.cwd(),
  'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
);
const NATIVE_STACK = join(
  process.cwd(),
  'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
);

function resolve(origin: string, moduleName: string, platform: string) {
  const found = { type: 'sourceFile', filePath: `/resolved/${moduleName}` };
  const context: Context = { originModulePath: origin, resolveRequest: jest.fn(() => found) };
  return { result: resolver.resolveRequest(context, moduleName, platform), found };
}

describe('metro resolution', () => {
  test('the browser build takes an empty module for the tab navigator’s screens library', () => {
    expect(resolve(FALLBACK, 'react-native-screens', 'web').result).toEqual({ type: 'empty' });
  });

  test.each([
    ['phones keep the library', 'react-native-screens', 'android', FALLBACK],
    ['phones keep the library', 'react-native-screens', 'ios', FALLBACK],
    ['another importer keeps it in the browser', 'react-native-screens', 'web', NATIVE_STACK],
    ['the tab navigator’s other imports resolve as usual', 'react-native', 'web', FALLBACK],
  ])('%s (%s on %s)', (_why, moduleName, platform, origin) => {
    const { result, found } = resolve(origin, moduleName, platform);
    expect(result).toBe(found);
  });
});
