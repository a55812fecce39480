// Phones: gesture-handler needs its root view above everything that handles gestures.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
