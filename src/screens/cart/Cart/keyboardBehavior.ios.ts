import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window: the cart is padded up by its height.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
