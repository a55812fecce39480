/*
 * Offers the photo library and the camera in a bottom sheet and hands the picked image to the
 * caller. Both paths share a busy flag and report loading around the platform call. On success
 * they stop loading, ask for the sheet to close and then deliver the result, in that order. They
 * differ when the user backs out: the camera path keeps the sheet open, while the library path
 * closes it and delivers an image without data.
 */
import React, { useRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { CameraIcon, PhotoIcon } from '../../assets/images';
import type { IconProps } from '../../assets/icons/types';
import { COLORS } from '../../core/config';
import { mediaPicker, type MediaPickerOptions, type PickedImage } from '../../core/platform/mediaPicker';
import { useCameraPermission } from '../../core/session/usePermission';
import { BottomSheetModal } from '../BottomSheetModal';
import { styles } from './styles';
import { logFailure } from '../../core/util/log';
import { Press } from '../Press';

/** One picture, or a list when the camera options allow several. */
export type PickResult = PickedImage | PickedImage[];

/**
 * The inherited picker options apply to the camera alone; the library call uses fixed ones.
 */
export interface ModalImagePickerProps extends MediaPickerOptions {
  isVisible?: boolean;
  onDismiss?: () => void;
  /**
   * Gets a list only when multiple is set for the camera, otherwise one object, whose data may be
   * absent.
   */
  onChange?: (picked: PickResult) => void;
  /**
   * Runs when the camera is backed out of or either path fails, but not when permission is
   * refused.
   */
  onBlur?: () => void;
  setLoading?: (loading: boolean) => void;
}

const CAMERA_DEFAULTS: MediaPickerOptions = {
  mediaType: 'photo',
  includeBase64: true,
  compressImageQuality: 0.5,
  cropperToolbarTitle: 'Chỉnh sửa hình ảnh',
  cropperStatusBarColor: COLORS.white,
};

interface ChoiceProps {
  label: string;
  Icon: ComponentType<IconProps>;
  iconSize: number;
  iconColor: string;
  onPress: () => void;
}

function Choice({ label, Icon, iconSize, iconColor, onPress }: ChoiceProps) {
  return (
    <Press accessibilityRole="button" accessibilityLabel={label} style={styles.tile} onPress={onPress}>
      <Icon size={iconSize} fill={iconColor} />
      <Text style={styles.label}>{label}</Text>
    </Press>
  );
}

export function ModalImagePicker({
  isVisible = false,
  onDismiss,
  onChange,
  onBlur,
  setLoading,
  ...cameraOptions
}: ModalImagePickerProps) {
  const { requestCameraPermission } = useCameraPermission({ requestOnMount: false });
  // One pick at a time: a second tap while a picker is open would open another on top.
  const busy = useRef(false);

  // Leaves the sheet as it is. Errors thrown by the caller's onDismiss or onChange also land here,
  // as both run inside the try blocks.
  const fail = (error: unknown) => {
    onBlur?.();
    setLoading?.(false);
    logFailure('select image error', error);
  };

  const fromLibrary = async () => {
    // The flag is read and set with no await between, so two quick taps cannot both pass. A ref
    // changes at once, where state would wait for the next render.
    if (busy.current) return;
    busy.current = true;
    setLoading?.(true);
    try {
      const pictures = await mediaPicker.openLibrary({ mediaType: 'photo', includeBase64: true });
      setLoading?.(false);
      onDismiss?.();
      // An empty list makes this undefined, so onChange still runs, with data and mime both
      // undefined.
      const first = pictures[0];
      onChange?.({ data: first?.data, mime: first?.mime });
    } catch (error) {
      fail(error);
    } finally {
      busy.current = false;
    }
  };

  const fromCamera = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Asked before loading starts, so a refusal has no loading to undo; the finally block still
      // frees the flag on this return.
      if (mediaPicker.cameraNeedsPermission && !(await requestCameraPermission())) return;
      setLoading?.(true);
      const options = { ...CAMERA_DEFAULTS, ...cameraOptions };
      const pictures = await mediaPicker.openCamera(options);
      if (pictures === null) {
        // Backing out of the camera is no pick: the sheet stays for another try.
        onBlur?.();
        setLoading?.(false);
        return;
      }
      setLoading?.(false);
      onDismiss?.();
      onChange?.(options.multiple ? pictures : (pictures[0] ?? {}));
    } catch (error) {
      fail(error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <BottomSheetModal isVisible={isVisible} onDismiss={onDismiss} title="Chọn hình ảnh">
      <View style={styles.row}>
        <Choice
          label="Thư viện"
          Icon={PhotoIcon}
          iconSize={25}
          iconColor={COLORS.gray50}
          onPress={() => void fromLibrary()}
        />
        <Choice
          label="Chụp ảnh"
          Icon={CameraIcon}
          iconSize={28}
          iconColor={COLORS.gray70}
          onPress={() => void fromCamera()}
        />
      </View>
    </BottomSheetModal>
  );
}
