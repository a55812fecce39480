/*
 * Draws the kit's outlined text input with a floating label, optional icons, trailing text and
 * messages. It works in two modes: normally it holds a native input, but with an onPress the whole
 * field becomes one button that shows its value as text. Label, icons and field are built first
 * and then placed according to the mode, because a button must not contain further buttons. Focus
 * is the only state kept here; value and error come from the caller.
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
import { Press } from '../../Press';
import { ICON_AREA, INPUT_HEIGHT, INPUT_THEME, styles } from './styles';

/**
 * Stands in when an error is shown without a message, or with an empty one.
 */
export const REQUIRED_FALLBACK = 'Đây là một trường bắt buộc';

/**
 * Derived from the native props, so the handlers keep matching the event types of the installed
 * React Native.
 */
type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

/**
 * The native style is left out because style here dresses the outline around the input;
 * contentStyle reaches the text itself and containerStyle the outer block.
 */
export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  /**
   * Attached to the native input only, so it stays unset in press mode.
   */
  ref?: Ref<RNTextInput>;
  label?: string;
  /**
   * Only adds the star to the label; checking the value is up to the caller.
   */
  required?: boolean;
  error?: boolean;
  errorMsg?: string;
  /**
   * False hides the text below the field but keeps the error colours.
   */
  showErrorMsg?: boolean;
  message?: string;
  disabled?: boolean;
  /**
   * Its mere presence switches the field to press mode, so passing an empty function also removes
   * the native input.
   */
  onPress?: () => void;
  leftIcon?: ComponentType<IconProps>;
  rightIcon?: ComponentType<IconProps>;
  /**
   * An icon with a handler becomes a button of its own; without one it is decoration.
   */
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  leftIconLabel?: string;
  rightIconLabel?: string;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  iconLeftStyle?: StyleProp<ViewStyle>;
  iconRightStyle?: StyleProp<ViewStyle>;
}

interface IconSlotProps {
  Icon: ComponentType<IconProps>;
  color: string;
  side: 'left' | 'right';
  onPress?: () => void;
  /**
   * Read by screen readers, and used only when the icon has an action.
   */
  label: string;
  style?: StyleProp<ViewStyle>;
}

function IconSlot({ Icon, color, side, onPress, label, style }: IconSlotProps) {
  // The caller's style comes last, so it can move the icon from its default side.
  const place = [styles.iconArea, side === 'left' ? styles.iconLeft : styles.iconRight, style];
  if (!onPress) {
    // Without an action of its own the icon lets the tap reach the input.
    return (
      <View style={[place, styles.passThrough]}>
        <Icon size={20} fill={color} />
      </View>
    );
  }
  return (
    <Press
      style={place}
      // It fills the box inside its border, which is two points wide while the field has the focus.
      drawn={{ width: ICON_AREA, height: INPUT_HEIGHT - 4 }}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon size={20} fill={color} />
    </Press>
  );
}

