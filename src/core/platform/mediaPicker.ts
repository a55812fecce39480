// Pictures from the phone's camera and photo library, as base64 text.
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

/** One picture handed back by a picker. */
export interface PickedImage {
  /** The picture as base64 text, without any "data:" prefix. */
  data?: string;
  /** Its media type, as "image/jpeg". */
  mime?: string;
  width?: number;
  height?: number;
}

/** Settings of one pick; those the platform cannot honour are left aside. */
export interface MediaPickerOptions {
  mediaType?: 'photo';
  includeBase64?: boolean;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
  /** Let the user frame the picture; the frame keeps `width`:`height`, square when they are unset. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Several pictures at once, at most `maxFiles`. */
  multiple?: boolean;
  maxFiles?: number;
  cropperToolbarTitle?: string;
  cropperStatusBarColor?: string;
}

export interface MediaPicker {
  /** The photo library. Every answer counts as a pick: the empty list when the user backs out. */
  openLibrary(options?: MediaPickerOptions): Promise<PickedImage[]>;
  /** A photo from the camera; null when the user backs out. */
  openCamera(options?: MediaPickerOptions): Promise<PickedImage[] | null>;
  /** Whether the camera permission must be granted before `openCamera`. */
  readonly cameraNeedsPermission: boolean;
}

const LIBRARY_QUALITY = 1;
const CAMERA_QUALITY = 0.5;

interface PickerAsset {
  base64?: string | null;
  mimeType?: string;
  width: number;
  height: number;
}

function toPicked(asset: PickerAsset): PickedImage {
  return {
    data: asset.base64 ?? undefined,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

function expoOptions(options: MediaPickerOptions, quality: number): ImagePickerOptions {
  const multiple = options.multiple === true;
  // The platform crops one picture at a time only.
  const cropping = options.cropping === true && !multiple;
  return {
    mediaTypes: ['images'],
    base64: options.includeBase64 ?? true,
    quality: options.compressImageQuality ?? quality,
    allowsEditing: cropping,
    aspect: cropping ? [options.width ?? 1, options.height ?? 1] : undefined,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
  };
}

export const mediaPicker: MediaPicker = {
  cameraNeedsPermission: true,
  async openLibrary(options = {}) {
    const result = await launchImageLibraryAsync(expoOptions(options, LIBRARY_QUALITY));
    if (result.canceled) return [];
    return result.assets.map(toPicked);
  },
  async openCamera(options = {}) {
    const result = await launchCameraAsync(expoOptions(options, CAMERA_QUALITY));
    if (result.canceled) return null;
    return result.assets.map(toPicked);
  },
};
