/*
 * Draws a number field between a minus and a plus button and reports quantities to its owner. The
 * component keeps the text being edited, since an entry such as "2." is not finished; the handlers
 * pass that text and the bounds to `quantityRules`, show what comes back and report the number if
 * there is one. The owner's `value` enters at the start, through an effect when it changes, and on
 * a reset or on leaving the field.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  TextInput as RNTextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/config';
import { Press } from '../Press';
import {
  DEFAULT_MAX,
  DEFAULT_MIN,
  canDecrease,
  canIncrease,
  leaveQuantity,
  numberOfText,
  shownValue,
  stepDown,
  stepUp,
  textOfNumber,
  typeQuantity,
} from './quantityRules';
import { StepGlyph } from './StepGlyph';
import { styles } from './styles';

export interface QuantityInputHandle {
  /** The number of the shown text; NaN while it is empty or only ".". */
  readonly value: number;
  /** Shows the owner's `value` again, such as after the owner's change of it was refused. */
  reset(): void;
}

export interface QuantityInputProps {
  ref?: Ref<QuantityInputHandle>;
  value?: number;
  onChange: (quantity: number) => void;
  min?: number;
  max?: number;
  disabled?: boolean;
  autoFocus?: boolean;
  height?: number;
  width?: DimensionValue;
  btnWidth?: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onBlur?: () => void;
  onSubmitEditing?: (quantity: number) => void;
  testID?: string;
}

interface StepButtonProps {
  kind: 'minus' | 'plus';
  enabled: boolean;
  width: number;
  height: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

function StepButton({ kind, enabled, width, height, iconSize, style, onPress }: StepButtonProps) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={kind === 'plus' ? 'Tăng số lượng' : 'Giảm số lượng'}
      disabled={!enabled}
      drawn={{ width, height }}
      android_ripple={enabled ? { color: COLORS.black10 } : undefined}
      onPress={onPress}
      style={[styles.button, { width, height }, !enabled && styles.buttonDisabled, style]}
    >
      <StepGlyph kind={kind} size={iconSize} color={enabled ? COLORS.gray80 : COLORS.gray40} />
    </Press>
  );
}

export function QuantityInput({
  ref,
  value = 1,
  onChange,
  min = DEFAULT_MIN,
  max = DEFAULT_MAX,
  disabled = false,
  autoFocus = false,
  height = 30,
  width = 110,
  btnWidth = 36,
  iconSize = 16,
  style,
  btnStyle,
  inputStyle,
  onBlur,
  onSubmitEditing,
  testID,
}: QuantityInputProps) {
  const [text, setText] = useState(() => shownValue(value));
  // Handlers read the text through a ref: two events before a redraw must see each other's result.
  const textRef = useRef(text);
  // Sets both copies together, the ref for the next handler and the state for the redraw. Two
  // minus presses from 5 before a redraw give 4, then 3; read from state, both would give 4.
  const show = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  // The text follows `value` only when `value` changes; the handle puts it back when it has not.
  const valueRef = useRef(value);
  valueRef.current = value;

  // `value` is a getter, so each read works the number out from the ref and is current even before
  // the redraw.
  useImperativeHandle(ref, () => ({
    get value() {
      return numberOfText(textRef.current);
    },
    reset() {
      show(shownValue(valueRef.current));
    },
  }));

  useEffect(() => {
    // An owner that passes a reported 2.5 back finds 2.5 already shown, so the text is not
    // rewritten during typing. A NaN or infinite `value` leaves the text as it is.
    if (!Number.isFinite(value) || value === numberOfText(textRef.current)) return;
    textRef.current = textOfNumber(value);
    setText(textRef.current);
  }, [value]);

  // The bounds may cross, as with `max` 0 and the default `min` 0.1; leaving the field then shows
  // the owner's `value` without clamping it or calling `onChange`.
  const bounds = { min, max };

  // The text is shown before `onChange` runs, so a reset made inside `onChange` has the last word.
  // From an empty field the step is NaN, for which `stepDown` returns null, and nothing happens.
  const onMinus = () => {
    const next = stepDown(textRef.current, min, max);
    if (next === null) return;
    show(textOfNumber(next));
    onChange(next);
  };

  const onPlus = () => {
    const next = stepUp(textRef.current, max, min);
    if (next === null) return;
    show(textOfNumber(next));
    onChange(next);
  };

  const onChangeText = (typed: string) => {
    if (disabled) return;
    const outcome = typeQuantity(textRef.current, typed, bounds);
    if (outcome.report !== undefined) onChange(outcome.report);
    show(outcome.text);
  };

  // The owner hears `onBlur` first, then `onChange`, then `onSubmitEditing`. A typed 15 that was
  // already reported and taken over by the owner equals `value` here, so it is submitted without a
  // second report.
  const onEndEditing = () => {
    onBlur?.();
    const outcome = leaveQuantity(textRef.current, value, bounds);
    show(outcome.text);
    if (outcome.report !== undefined) onChange(outcome.report);
    if (outcome.submit !== undefined) onSubmitEditing?.(outcome.submit);
    Keyboard.dismiss();
  };

  return (
    <View testID={testID} style={[styles.row, { width, height }, style]}>
      <StepButton
        kind="minus"
        enabled={canDecrease(text, min, disabled)}
        width={btnWidth}
        height={height}
        iconSize={iconSize}
        style={btnStyle}
        onPress={onMinus}
      />
      <RNTextInput
        accessibilityLabel="Số lượng"
        value={text}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        editable={!disabled}
        autoFocus={autoFocus}
        selectTextOnFocus
        keyboardType="decimal-pad"
        returnKeyType="done"
        style={[styles.input, disabled && styles.inputDisabled, inputStyle]}
      />
      <StepButton
        kind="plus"
        enabled={canIncrease(text, max, disabled)}
        width={btnWidth}
        height={height}
        iconSize={iconSize}
        style={btnStyle}
        onPress={onPlus}
      />
    </View>
  );
}
