/*
 * Draws a labelled text input in an outlined or a flat look, with optional icons and an error line
 * below. The component builds one field element and either returns it as it is or, when onPress is
 * given, wraps it in a Press so that the whole field acts as a button. Focus is the only state it
 * keeps, and it serves only the border style; the text value stays with the caller through the
 * props passed on to the native input.
 */
import React, { useState, type ComponentType, type Ref } from 'react';
import {
  Text,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconProps } from '../../../assets/icons/types';
import { COLORS, COMMON_STYLES } from '../../../core/config';
import { REQUIRED_FALLBACK } from '../TextInput';
import { styles } from './styles';
import { Press } from '../../Press';

type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

/**
 * The native style prop is left out because three places can be styled: style goes to the bordered
 * box, containerStyle to the outer view with the error line, and contentStyle to the text itself.
 */
export interface TextInputV2Props extends Omit<RNTextInputProps, 'style'> {
  ref?: Ref<RNTextInput>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  label?: string;
  mode?: 'outlined' | 'flat';
  /**
   * The star is drawn inside the label, so without a label this has no visible effect.
   */
  required?: boolean;
  leftIcon?: ComponentType<IconProps>;
  rightIcon?: ComponentType<IconProps>;
  error?: boolean;
  /**
   * Shown only while error is true; an undefined or empty message gives way to the shared fallback
   * text.
   */
  errorMsg?: string;
  /**
   * Its mere presence switches the field to press mode, where typing is off by default.
   */
  onPress?: () => void;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
}

function Icon({
  Glyph,
  side,
  onPress,
}: {
  Glyph: ComponentType<IconProps>;
  side: 'left' | 'right';
  onPress?: () => void;
}) {
  const place = [styles.icon, side === 'left' ? styles.iconLeft : styles.iconRight];
  const glyph = <Glyph size={20} fill={COLORS.gray50} />;
  // An icon without a handler lets touches through, so tapping it still reaches the input or the
  // pressable field beneath.
  if (!onPress) return <View style={[place, styles.passThrough]}>{glyph}</View>;
  return (
    <Press
      style={place}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Biểu tượng trái' : 'Biểu tượng phải'}
      onPress={onPress}
    >
      {glyph}
    </Press>
  );
}

export function TextInputV2({
  ref,
  style,
  containerStyle,
  contentStyle,
  label,
  mode = 'outlined',
  required = false,
  leftIcon,
  rightIcon,
  error = false,
  errorMsg,
  onPress,
  onLeftIconPress,
  onRightIconPress,
  onFocus,
  onBlur,
  editable,
  ...inputProps
}: TextInputV2Props) {
  const [focused, setFocused] = useState(false);
  const outlined = mode !== 'flat';
  const pressMode = onPress !== undefined;

  // These two handlers are set after the spread props, so the caller's own handlers run only
  // because they are called from here.
  const handleFocus = (e: FocusEvent) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
    setFocused(false);
    onBlur?.(e);
  };

  // Later styles win: a focused field in error keeps the 2-wide focus border but in the error
  // colour. Spread props may replace the label, placeholder and selection defaults set before
  // them, while editable is resolved after them. In press mode the input ignores touches so that
  // they reach the Press around it.
  const field = (
    <View
      style={[
        styles.box,
        outlined ? styles.outlined : styles.flat,
        focused && (outlined ? styles.focusedOutlined : styles.focusedFlat),
        error && styles.error,
        style,
      ]}
    >
      <RNTextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={COLORS.gray50}
        selectionColor={COLORS.primary}
        style={[
          styles.input,
          pressMode && styles.passThrough,
          leftIcon ? { paddingLeft: 12 + 20 } : null,
          rightIcon ? { paddingRight: 12 + 20 } : null,
          contentStyle,
        ]}
        {...inputProps}
        editable={editable ?? !pressMode}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {leftIcon ? <Icon Glyph={leftIcon} side="left" onPress={onLeftIconPress} /> : null}
      {rightIcon ? <Icon Glyph={rightIcon} side="right" onPress={onRightIconPress} /> : null}
      {label ? (
        <Text style={[styles.label, outlined ? styles.labelOutlined : styles.labelFlat]} numberOfLines={1}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View style={[outlined && styles.outlinedBlock, containerStyle]}>
      {pressMode ? (
        <Press onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
          {field}
        </Press>
      ) : (
        field
      )}
      {error ? <Text style={COMMON_STYLES.inputErrorText}>{errorMsg || REQUIRED_FALLBACK}</Text> : null}
    </View>
  );
}
