/*
 * Draws its children only while the keyboard is down; hidden children are unmounted, so their own
 * state is lost.
 */
import React from 'react';

import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';

export interface ElementHideOnKeyboardFocusProps {
  children?: React.ReactNode;
}

export function ElementHideOnKeyboardFocus({ children }: ElementHideOnKeyboardFocusProps) {
  const { isKeyboardVisible } = useKeyboardStatus();
  if (isKeyboardVisible) return null;
  return <>{children}</>;
}
