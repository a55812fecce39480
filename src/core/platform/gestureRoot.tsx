// Phones: gesture-handler's root, needed above everything that handles gestures, and again inside every modal.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
