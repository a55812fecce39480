/*
 * Takes a one-time code through a single text input and draws its digits in separate cells. The
 * parent owns the code; the only state here is the focus, which decides whether a cell is
 * highlighted.
 */
import { useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ONE_TIME_CODE_AUTOCOMPLETE } from '../../../core/platform/oneTimeCode';
import { OTP_LENGTH } from './otpSchema';
import { styles } from './styles';

export interface CodeInputProps {
  ref?: Ref<TextInput>;
  value: string;
  onChange: (code: string) => void;
  /** Called once the last cell is filled. */
  onFilled?: (code: string) => void;
  autoFocus?: boolean;
}

const CELLS = Array.from({ length: OTP_LENGTH }, (_unused, index) => index);

/** Six single-digit cells over one invisible input, so that pasting and SMS autofill work as typing. */
export function CodeInput({ ref, value, onChange, onFilled, autoFocus }: CodeInputProps) {
  const [focused, setFocused] = useState(false);
  // The cell to be typed next. With six digits the length is 6 and the minimum gives 5, so the
  // last cell stays highlighted.
  const active = Math.min(value.length, OTP_LENGTH - 1);

  const change = (text: string) => {
    // Non-digits go first, so that separators don't use up places before the cut: '12-34' becomes
    // '1234'.
    const code = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onChange(code);
    // The parent gets the new value before it is told the code is complete. A full code equal to
    // the current value is not reported again, so a repeated change event doesn't submit twice.
    if (code.length === OTP_LENGTH && code !== value) onFilled?.(code);
  };

  return (
    <View style={styles.codeBox}>
      <View style={styles.cells} pointerEvents="none">
        {CELLS.map((index) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, focused && index === active && styles.cellFocused]}
          >
            <Text style={styles.digit}>{value[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={ref}
        accessibilityLabel="Mã xác thực"
        style={styles.hiddenInput}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={OTP_LENGTH}
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
        caretHidden
      />
    </View>
  );
}
