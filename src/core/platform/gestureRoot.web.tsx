// Browser: gesture-handler's root is a plain view there. Drawing our own keeps the library from
// running at start; the controls that handle gestures start it with their own code.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
