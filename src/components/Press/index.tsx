// The one way a control takes presses: a touch area of at least 44 points around a smaller drawing in
// every build, its states written where both builds announce them, and Space on the controls that are
// chosen rather than run.
import React, { type ReactNode, type Ref } from 'react';
import {
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

import { PlainView } from '../../core/platform/plain';
import { pressState } from '../../core/platform/pressState';
import { usePressTarget } from '../../core/platform/pressTarget';
import { touchTarget, type TouchTargetOptions } from '../../core/platform/touchTarget';

const UNPRESSED: PressableStateCallbackType = { pressed: false };

function wrapDrawing(drawing: StyleProp<ViewStyle> | undefined, content: ReactNode): ReactNode {
  return drawing === undefined ? content : <PlainView style={drawing}>{content}</PlainView>;
}

type PressStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export interface PressProps extends Omit<
  PressableProps,
  'hitSlop' | 'accessibilityState' | 'aria-checked' | 'aria-selected' | 'aria-busy' | 'style' | 'children'
> {
  ref?: Ref<ViewType>;
  /** The drawing's size where it is under 44 points on a side: a number for a square. */
  drawn?: number | { width: number; height: number };
  /** How far the next control's drawing lies on a side, where it sits nearer than the touch area. */
  neighbours?: TouchTargetOptions['neighbours'];
  checked?: boolean | 'mixed';
  selected?: boolean;
  busy?: boolean;
  style?: PressStyle;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
}

export function Press({
  drawn,
  neighbours,
  checked,
  selected,
  busy,
  disabled,
  onPress,
  style,
  children,
  role,
  accessibilityRole,
  ...rest
}: PressProps) {
  const width = drawn === undefined ? undefined : typeof drawn === 'number' ? drawn : drawn.width;
  const height = drawn === undefined ? undefined : typeof drawn === 'number' ? drawn : drawn.height;
  const area = (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    return width === undefined || height === undefined
      ? { style: own, hitSlop: undefined, drawing: undefined }
      : touchTarget(width, height, { style: own, neighbours });
  };
  // The slop depends on the size alone, never on the pressed state; a plain style gives the same
  // box in every state, so long lists work it out once.
  const resting = area(UNPRESSED);
  const fixed = typeof style === 'function' ? undefined : resting;
  const slop = resting.hitSlop;
  const announced = pressState({
    role: role ?? accessibilityRole,
    checked,
    selected,
    busy,
    disabled: disabled ?? undefined,
  });
  return usePressTarget({
    role,
    accessibilityRole,
    disabled,
    hitSlop: slop,
    onPress,
    style: fixed ? fixed.style : (state) => area(state).style,
    ...announced,
    ...rest,
    children:
      fixed && typeof children !== 'function'
        ? wrapDrawing(fixed.drawing, children)
        : (state) =>
            wrapDrawing(
              (fixed ?? area(state)).drawing,
              typeof children === 'function' ? children(state) : children,
            ),
  });
}
