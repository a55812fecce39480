import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { createTouchTracker, type TapRules } from './tapTracker';
import { styles } from './styles';

export interface ClickOutsideProviderProps {
  children?: ReactNode;
  /** Count every touch as a tap. */
  activateOnSwipe?: boolean;
  /** How far a pointer may move, in pixels on each axis, and still be a tap. */
  swipeThreshold?: number;
}

interface PagePointerEvent {
  pageX: number;
  pageY: number;
}

interface ListenableNode {
  addEventListener(
    type: 'pointerdown' | 'pointerup',
    listener: (event: PagePointerEvent) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'pointerdown' | 'pointerup',
    listener: (event: PagePointerEvent) => void,
    capture: boolean,
  ): void;
}

const isListenable = (node: unknown): node is ListenableNode =>
  typeof node === 'object' && node !== null && 'addEventListener' in node;

// In the page a mouse, pen or finger all arrive as pointer events; they are heard in the capture
// phase so that a control that stops an event on its way up is still seen.
export function ClickOutsideProvider({
  children,
  activateOnSwipe = false,
  swipeThreshold = 8,
}: ClickOutsideProviderProps) {
  const node = useRef<View>(null);
  const rules = useRef<TapRules>({ activateOnSwipe, swipeThreshold });
  rules.current = { activateOnSwipe, swipeThreshold };
  const [tracker] = useState(() => createTouchTracker(() => rules.current));

  useEffect(() => {
    const element: unknown = node.current;
    if (!isListenable(element)) return undefined;
    const down = (event: PagePointerEvent) => tracker.start({ x: event.pageX, y: event.pageY });
    const up = (event: PagePointerEvent) => tracker.end({ x: event.pageX, y: event.pageY });
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('pointerup', up, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('pointerup', up, true);
    };
  }, [tracker]);

  return (
    <View ref={node} style={styles.container}>
      {children}
    </View>
  );
}
