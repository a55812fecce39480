/*
 * Draws one square tile that shows a spinner, a picture or an empty prompt, in that order of
 * precedence. It keeps no state: the parent passes the attachment and the loading flag and gets
 * presses back through callbacks. One press callback serves every face, so the parent decides what
 * a press means.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CameraIcon, CloseIcon } from '../../assets/images';
import type { IconProps } from '../../assets/icons/types';
import { COLORS } from '../../core/config';
import type { AttachmentItem } from '../../core/server/endpoints/catalogueTypes';
import { toImageUrl } from '../../core/util';
import { IconButton } from '../IconButton';
import { Spinner } from '../Spinner';
import { styles } from './styles';
import { Press } from '../Press';

export interface ImagePickerItemProps {
  data?: AttachmentItem | null;
  loading?: boolean;
  label?: string;
  iconSize?: number;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  onDelete?: () => void;
}

/**
 * Takes just the fill from its caller and fixes the size at 8. Being declared outside the
 * component keeps its identity stable, so React does not remount it on a new render.
 */
const DeleteCross = ({ fill }: IconProps) => <CloseIcon size={8} fill={fill} />;

export function ImagePickerItem({
  data,
  loading = false,
  label = 'Thêm ảnh',
  iconSize = 28,
  error = false,
  style,
  labelStyle,
  onPress,
  onDelete,
}: ImagePickerItemProps) {
  // Tested in the same order as the faces below, so the spoken name matches what is drawn even
  // when data is present during a load.
  const a11yLabel = loading ? 'Đang tải ảnh lên' : data ? 'Xem ảnh' : label;
  const withPicture = Boolean(data) && !loading;
  // Later styles win: the error border covers the transparent one of a picture, and the caller's
  // style covers both.
  return (
    <View style={[styles.tile, withPicture && styles.withPicture, error && styles.error, style]}>
      {/* The delete button is a sibling of the tile's own button, so that each can be reached alone. */}
      <Press
        accessibilityRole="button"
        accessibilityLabel={a11yLabel}
        busy={loading}
        onPress={onPress}
        style={styles.face}
      >
        {loading ? (
          <Spinner size={16} />
        ) : data ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: toImageUrl(data.attachment_url) }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <>
            <CameraIcon size={iconSize} fill={error ? COLORS.red : COLORS.gray60} />
            <Text style={[styles.label, error && styles.labelError, labelStyle]}>{label}</Text>
          </>
        )}
      </Press>
      {withPicture ? (
        <IconButton
          icon={DeleteCross}
          size={8}
          iconColor={COLORS.white}
          style={styles.delete}
          accessibilityLabel="Xoá ảnh"
          onPress={onDelete}
        />
      ) : null}
    </View>
  );
}
