/*
 * Shows a toggle above content that springs open and shut. The content is measured through
 * onLayout, and the box around it takes its height from one animated value, which also drives the
 * fade. A press flips the open flag, reports it and starts the spring towards the measured height
 * or 0.
 */
import React, { useRef, useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon } from '../../assets/images';
import { COLORS } from '../../core/config';
import { MIN_TOUCH } from '../../core/platform/touchTarget';
import { Press } from '../Press';
import { styles } from './styles';

const TOGGLE_HEIGHT = 24;

export interface CollapseViewProps {
  label?: string;
  onChange?: (open: boolean) => void;
  children?: React.ReactNode;
  /** Draws the toggle itself; it is pressable as a whole. */
  renderPressableChild?: (open: boolean) => React.ReactNode;
  initialHeight?: number;
  /** Friction of the spring. */
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
}

export function CollapseView({
  label = 'Xem thêm',
  onChange,
  children,
  renderPressableChild,
  initialHeight = 202,
  duration = 50,
  containerStyle,
  style,
  btnStyle,
}: CollapseViewProps) {
  const [open, setOpen] = useState(false);
  // The initial height only serves until the first layout reports the real one.
  const [contentHeight, setContentHeight] = useState(initialHeight);
  // Starts at 0 to match the closed state; the ref keeps the same value across renders, so a
  // running spring is not lost.
  const animatedHeight = useRef(new Animated.Value(0)).current;

  const onContentLayout = (e: LayoutChangeEvent) => {
    const measured = Math.floor(e.nativeEvent.layout.height);
    setContentHeight(measured);
    // Content that grows or shrinks while open resizes the box at once; a closed box stays at 0.
    if (open) animatedHeight.setValue(measured);
  };

  const toggle = () => {
    const next = !open;
    onChange?.(next);
    setOpen(next);
    // Height is a layout property, which the native driver cannot animate, so the spring runs in
    // JavaScript.
    Animated.spring(animatedHeight, {
      toValue: next ? contentHeight : 0,
      friction: duration,
      useNativeDriver: false,
    }).start();
  };

  // The fade ends halfway: with a content height of 202 the range is 0 to 101, so a height of 50.5
  // gives opacity 0.5. The floor of 1 keeps the range ascending when the content is empty.
  const opacity = animatedHeight.interpolate({
    inputRange: [0, Math.max(1, contentHeight / 2)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const toggleLabel = open ? 'Thu gọn' : label;
  // The toggle is drawn 24 high; its touch area reaches the minimum on every platform.

  return (
    <View style={containerStyle}>
      <Press
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        aria-expanded={open}
        drawn={renderPressableChild ? undefined : { width: MIN_TOUCH, height: TOGGLE_HEIGHT }}
        onPress={toggle}
        style={renderPressableChild ? undefined : [styles.toggle, btnStyle]}
      >
        {renderPressableChild ? (
          renderPressableChild(open)
        ) : (
          <>
            <Text style={styles.toggleText}>{toggleLabel}</Text>
            <View style={open ? styles.chevronOpen : undefined}>
              <ArrowDownIcon size={20} fill={COLORS.gray70} />
            </View>
          </>
        )}
      </Press>
      <Animated.View style={[styles.box, { height: animatedHeight, opacity }, style]}>
        <View style={styles.measure} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
