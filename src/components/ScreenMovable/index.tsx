import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';

import { TabbarModal } from '../TabbarModal';
import { styles } from './styles';

export interface ScreenMovableHandle {
  /** Opens the second screen when it is closed, closes it when it is open. */
  toggle: () => void;
}

export interface ScreenMovableProps {
  /** The first screen. */
  children?: ReactNode;
  /** Title of a close header above the first screen; no header while empty. */
  title?: string;
  /** Action of the close cross of both headers. */
  onClose?: () => void;
  /** The second screen, drawn while it is open. */
  movableScreen?: ReactNode;
  showMovableTabbar?: boolean;
  movableScreenTitle?: string;
  /** Length of the slide, in ms. */
  duration?: number;
  ref?: Ref<ScreenMovableHandle>;
}

/** Slides a second screen in from the right over the first, within one screen. */
export function ScreenMovable({
  children,
  title = '',
  onClose,
  movableScreen,
  showMovableTabbar = true,
  movableScreenTitle = '',
  duration = 250,
  ref,
}: ScreenMovableProps) {
  const { width } = useWindowDimensions();
  // 0: closed, 1: open; the slide and the first screen's fade both follow it.
  const progress = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const [mounted, setMounted] = useState(false);

  const toggle = () => {
    if (!openRef.current) {
      // Open as soon as the slide-in starts, so a toggle during it slides back out.
      openRef.current = true;
      setMounted(true);
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
      return;
    }
    openRef.current = false;
    Animated.timing(progress, {
      toValue: 0,
      duration,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !openRef.current) setMounted(false);
    });
  };
  useImperativeHandle(ref, () => ({ toggle }));

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.frame, { opacity: firstOpacity }]}>
        {title ? <TabbarModal title={title} onRightPress={onClose} /> : null}
        {children}
      </Animated.View>
      {mounted ? (
        <Animated.View style={[styles.second, { transform: [{ translateX }] }]}>
          {showMovableTabbar ? (
            <TabbarModal title={movableScreenTitle} onLeftPress={toggle} onRightPress={onClose} />
          ) : null}
          {movableScreen}
        </Animated.View>
      ) : null}
    </View>
  );
}
