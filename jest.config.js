/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFiles: ['<rootDir>/test/jest-env-vars.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest-setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/erp-stand-in/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|@gorhom/.*|swr|zustand|barcode-detector|zxing-wasm))',
  ],
};
