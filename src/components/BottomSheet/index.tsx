/*
 * Draws a sheet that its owner opens and closes through a ref instead of a prop. The handle's
 * onOpen sets the open state, SheetCore receives it as shown, and the ways of closing set it back
 * to false. The back key, Escape and a drag run close alone, while a press on the mask or on the
 * header's right side also reports onDismiss.
 */
import React, { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOverlayDismiss } from '../../core/platform/overlayDismiss';
import type { SheetHandle } from '../../hooks/useModalRef';
import { SheetCore } from '../SheetCore';
import { TabbarModal } from '../TabbarModal';
import { KEYBOARD_AVOIDING_DEFAULT } from './keyboardDefaults';
import { styles } from './styles';

/** What the owner of a sheet holds to open and close it. */
export type BottomSheetHandle = SheetHandle;

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Sizes the sheet and also sets the drag limit at a quarter of it, so the default 260 gives a
   * limit of 65.
   */
  height?: number;
  minClosingHeight?: number;
  openDuration?: number;
  closeDuration?: number;
  closeOnDragDown?: boolean;
  dragFromTopOnly?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  /**
   * Only undefined leaves the header out; an empty string still draws one.
   */
  title?: string;
  onDismiss?: () => void;
  children?: React.ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  dragIconStyles?: StyleProp<ViewStyle>;
}

/**
 * Takes the place of close when closeOnPressBack is false, so both back paths still receive a
 * function and the open state stays true.
 */
const KEEP_OPEN = (): void => undefined;

export function BottomSheet({
  ref,
  height = 260,
  minClosingHeight = 0,
  openDuration = 300,
  closeDuration = 200,
  closeOnDragDown = true,
  dragFromTopOnly = false,
  closeOnPressMask = true,
  closeOnPressBack = true,
  keyboardAvoidingViewEnabled = KEYBOARD_AVOIDING_DEFAULT,
  title,
  onDismiss,
  children,
  wrapperStyles,
  containerStyles,
  dragIconStyles,
}: BottomSheetProps) {
  // The sheet keeps its own open state; its owner only holds the handle.
  const [open, setOpen] = useState(false);
  // The empty dependency list keeps one function for the sheet's whole life, so the handle below
  // isn't rebuilt on later renders.
  const close = useCallback(() => setOpen(false), []);

  useImperativeHandle(ref, () => ({ onOpen: () => setOpen(true), onClose: close }), [close]);
  // Escape and the browser's Back do what the back key does on phones.
  useOverlayDismiss(open, closeOnPressBack ? close : KEEP_OPEN);

  const closeAndDismiss = () => {
    close();
    onDismiss?.();
  };

  return (
    <SheetCore
      label={title}
      shown={open}
      sizing={{ kind: 'height', height, minClosingHeight }}
      openDuration={openDuration}
      closeDuration={closeDuration}
      onBack={closeOnPressBack ? close : KEEP_OPEN}
      onPressMask={closeOnPressMask ? closeAndDismiss : undefined}
      backdrop="overlay"
      drag={{
        enabled: closeOnDragDown,
        area: dragFromTopOnly ? 'strip' : 'sheet',
        closesBeyond: height / 4,
        onDragClose: close,
        testID: 'bottom-sheet-drag',
      }}
      handle={closeOnDragDown ? <View style={[styles.dragIcon, dragIconStyles]} /> : undefined}
      header={title !== undefined ? <TabbarModal title={title} onRightPress={closeAndDismiss} /> : undefined}
      keyboardAvoiding={keyboardAvoidingViewEnabled}
      wrapperStyle={wrapperStyles}
      containerStyle={containerStyles}
    >
      {children}
    </SheetCore>
  );
}

export { dragCloses } from './closeRule';
