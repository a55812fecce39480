import React, { type ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../../assets/images';
import { Button } from '../Button';
import { styles } from './styles';

export interface FilterEmptyProps extends Omit<ImageProps, 'source' | 'style'> {
  /** An empty or null title shows no text; only an absent one falls back to the default. */
  title?: string | null;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The button shows only with a title. */
  titleBtn?: string;
  onBtnPress?: () => void;
  children?: ReactNode;
}

/** The empty view of lists and screens. */
export function FilterEmpty({
  title = 'Không có dữ liệu',
  source = Icons.searchEmpty,
  style,
  containerStyle,
  titleBtn,
  onBtnPress,
  children,
  ...imageProps
}: FilterEmptyProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
        {...imageProps}
        source={source}
        style={[styles.picture, style]}
      />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {titleBtn ? (
        <Button mode="outlined" title={titleBtn} style={styles.button} onPress={onBtnPress} />
      ) : null}
      {children}
    </View>
  );
}
