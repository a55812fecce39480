/*
 * Draws the title row of a modal: a back button, a centred one-line title and a close button. A
 * button appears when its handler is given.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowLeftIcon, CloseIcon } from '../../assets/images';
import { COLORS } from '../../core/config';
import { IconButton } from '../IconButton';
import { styles } from './styles';

export interface TabbarModalProps {
  title?: string;
  /**
   * Without a handler the button goes but its slot stays, so the title keeps its centre.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * These two take no props, so they are drawn at 24 and 10 whatever size the button is given.
 */
const BackArrow = () => <ArrowLeftIcon size={24} fill={COLORS.gray80} />;
const Cross = () => <CloseIcon size={10} fill={COLORS.gray80} />;

export function TabbarModal({ title, onLeftPress, onRightPress, style }: TabbarModalProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.slot}>
        {onLeftPress ? (
          <IconButton icon={BackArrow} size={20} onPress={onLeftPress} accessibilityLabel="Quay lại" />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.slot}>
        {onRightPress ? (
          <IconButton icon={Cross} size={20} onPress={onRightPress} accessibilityLabel="Đóng" />
        ) : null}
      </View>
    </View>
  );
}
