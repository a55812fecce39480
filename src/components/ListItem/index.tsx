/*
 * Draws a row with an optional icon, a label, and a value or custom element at the right.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ListItemProps {
  label?: React.ReactNode;
  value?: React.ReactNode;
  /**
   * Replaces the value unless it is null or undefined; even false counts as given and leaves the
   * right side blank.
   */
  rightElement?: React.ReactNode;
  leftIcon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the View around label and value, hence a view style.
   */
  textstyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export function ListItem({
  label,
  value,
  rightElement,
  leftIcon,
  style,
  textstyle,
  labelStyle,
  valueStyle,
}: ListItemProps) {
  return (
    <View style={[styles.line, style]}>
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <View style={[styles.text, textstyle]}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {rightElement ?? <Text style={[styles.value, valueStyle]}>{value}</Text>}
      </View>
    </View>
  );
}
