/*
 * Turns keyboard events into a flag for drawing; the function watchKeyboard returns serves as the
 * effect's cleanup.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { watchKeyboard } from '../core/platform/keyboard';

export function useKeyboardStatus() {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const change = (visible: boolean) => {
      // Applies to the next layout only, so it must come before the state change that causes it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setKeyboardVisible(visible);
    };
    return watchKeyboard({ onShow: () => change(true), onHide: () => change(false) });
  }, []);
  return { isKeyboardVisible };
}
