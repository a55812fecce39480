/*
 * Builds a bar with up to two buttons, each present only if its handler is given. The buttons are
 * put together once and then placed in one of two layouts: under the children in a column, or,
 * when onSelectAll is given, in a row after a select-all checkbox.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../Button';
import { Checkbox } from '../Checkbox';
import { styles } from './styles';

export interface ButtonBottomProps {
  onLeftPress?: () => void;
  onRightPress?: () => void;
  leftTitle?: string;
  rightTitle?: string;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  /**
   * Spread last on the left button, so it overrides the separate left props. A style given here
   * replaces the whole array, including the flex that shares the width. An onPress given only here
   * doesn't make the button appear.
   */
  leftProps?: Partial<ButtonProps>;
  rightProps?: Partial<ButtonProps>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  height?: number;
  /**
   * The gap is drawn only between two buttons; a single one gets none.
   */
  separatorWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onSelectAll?: () => void;
  /**
   * Compared with totalCount for the tick. Both default to 0, so a bar given no counts shows the
   * box ticked.
   */
  selectedCount?: number;
  totalCount?: number;
}

export function ButtonBottom({
  onLeftPress,
  onRightPress,
  leftTitle = 'Đặt lại',
  rightTitle = 'Áp dụng',
  leftDisabled,
  rightDisabled,
  leftProps,
  rightProps,
  leftStyle,
  rightStyle,
  leftLabelStyle,
  rightLabelStyle,
  height = 44,
  separatorWidth = 12,
  style,
  children,
  onSelectAll,
  selectedCount = 0,
  totalCount = 0,
}: ButtonBottomProps) {
  // In the select-all row the group also takes flex 1, filling the width the checkbox leaves.
  const buttons = (
    <View style={[styles.buttons, onSelectAll ? styles.buttonsFill : null]}>
      {onLeftPress ? (
        <Button
          mode="outlined"
          title={leftTitle}
          disabled={leftDisabled}
          height={height}
          labelStyle={leftLabelStyle}
          style={[styles.button, leftStyle]}
          onPress={onLeftPress}
          {...leftProps}
        />
      ) : null}
      {onLeftPress && onRightPress ? <View style={{ width: separatorWidth }} /> : null}
      {onRightPress ? (
        <Button
          title={rightTitle}
          disabled={rightDisabled}
          height={height}
          labelStyle={rightLabelStyle}
          style={[styles.button, rightStyle]}
          onPress={onRightPress}
          {...rightProps}
        />
      ) : null}
    </View>
  );

  if (onSelectAll) {
    return (
      <View style={[styles.barRow, style]}>
        {children}
        <Checkbox
          label="Tất cả"
          labelStyle={styles.selectAllLabel}
          style={styles.selectAll}
          status={selectedCount === totalCount ? 'checked' : 'unchecked'}
          onPress={onSelectAll}
        />
        {buttons}
      </View>
    );
  }

  return (
    <View style={[styles.bar, style]}>
      {children}
      {buttons}
    </View>
  );
}
