import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

// A static box or text takes its look, its content, its test id and what a reader is told: no
// handler, no ref, no layout or responder. A box that needs more is the toolkit's own.
type StaticAccessibility = Omit<
  AccessibilityProps,
  | 'accessibilityActions'
  | 'onAccessibilityAction'
  | 'onAccessibilityEscape'
  | 'onAccessibilityTap'
  | 'onMagicTap'
>;

export interface PlainViewProps extends StaticAccessibility {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface PlainTextProps extends StaticAccessibility {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  numberOfLines?: number;
}
