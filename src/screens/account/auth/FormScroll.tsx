import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

export interface FormScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The body of the sign-in road's forms: the focused field stays above the keyboard, a tap on a
 * control acts while the keyboard is open, and dragging the content hides the keyboard.
 */
export function FormScroll({ children, contentContainerStyle }: FormScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
