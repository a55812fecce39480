import React from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/config';
import type { KitIcon } from '../IconButton';
import { touchTarget } from '../../core/platform/touchTarget';
import { Badge, type BadgeProps } from '../Badge';
import { styles } from './styles';

export interface AnimatedIconProps extends BadgeProps {
  icon: KitIcon;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  /** A scroll position: at 0 a white icon on a dark disc, from 100 the icon in `color` on a clear ground. */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  color?: string;
  accessibilityLabel?: string;
}

const RANGE = [0, 100];
const DISC = 36;

export function AnimatedIcon({
  icon: Icon,
  onPress,
  btnStyle,
  animatedValue,
  color = COLORS.primary,
  accessibilityLabel = 'Giỏ hàng',
  ...badgeProps
}: AnimatedIconProps) {
  const area = touchTarget(DISC, DISC, { style: btnStyle });
  const background = animatedValue
    ? animatedValue.interpolate({
        inputRange: RANGE,
        outputRange: [COLORS.black40, 'rgba(0, 0, 0, 0)'],
        extrapolate: 'clamp',
      })
    : COLORS.transparent;
  // The fill crossfades between a white and a coloured drawing of the same icon.
  const coloured = animatedValue
    ? animatedValue.interpolate({ inputRange: RANGE, outputRange: [0, 1], extrapolate: 'clamp' })
    : 1;
  const white = animatedValue
    ? animatedValue.interpolate({ inputRange: RANGE, outputRange: [1, 0], extrapolate: 'clamp' })
    : 0;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={area.hitSlop}
      onPress={onPress}
      style={area.style}
    >
      <Animated.View style={[styles.disc, { backgroundColor: background }]}>
        <View style={styles.icon}>
          <Animated.View style={[styles.layer, { opacity: white }]}>
            <Icon size={24} fill={COLORS.white} />
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: coloured }]}>
            <Icon size={24} fill={color} />
          </Animated.View>
          <Badge {...badgeProps} style={[styles.badge, badgeProps.style]} />
        </View>
      </Animated.View>
    </Pressable>
  );
}
