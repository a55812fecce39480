// The one bottom-sheet engine of the kit, drawn with the toolkit's modal and Animated, dragged through
// the platform's downward pan. `BottomSheet` (a fixed height, opened through a handle) and
// `BottomSheetModal` (a height that follows the content, shown while its owner says) are its front ends.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as RNModal,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GestureRoot, PanArea } from '../../core/platform/gestures';
import { createSheetFocus } from '../../core/platform/sheetFocus';
import { styles } from './styles';
import { Press } from '../Press';

/** How tall the sheet is: a fixed height that grows from 0, or its content's height up to a cap. */
export type SheetSizing =
  { kind: 'height'; height: number; minClosingHeight: number } | { kind: 'content'; maxHeight: number };

/** What starts a drag: the whole sheet, the handle strip only, or the strip and the header. */
export type SheetDragArea = 'sheet' | 'strip' | 'top';

export interface SheetDrag {
  enabled: boolean;
  area: SheetDragArea;
  /** A release strictly further down than this closes the sheet. */
  closesBeyond: number;
  onDragClose: () => void;
  testID?: string;
}

export interface SheetCoreProps {
  /** Up, or on its way up, while true; slides away and leaves once false. */
  shown: boolean;
  sizing: SheetSizing;
  openDuration: number;
  closeDuration: number;
  /** Runs once the sheet has gone after `shown` turned false. */
  onHidden?: () => void;
  /** The back button (Escape in the browser). */
  onBack: () => void;
  /** A press on the dimmed area above the sheet; without it the press does nothing. */
  onPressMask?: () => void;
  /** 'overlay': the theme's dimming fading with the layer; 'fade': a 50 % backdrop following the slide. */
  backdrop: 'overlay' | 'fade';
  drag: SheetDrag;
  /** The handle bar, drawn centred in a 24-high transparent strip above the sheet. */
  handle?: ReactNode;
  header?: ReactNode;
  /** The sheet's name: the browser draws the modal as a dialog, which needs one. */
  label?: string;
  keyboardAvoiding: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BACKDROP_OPACITY = 0.5;
// Points the finger travels down before a drag of the sheet starts.
const DRAG_STARTS_BELOW = 8;

export function SheetCore({
  shown,
  sizing,
  openDuration,
  closeDuration,
  onHidden,
  onBack,
  onPressMask,
  backdrop,
  drag,
  handle,
  header,
  label = 'Bảng chọn',
  keyboardAvoiding,
  wrapperStyle,
  containerStyle,
  children,
}: SheetCoreProps) {
  const { height: windowHeight } = useWindowDimensions();
  // 0 hidden, 1 up. A fixed sheet maps it onto its height, a content sheet onto its slide.
  const progress = useRef(new Animated.Value(0)).current;
  const dragOffset = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(shown);
  const [closing, setClosing] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // The page takes its keys back as soon as the sheet starts to slide out.
  const [focus] = useState(createSheetFocus);
  const inside = useRef<View>(null);
  const latestHidden = useRef(onHidden);
  useEffect(() => {
    latestHidden.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (shown) {
      focus.opening();
      setMounted(true);
      setClosing(false);
      const opening = Animated.timing(progress, {
        toValue: 1,
        duration: openDuration,
        useNativeDriver: false,
      });
      opening.start();
      return () => opening.stop();
    }
    if (!mounted) return undefined;
    setClosing(true);
    focus.closing(inside.current);
    const closingAnimation = Animated.timing(progress, {
      toValue: 0,
      duration: closeDuration,
      useNativeDriver: false,
    });
    closingAnimation.start();
    // The end of hiding is timed, not left to the animation: a browser tab in the background runs
    // no animation frames, and the owner still has to learn that the sheet has gone.
    const done = setTimeout(() => {
      focus.closed();
      dragOffset.setValue(0);
      progress.setValue(0);
      setClosing(false);
      setMounted(false);
      latestHidden.current?.();
    }, closeDuration);
    return () => {
      closingAnimation.stop();
      clearTimeout(done);
    };
    // `mounted` only tells whether there is anything to close; it must not restart an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, openDuration, closeDuration, progress, dragOffset]);

  const { enabled: dragEnabled, closesBeyond, onDragClose, testID: dragTestID } = drag;
  const latestDragClose = useRef(onDragClose);
  useEffect(() => {
    latestDragClose.current = onDragClose;
  }, [onDragClose]);

  const followDrag = (translationY: number) => {
    // Above its starting point the sheet stays where it was: it never rises over its open place.
    if (translationY > 0) dragOffset.setValue(translationY);
  };
  const springBack = () => Animated.spring(dragOffset, { toValue: 0, useNativeDriver: false }).start();
  const releaseDrag = (translationY: number) => {
    if (translationY > closesBeyond) latestDragClose.current();
    else springBack();
  };

  // The strip-and-header area has two pans; the first carries the test id.
  const draggable = (areas: SheetDragArea[], node: ReactNode, second = false) =>
    dragEnabled && node && areas.includes(drag.area) ? (
      <PanArea
        enabled={dragEnabled}
        startsBelow={DRAG_STARTS_BELOW}
        onDrag={followDrag}
        onRelease={releaseDrag}
        onCancel={springBack}
        testID={second ? undefined : dragTestID}
      >
        {node}
      </PanArea>
    ) : (
      node
    );

  const strip = handle ? <View style={styles.strip}>{handle}</View> : null;

  let sheet: ReactNode;
  if (sizing.kind === 'height') {
    const height = progress.interpolate({
      inputRange: [0, 1],
      // Opening grows from nothing; closing shrinks to the closing height, then the sheet goes.
      outputRange: [closing ? sizing.minClosingHeight : 0, sizing.height],
    });
    sheet = (
      <Animated.View style={{ transform: [{ translateY: dragOffset }] }}>
        {draggable(['strip'], strip)}
        <Animated.View style={[styles.container, { height }, containerStyle]}>
          <View style={styles.body}>
            {header}
            {children}
          </View>
        </Animated.View>
      </Animated.View>
    );
  } else {
    // Before its first layout the sheet waits below the window's edge.
    const travel = contentHeight || windowHeight;
    const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });
    sheet = (
      <Animated.View
        style={[
          styles.contentSheet,
          { maxHeight: sizing.maxHeight, transform: [{ translateY: Animated.add(slide, dragOffset) }] },
        ]}
        onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {draggable(['strip', 'top'], strip)}
        <View style={[styles.container, styles.contentBody, containerStyle]}>
          {draggable(['top'], header, true)}
          {children}
        </View>
      </Animated.View>
    );
  }

  if (!mounted && !shown) return null;

  const backdropOpacity =
    backdrop === 'fade'
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] })
      : undefined;

  return (
    <RNModal
      transparent
      animationType={backdrop === 'overlay' ? 'fade' : 'none'}
      statusBarTranslucent
      visible={mounted}
      onRequestClose={onBack}
      {...{ 'aria-label': label }}
    >
      <GestureRoot style={styles.root}>
        {backdropOpacity ? (
          <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdropOpacity }]} />
        ) : null}
        <KeyboardAvoidingView
          enabled={keyboardAvoiding}
          behavior="padding"
          style={[styles.wrapper, backdrop === 'overlay' && styles.overlay, wrapperStyle]}
        >
          <Press
            style={styles.mask}
            accessibilityRole="button"
            accessibilityLabel="Đóng bảng"
            disabled={!onPressMask}
            onPress={onPressMask}
          />
          {draggable(['sheet'], sheet)}
        </KeyboardAvoidingView>
        <View ref={inside} pointerEvents="none" />
      </GestureRoot>
    </RNModal>
  );
}
