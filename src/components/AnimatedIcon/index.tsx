import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/config/colors';
import type { KitIcon } from '../IconButton';
import { Press } from '../Press';
import { Badge, badgeText, type BadgeProps } from '../Badge';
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

interface DrawingProps {
  Icon: KitIcon;
  size: number;
  fill: string;
}

// A class, so that the toolkit can hand it an animated fill and draw it again as the value moves.
class IconDrawing extends React.Component<DrawingProps> {
  override render() {
    const { Icon, size, fill } = this.props;
    return <Icon size={size} fill={fill} />;
  }
}
const AnimatedIconDrawing = Animated.createAnimatedComponent(IconDrawing);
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
  // The name carries what the bubble shows, so a reader hears the same count the eye sees.
  const label = `${accessibilityLabel} ${badgeText(badgeProps.count ?? 0, badgeProps.max)}`;
  const background = animatedValue
    ? animatedValue.interpolate({
        inputRange: RANGE,
        outputRange: [COLORS.black40, 'rgba(0, 0, 0, 0)'],
        extrapolate: 'clamp',
      })
    : COLORS.transparent;
  // One drawing whose fill moves from white to the colour: halfway, a colour halfway between, opaque.
  const fill = animatedValue
    ? animatedValue.interpolate({
        inputRange: RANGE,
        outputRange: [COLORS.white, color],
        extrapolate: 'clamp',
      })
    : color;

  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      drawn={DISC}
      onPress={onPress}
      style={btnStyle}
    >
      <Animated.View style={[styles.disc, { backgroundColor: background }]}>
        <View style={styles.icon}>
          <AnimatedIconDrawing Icon={Icon} size={24} fill={fill} />
          <Badge {...badgeProps} style={[styles.badge, badgeProps.style]} />
        </View>
      </Animated.View>
    </Press>
  );
}
