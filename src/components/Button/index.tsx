import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/config';
import { MIN_TOUCH } from '../../core/platform/touchTarget';
import { styles } from './styles';
import { toTitleCase } from './titleCase';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  title?: string;
  /** "outlined" draws the pale look; anything else the filled one. */
  mode?: string;
  height?: number;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function Button({
  title = '',
  mode,
  height = 44,
  loading = false,
  onPress,
  style,
  labelStyle,
  contentStyle,
  disabled,
  ...rest
}: ButtonProps) {
  const outlined = mode === 'outlined';
  const isDisabled = disabled === true;
  const label = toTitleCase(title);
  // A button drawn lower than the minimum reaches it through its hit area.
  const reach = Math.max(0, (MIN_TOUCH - height) / 2);
  const labelColor = isDisabled ? styles.labelDisabled : outlined ? styles.labelOutlined : styles.labelFilled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      aria-busy={loading}
      hitSlop={reach > 0 ? { top: reach, bottom: reach } : undefined}
      android_ripple={{ color: outlined ? COLORS.bgPrimary : COLORS.black10 }}
      // Busy buttons take no press, but keep their enabled look.
      disabled={isDisabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height },
        outlined ? styles.outlined : styles.filled,
        isDisabled && styles.disabled,
        pressed && !loading && styles.pressed,
        style,
      ]}
      {...rest}
    >
      <View style={[styles.content, { height }, contentStyle]}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={outlined ? COLORS.primary : COLORS.white}
            style={styles.indicator}
            accessibilityLabel="Đang xử lý"
          />
        ) : null}
        <Text style={[styles.label, labelColor, labelStyle]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
