// The box that takes a control's presses, as an element of the control's own render (no layer of its
// own). Phones: the toolkit's pressable.
import React, { type ReactElement, type Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import type { PressStateProps } from './pressStateTypes';

export type PressTargetProps = PressableProps & { ref?: Ref<View>; onKeyDown?: PressStateProps['onKeyDown'] };

export function usePressTarget(props: PressTargetProps): ReactElement {
  return <Pressable {...props} />;
}
