/*
 * A search field that displays text at once and reports it to its owner after a pause. Typing, the
 * clear cross and a scanned code all go through `handleChange`, which updates the display, the ref
 * and the delayed report together. A `value` from the owner bypasses that path and is not reported
 * back. With `onPress` the field becomes a button that opens a search elsewhere, and its input no
 * longer takes touches.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { QrCodeIcon } from '../../assets/icons/QrCodeIcon';
import { SearchIcon } from '../../assets/icons/SearchIcon';
import { COLORS } from '../../core/config/colors';
import { Screen } from '../../core/config/Screen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { convertViToEn } from '../../core/util/text';
import { Press } from '../Press';
import { useDebouncedReport } from './useDebouncedReport';
import { styles } from './styles';

/**
 * The omitted props are declared again below with narrower meanings; `style` goes to the outer box
 * and `inputStyle` to the text. Other input props are passed through, but the field's own focus,
 * blur, value and change props come after them and win.
 */
export interface SearchInputProps extends Omit<
  RNTextInputProps,
  'value' | 'onChangeText' | 'defaultValue' | 'style'
> {
  onChangeText?: (text: string) => void;
  /**
   * Pause in ms after the last change; it has no effect when `showDebounceTimer` is false.
   */
  timer?: number;
  showDebounceTimer?: boolean;
  /**
   * Converts the reported text with `convertViToEn`, for example "Đà Nẵng" to "da nang"; the
   * displayed text is left alone.
   */
  convertToEn?: boolean;
  defaultValue?: string;
  value?: string;
  /**
   * Shows the scan button without an action of the owner's; a press then opens the app's own scan
   * screen.
   */
  showQrCode?: boolean;
  onPressQrCode?: () => void;
  iconSize?: number;
  /**
   * Turns the whole box into a button. The clear and scan buttons still take their own presses.
   */
  onPress?: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
}

const ACTION_SIZE = 20;
/** The margin before each action. */
const ACTION_GAP = 8;

type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

export function SearchInput({
  onChangeText,
  timer = 800,
  showDebounceTimer = true,
  convertToEn = false,
  defaultValue = '',
  value,
  showQrCode = false,
  onPressQrCode,
  iconSize = 16,
  onPress,
  placeholder = 'Tìm kiếm...',
  style,
  inputStyle,
  leftIconStyle,
  onFocus,
  onBlur,
  ...inputProps
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  // Mirrors `text` for callbacks that outlive a drawing: the scan screen may answer after the text
  // has changed, when the `text` its callback captured would be out of date.
  const textRef = useRef(text);
  const report = useDebouncedReport(onChangeText, showDebounceTimer ? timer : null);

  // Undefined leaves the field to itself, while an empty string is a real value and clears it. The
  // effect runs only when `value` changes, so an owner that keeps passing the same value does not
  // undo what the user types.
  useEffect(() => {
    if (value === undefined) return;
    textRef.current = value;
    setText(value);
  }, [value]);

  const handleChange = (next: string) => {
    // The ref is written before the next drawing, so a scan result arriving in between is compared
    // with the newest text.
    textRef.current = next;
    setText(next);
    report(convertToEn ? convertViToEn(next) : next);
  };

  const scan = () => {
    // The owner's action replaces the built-in scan entirely; its result does not come back
    // through this field.
    if (onPressQrCode) {
      onPressQrCode();
      return;
    }
    // Navigating before the container is ready would fail, so the press is dropped.
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(Screen.ScanBarcode, {
      onChange: (code: string) => {
        // An empty code or one equal to the current text is ignored. With "DH0001" in the field,
        // scanning "DH0001" again causes no second report.
        if (code && code !== textRef.current) handleChange(code);
      },
    });
  };

  const handleFocus = (e: FocusEvent) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: BlurEvent) => {
    setFocused(false);
    onBlur?.(e);
  };

  const hasQr = showQrCode || onPressQrCode !== undefined;
  // Follows the displayed text, not the reported one, so the cross goes away as soon as the field
  // is emptied.
  const hasClear = text.length > 0;
  // Side by side the two stop halfway, so that a tap between them goes to the nearer.
  const boxStyle = [styles.box, focused && styles.focused, style];
  const content = (
    <>
      <View style={[styles.leftIcon, leftIconStyle]} pointerEvents={onPress ? 'none' : undefined}>
        <SearchIcon size={iconSize} fill={COLORS.gray60} />
      </View>
      <RNTextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray50}
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.input, inputStyle, onPress && styles.passThrough]}
        {...inputProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
        value={text}
        onChangeText={handleChange}
      />
      {hasClear ? (
        <Press
          accessibilityRole="button"
          accessibilityLabel="Xoá từ khoá"
          drawn={ACTION_SIZE}
          neighbours={hasQr ? { right: ACTION_GAP } : undefined}
          onPress={() => handleChange('')}
          style={[styles.action, { width: ACTION_SIZE, height: ACTION_SIZE }]}
        >
          <CloseIcon size={10} fill={COLORS.gray60} />
        </Press>
      ) : null}
      {hasQr ? (
        <Press
          accessibilityRole="button"
          accessibilityLabel="Quét mã"
          drawn={ACTION_SIZE}
          neighbours={hasClear ? { left: ACTION_GAP } : undefined}
          onPress={scan}
          style={[styles.action, { minWidth: ACTION_SIZE, height: ACTION_SIZE }]}
        >
          <QrCodeIcon size={iconSize} fill={COLORS.gray60} />
        </Press>
      ) : null}
    </>
  );

  if (!onPress) return <View style={boxStyle}>{content}</View>;
  // A field that opens the search is a plain box: its own press lies under the icon and the text, which
  // let clicks through, and the scan button beside them takes its own.
  return (
    <View style={boxStyle}>
      <Press
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onPress}
        style={styles.opener}
      />
      {content}
    </View>
  );
}
