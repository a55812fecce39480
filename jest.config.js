/**
 * Builds the Jest settings on Expo's preset, replacing its script transform with the same
 * transformer and options plus one more Babel plugin. The preset's other transforms stay, because
 * the new entry reuses the key it overrides.
 */
const expoPreset = require('jest-expo/jest-preset');

// The preset's script transform, with `import()` (the lazy screens) turned into a require.
const scriptTransform = Object.entries(expoPreset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');
/**
 * A preset without exactly this pattern makes the lookup undefined, and this line throws before
 * any test runs.
 */
const [babelJest, babelOptions] = scriptTransform[1];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFiles: ['<rootDir>/test/jest-env-vars.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest-setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/erp-stand-in/'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/babel-dynamic-import.js')],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|swr|zustand|barcode-detector|zxing-wasm))',
  ],
};
