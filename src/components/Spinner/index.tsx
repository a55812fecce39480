/*
 * Centres the platform's activity indicator in a padded box. `style` goes to the box, after its
 * defaults, while the size, colour, test id and accessibility label go to the indicator itself.
 */
import React from 'react';
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/config/colors';
import { styles } from './styles';

export interface SpinnerProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Spinner({
  size = 'small',
  color = COLORS.gray60,
  style,
  testID,
  accessibilityLabel = 'Đang tải',
}: SpinnerProps) {
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator size={size} color={color} testID={testID} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}
