// Phones: one looping value per skeleton, run on the native animation thread; each shape measures
// its width to know how far its band travels.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { styles } from './styles';
import { BAND_RATIO, type ShimmerShapeProps } from './sweepTypes';

export function useSweep(speed: number): Animated.Value | null {
  const progress = useRef(new Animated.Value(0)).current;
  // A changed `speed` stops the running loop and starts another on the same value. The cleanup
  // also runs on unmount, so the endless loop does not outlive its skeleton.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);
  return progress;
}

export function ShimmerShape({ progress, direction, borderRadius, style }: ShimmerShapeProps) {
  // Stays 0 until the first layout, and the band is left out until then because its size and path
  // depend on the width.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // A shape 100 wide gets a band of 60 that travels from -60 to 100, or from 100 to -60 for
  // 'left'. Both ends lie outside the clipped shape, which hides the jump back when the loop
  // restarts.
  const band = width * BAND_RATIO;
  const from = direction === 'right' ? -band : width;
  const to = direction === 'right' ? width : -band;
  return (
    <View style={[styles.shape, { borderRadius }, style]} onLayout={onLayout}>
      {width > 0 && progress ? (
        <Animated.View
          style={[
            styles.highlight,
            {
              width: band,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}
