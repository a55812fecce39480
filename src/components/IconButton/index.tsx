/*
 * Draws a round button holding an icon, or a spinner while loading. The outer `Press` handles
 * touches and the inner `View` carries the look; the caller's style is split between the two.
 */
import React, { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../assets/icons/types';
import { COLORS } from '../../core/config/colors';
import { splitPlacement } from '../../core/platform/touchTarget';
import { Press, type PressProps } from '../Press';
import { Spinner } from '../Spinner';
import { PADDING, styles } from './styles';

/** An icon of the icon set, drawn with a size and a colour. */
export type KitIcon = ComponentType<IconProps>;

/**
 * `drawn` and `busy` are left out because the button derives them itself from `size` and
 * `loading`.
 */
export interface IconButtonProps extends Omit<PressProps, 'style' | 'children' | 'drawn' | 'busy'> {
  icon?: KitIcon;
  size?: number;
  iconColor?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({
  icon: Icon,
  size = 24,
  iconColor = COLORS.gray70,
  loading = false,
  disabled,
  style,
  accessibilityLabel,
  ...rest
}: IconButtonProps) {
  // Loading blocks presses too, but the faded look is kept for a button the caller has disabled
  // and that is not loading.
  const isDisabled = disabled === true || loading;
  // Icon plus padding on both sides: 24 + 2 * 8 = 40 by default, with a corner radius of 20 that
  // makes a circle.
  const drawn = size + PADDING * 2;
  // The caller places the button; its look (a background, say) stays on the round drawing.
  const { placement, drawing } = splitPlacement(style);
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      busy={loading}
      drawn={drawn}
      android_ripple={{ color: COLORS.black10, borderless: true }}
      disabled={isDisabled}
      style={placement}
      {...rest}
    >
      <View
        style={[
          styles.button,
          { width: drawn, height: drawn, borderRadius: drawn / 2 },
          disabled === true && !loading && styles.disabled,
          drawing,
        ]}
      >
        {loading ? (
          <Spinner size="small" style={styles.spinner} />
        ) : Icon ? (
          <Icon size={size} fill={iconColor} />
        ) : null}
      </View>
    </Press>
  );
}

export { hitSlopFor } from '../../core/platform/touchTarget';
