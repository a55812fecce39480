// Browser: no root is needed, a plain view; on its own, so that the navigation root takes none of the
// gestures with it.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
