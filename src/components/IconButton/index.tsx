import React, { type ComponentType } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../assets/icons/types';
import { COLORS } from '../../core/config';
import { Spinner } from '../Spinner';
import { hitSlopFor } from './hitSlop';
import { PADDING, styles } from './styles';

/** An icon of the icon set, drawn with a size and a colour. */
export type KitIcon = ComponentType<IconProps>;

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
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
  const isDisabled = disabled === true || loading;
  const drawn = size + PADDING * 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isDisabled}
      aria-busy={loading}
      hitSlop={hitSlopFor(drawn)}
      android_ripple={{ color: COLORS.black10, borderless: true }}
      disabled={isDisabled}
      style={[
        styles.button,
        { width: drawn, height: drawn, borderRadius: drawn / 2 },
        disabled === true && !loading && styles.disabled,
        style,
      ]}
      {...rest}
    >
      {loading ? (
        <Spinner size="small" style={styles.spinner} />
      ) : Icon ? (
        <Icon size={size} fill={iconColor} />
      ) : null}
    </Pressable>
  );
}

export { hitSlopFor } from './hitSlop';
