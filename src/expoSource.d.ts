// index.ts takes Expo's launcher from its source; the dev-server client that comes with it reads this
// global, which Expo declares only in modules the app does not import.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
