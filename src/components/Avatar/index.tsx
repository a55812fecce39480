/*
 * Draws a round picture that may carry a border, an edit badge and a status dot, and acts as a
 * button only when `onPress` is given. While loading, a spinner of the same size replaces the
 * picture and the edit badge is held back, but the dot stays. Props not named here go to the
 * `Image` after its own, so a caller's `source` or `resizeMode` replaces the one set here.
 */
import React from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { EditSquareIcon } from '../../assets/images';
import { Images } from '../../assets/images';
import { COLORS } from '../../core/config';
import { Press } from '../Press';
import { Spinner } from '../Spinner';
import { avatarSource } from './source';
import { styles } from './styles';

export interface AvatarProps extends Omit<Partial<ImageProps>, 'style'> {
  /**
   * Missing or empty shows the blank avatar.
   */
  url?: string | null;
  /**
   * Diameter of the picture itself; a border adds 4 to the whole.
   */
  size?: number;
  showBorder?: boolean;
  showDot?: boolean;
  dotColor?: string;
  showEditIcon?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  style?: ImageProps['style'];
  containerStyle?: StyleProp<ViewStyle>;
}

export function Avatar({
  url,
  size = 52,
  showBorder = false,
  showDot = false,
  dotColor = COLORS.success,
  showEditIcon = false,
  isLoading = false,
  onPress,
  style,
  containerStyle,
  accessibilityLabel = 'Ảnh đại diện',
  ...imageProps
}: AvatarProps) {
  // With the border, a 52 picture sits in a 56 box: 1 of border and 1 of gap on each side.
  const boxSize = showBorder ? size + 4 : size;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Press
      // The browser gives "imagebutton" no role at all, which leaves its label unnamed: a button it is.
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      busy={isLoading}
      drawn={onPress ? boxSize : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.box,
        { width: boxSize, height: boxSize, borderRadius: boxSize / 2 },
        showBorder && styles.border,
        containerStyle,
      ]}
    >
      {isLoading ? (
        <View style={[styles.loading, round]}>
          <Spinner style={styles.spinner} />
        </View>
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          source={avatarSource(url)}
          defaultSource={Images.blankAvatar}
          resizeMode="cover"
          style={[round, style]}
          {...imageProps}
        />
      )}
      {showEditIcon && !isLoading ? (
        <View style={styles.editBadge}>
          <EditSquareIcon size={12} fill={COLORS.white} />
        </View>
      ) : null}
      {showDot ? <View style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
    </Press>
  );
}