export function TextInput({
  ref,
  label,
  required = false,
  error = false,
  errorMsg,
  showErrorMsg = true,
  message,
  disabled = false,
  onPress,
  leftIcon,
  rightIcon,
  onLeftIconPress,
  onRightIconPress,
  leftIconLabel = 'Biểu tượng trái',
  rightIconLabel = 'Biểu tượng phải',
  rightText,
  rightTextStyle,
  style,
  contentStyle,
  containerStyle,
  inputWrapperStyle,
  iconLeftStyle,
  iconRightStyle,
  onFocus,
  onBlur,
  editable,
  value,
  placeholder,
  ...inputProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  // Decides between the native input and the pressable text everywhere below.
  const pressMode = onPress !== undefined;
  const showError = error && showErrorMsg;
  const iconColor = error ? COLORS.red : COLORS.gray70;
  // The label rests inside the box only when nothing else is there: no focus, no value and no
  // placeholder. A placeholder alone is enough to lift it, since the two would otherwise be drawn
  // over each other.
  const floating = focused || (value !== undefined && value !== '') || Boolean(placeholder);

  // Focus is tracked here for the look, so the caller's handler is taken out of the spread props
  // and called by hand; otherwise one would replace the other.
  const handleFocus = (e: FocusEvent) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
    setFocused(false);
    onBlur?.(e);
  };

  const wrapperStyle = [styles.wrapper, disabled && styles.disabled, inputWrapperStyle];
  // Each slot is built once but drawn in one of two places: inside the field, or over it when the
  // field is pressed as a whole and the icon has its own action.
  const leftSlot = leftIcon ? (
    <IconSlot
      Icon={leftIcon}
      color={iconColor}
      side="left"
      onPress={onLeftIconPress}
      label={leftIconLabel}
      style={iconLeftStyle}
    />
  ) : null;
  const rightSlot = rightIcon ? (
    <IconSlot
      Icon={rightIcon}
      color={iconColor}
      side="right"
      onPress={onRightIconPress}
      label={rightIconLabel}
      style={iconRightStyle}
    />
  ) : null;
  // True only when an icon is present together with its handler. With a plain left icon and a
  // pressable right one, the left stays inside the field and the right alone is laid over it.
  const overlaidActions = pressMode && ((leftIcon && onLeftIconPress) || (rightIcon && onRightIconPress));
  // A field pressed as a whole reads label first, then value: the label comes first among its children.
  const labelText = label ? (
    <Text
      style={[
        styles.label,
        styles.passThrough,
        floating ? styles.labelFloating : styles.labelResting,
        leftIcon && !floating ? { left: 8 + 28 } : null,
        focused && styles.labelFocused,
        error && styles.labelError,
      ]}
      numberOfLines={1}
    >
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  ) : null;
  // Later entries in the style lists win. A left icon moves the text in to 40, and trailing text
  // replaces the right icon's padding of 40 with twice the icon area. For the native input, value,
  // editable and the focus handlers follow the spread props, so those props cannot undo them.
  const field = (
    <View
      style={[
        styles.outline,
        focused && styles.outlineFocused,
        error && styles.outlineError,
        pressMode && styles.passThroughBox,
        style,
      ]}
    >
      {pressMode ? labelText : null}
      {pressMode ? (
        // Pressed as a whole, the field is one button: it shows its value as text, holding no input.
        <Text
          style={[
            styles.input,
            styles.pressedValue,
            styles.passThrough,
            leftIcon ? { paddingLeft: 12 + 28 } : null,
            rightIcon ? { paddingRight: 12 + 28 } : null,
            rightText ? { paddingRight: ICON_AREA * 2 } : null,
            !value && styles.pressedPlaceholder,
            contentStyle,
          ]}
          numberOfLines={1}
          testID={inputProps.testID}
        >
          {value || placeholder || ''}
        </Text>
      ) : (
        <RNTextInput
          ref={ref}
          accessibilityLabel={label ?? placeholder}
          autoComplete="off"
          textContentType="none"
          importantForAutofill="no"
          returnKeyType="next"
          multiline={false}
          placeholderTextColor={INPUT_THEME.placeholder}
          selectionColor={INPUT_THEME.focus}
          style={[
            styles.input,
            pressMode && styles.passThrough,
            leftIcon ? { paddingLeft: 12 + 28 } : null,
            rightIcon ? { paddingRight: 12 + 28 } : null,
            rightText ? { paddingRight: ICON_AREA * 2 } : null,
            contentStyle,
          ]}
          {...inputProps}
          value={value}
          placeholder={placeholder}
          // A disabled input takes no typing, whatever else it was given.
          editable={disabled ? false : (editable ?? !pressMode)}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      )}
      {/* A field pressed as a whole holds no control of its own: its icon buttons lie over it instead. */}
      {leftIcon && !(pressMode && onLeftIconPress) ? leftSlot : null}
      {rightIcon && !(pressMode && onRightIconPress) ? rightSlot : null}
      {rightText ? (
        <View style={[styles.rightText, styles.passThrough]}>
          <Text style={[styles.rightTextLabel, rightTextStyle]} numberOfLines={1}>
            {rightText}
          </Text>
        </View>
      ) : null}
      {pressMode ? null : labelText}
    </View>
  );

  // In press mode the overlaid icons are siblings drawn after the pressable, not its children, so
  // a tap on one runs its own action and not the field's. The hint message and the error are
  // independent and may both appear below.
  return (
    <View style={[styles.block, showError && styles.blockWithError, containerStyle]}>
      {pressMode ? (
        <View>
          <Press
            style={wrapperStyle}
            disabled={disabled}
            onPress={onPress}
            accessibilityRole="button"
            // Named by what it shows, its label and then its value: a button may carry no value of its own.
            aria-disabled={disabled}
          >
            {field}
          </Press>
          {overlaidActions ? (
            <View style={styles.overlaidActions}>
              {onLeftIconPress ? leftSlot : null}
              {onRightIconPress ? rightSlot : null}
            </View>
          ) : null}
        </View>
      ) : (
        <View style={wrapperStyle}>{field}</View>
      )}
      {message ? <Text style={COMMON_STYLES.inputInfoText}>{message}</Text> : null}
      {showError ? <Text style={COMMON_STYLES.inputErrorText}>{errorMsg || REQUIRED_FALLBACK}</Text> : null}
    </View>
  );
}
