/*
 * Draws a text button on top of Press, filled by default and pale in outlined mode. The title is
 * put in title case once and serves as both the visible text and the accessible name. Loading and
 * disabled both block presses, but only disabled changes the colours, while loading adds a spinner
 * before the label.
 */
import React from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { MIN_TOUCH } from '../../core/platform/touchTarget';
import { Press, type PressProps } from '../Press';
import { styles } from './styles';
import { toTitleCase } from './titleCase';

/**
 * The omitted props are the ones Button sets or retypes itself. The others travel in rest, which
 * is spread last on Press and so can replace defaults such as accessibilityLabel.
 */
export interface ButtonProps extends Omit<PressProps, 'style' | 'children' | 'onPress' | 'drawn' | 'busy'> {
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
  // "Đặt hàng" becomes "Đặt Hàng", so lookups by accessible name have to use the converted text.
  const label = toTitleCase(title);
  // Disabled is tested first and wins over the mode; labelStyle is applied after this colour and
  // can still override it.
  const labelColor = isDisabled ? styles.labelDisabled : outlined ? styles.labelOutlined : styles.labelFilled;
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      busy={loading}
      // A button drawn lower than the minimum reaches it through its touch area.
      drawn={height < MIN_TOUCH ? { width: MIN_TOUCH, height } : undefined}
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
    </Press>
  );
}
