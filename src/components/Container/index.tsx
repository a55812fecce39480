import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/config';
import { TabBar, type TabBarProps } from '../TabBar';
import { styles } from './styles';

export interface ContainerProps extends TabBarProps {
  children?: ReactNode;
  /** Background of the body. */
  bg?: string;
  /** Without it the body is drawn alone and the header's properties have no effect. */
  showTabBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The usual screen frame: a header above a body. */
export function Container({
  children,
  bg = COLORS.bg,
  showTabBar = true,
  containerStyle,
  ...tabBarProps
}: ContainerProps) {
  const body = <View style={[styles.body, { backgroundColor: bg }, containerStyle]}>{children}</View>;
  if (!showTabBar) return body;
  return (
    <View style={styles.screen}>
      <TabBar {...tabBarProps} />
      {body}
    </View>
  );
}
