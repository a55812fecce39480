import React, { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as RNModal,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetHandle } from '../../hooks';
import { TabbarModal } from '../TabbarModal';
import { dragCloses } from './closeRule';
import { KEYBOARD_AVOIDING_DEFAULT } from './keyboardDefaults';
import { styles } from './styles';
import { useOverlayDismiss } from '../../core/platform/overlayDismiss';

/** What the owner of a sheet holds to open and close it. */
export type BottomSheetHandle = SheetHandle;

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  height?: number;
  minClosingHeight?: number;
  openDuration?: number;
  closeDuration?: number;
  closeOnDragDown?: boolean;
  dragFromTopOnly?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  title?: string;
  onDismiss?: () => void;
  children?: React.ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  dragIconStyles?: StyleProp<ViewStyle>;
}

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
  const [visible, setVisible] = useState(false);
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const dragOffset = useRef(new Animated.Value(0)).current;

  const open = useCallback(() => {
    setVisible(true);
    Animated.timing(animatedHeight, {
      toValue: height,
      duration: openDuration,
      useNativeDriver: false,
    }).start();
  }, [animatedHeight, height, openDuration]);

  const close = useCallback(() => {
    Animated.timing(animatedHeight, {
      toValue: minClosingHeight,
      duration: closeDuration,
      useNativeDriver: false,
    }).start(() => {
      dragOffset.setValue(0);
      animatedHeight.setValue(0);
      setVisible(false);
    });
  }, [animatedHeight, dragOffset, minClosingHeight, closeDuration]);

  useImperativeHandle(ref, () => ({ onOpen: open, onClose: close }), [open, close]);
  // Escape and the browser's Back do what the back key does on phones.
  useOverlayDismiss(visible, closeOnPressBack ? close : KEEP_OPEN);

  const closeAndDismiss = () => {
    close();
    onDismiss?.();
  };

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(closeOnDragDown)
        .withTestId('bottom-sheet-drag')
        .onUpdate((e) => {
          // Above the starting point the sheet stays where it was: it never rises over its open place.
          if (e.translationY > 0) dragOffset.setValue(e.translationY);
        })
        .onEnd((e) => {
          if (dragCloses(e.translationY, height)) {
            close();
          } else {
            Animated.spring(dragOffset, { toValue: 0, useNativeDriver: false }).start();
          }
        }),
    [closeOnDragDown, dragOffset, height, close],
  );

  const strip = closeOnDragDown ? (
    <View style={styles.strip}>
      <View style={[styles.dragIcon, dragIconStyles]} />
    </View>
  ) : null;

  const sheet = (
    <Animated.View style={{ transform: [{ translateY: dragOffset }] }}>
      {strip && dragFromTopOnly ? <GestureDetector gesture={drag}>{strip}</GestureDetector> : strip}
      <Animated.View style={[styles.container, { height: animatedHeight }, containerStyles]}>
        <View style={styles.body}>
          {title !== undefined ? <TabbarModal title={title} onRightPress={closeAndDismiss} /> : null}
          {children}
        </View>
      </Animated.View>
    </Animated.View>
  );

  return (
    <RNModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={closeOnPressBack ? close : () => undefined}
    >
      <GestureHandlerRootView style={styles.root}>
        <KeyboardAvoidingView
          enabled={keyboardAvoidingViewEnabled}
          behavior="padding"
          style={[styles.wrapper, wrapperStyles]}
        >
          <Pressable
            style={styles.mask}
            accessibilityRole="button"
            accessibilityLabel="Đóng bảng"
            disabled={!closeOnPressMask}
            onPress={closeAndDismiss}
          />
          {dragFromTopOnly || !closeOnDragDown ? (
            sheet
          ) : (
            <GestureDetector gesture={drag}>{sheet}</GestureDetector>
          )}
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </RNModal>
  );
}

export { dragCloses } from './closeRule';
