/*
 * Draws a pressable list row: left content, icon, title, optional right button and a tick when
 * active, with any children below that line. The row and its right button have separate handlers.
 * It holds no state, so what is active or disabled comes from the caller.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TickIcon } from '../../assets/images';
import { COLORS } from '../../core/config';
import { IconButton, type KitIcon } from '../IconButton';
import { styles } from './styles';
import { Press } from '../Press';

export interface TextItemProps {
  title?: string;
  active?: boolean;
  /**
   * Blocks the row's own press and draws it at half opacity, unless the caller's style overrides
   * that.
   */
  disabled?: boolean;
  onPress?: () => void;
  icon?: KitIcon;
  rightIcon?: KitIcon;
  /**
   * The right button needs both this and rightIcon; either one alone draws nothing.
   */
  onRightIconPress?: () => void;
  /**
   * Spoken name of the right button. Without it the title is used, so "Hộp" gives "Thao tác với
   * Hộp", and a row without a title gets the plain "Thao tác".
   */
  rightIconLabel?: string;
  leftChild?: React.ReactNode;
  /**
   * Placed under the title line but still inside the pressable row.
   */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The icon is renamed with a capital because JSX reads a lowercase tag as a built-in element.
 */
export function TextItem({
  title,
  active = false,
  disabled = false,
  onPress,
  icon: Icon,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  leftChild,
  children,
  style,
  textStyle,
}: TextItemProps) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={title}
      // A button may not be "selected": the chosen row is the current one of its list.
      selected={active}
      {...{ 'aria-current': active || undefined }}
      aria-disabled={disabled}
      android_ripple={{ color: COLORS.black10 }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, disabled && styles.disabled, style]}
    >
      <View style={styles.row}>
        {leftChild}
        {Icon ? (
          <View style={styles.icon}>
            <Icon size={20} fill={COLORS.text95} />
          </View>
        ) : null}
        <Text style={[styles.title, active && styles.titleActive, textStyle]}>{title}</Text>
        {rightIcon && onRightIconPress ? (
          <View style={styles.rightButton}>
            <IconButton
              icon={rightIcon}
              size={20}
              iconColor={COLORS.text95}
              onPress={onRightIconPress}
              accessibilityLabel={rightIconLabel ?? (title ? `Thao tác với ${title}` : 'Thao tác')}
            />
          </View>
        ) : null}
        {active ? (
          <View style={styles.tick}>
            <TickIcon size={20} fill={COLORS.primary} />
          </View>
        ) : null}
      </View>
      {children}
    </Press>
  );
}
