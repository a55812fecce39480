/*
 * Holds one picture for a form and lets the user replace it by pressing an avatar or a photo box,
 * both of which open the same picking sheet. A pick travels from the sheet to onPicked, which
 * draws it at once and hands the raw data to the owner. The local picture state follows value
 * through an effect, and a ref tells an owner's new value from the echo of the last pick. The
 * sheet also drives the loading state that both looks draw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CameraIcon } from '../../assets/images';
import { COLORS, COMMON_STYLES } from '../../core/config';
import type { MediaPickerOptions } from '../../core/platform/mediaPicker';
import { toBase64Image } from '../../core/util';
import { Avatar } from '../Avatar';
import { REQUIRED_FALLBACK } from '../form/TextInput';
import { ModalImagePicker, type PickResult } from '../ModalImagePicker';
import { Spinner } from '../Spinner';
import { avatarUrl, pictureSource } from './pictureSource';
import { styles } from './styles';
import { Press } from '../Press';

export interface ImageInputProps {
  /** The picture shown first: an address, a data address or raw data. */
  value?: string | null;
  /** Called with the picked picture's base64 data, without a "data:" prefix. */
  onChange?: (data: string) => void;
  onBlur?: () => void;
  error?: boolean;
  errorMsg?: string;
  inputErrorTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** "avatar" (the default) or any other value for the photo look. */
  placeholderView?: string;
  placeholder?: string;
  placeholderStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  options?: MediaPickerOptions;
}

export function ImageInput({
  value,
  onChange,
  onBlur,
  error = false,
  errorMsg,
  inputErrorTextStyle,
  containerStyle,
  placeholderView = 'avatar',
  placeholder = 'Chụp ảnh',
  placeholderStyle,
  isLoading = false,
  options,
}: ImageInputProps) {
  // An empty string counts as no picture, just like null or undefined, so the placeholder shows.
  const [picture, setPicture] = useState<string | null>(value || null);
  const [loading, setLoading] = useState(isLoading);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The data last handed to the owner comes back as its value; the picture shown for it stays.
  const handedOut = useRef<string | null>(null);

  useEffect(() => {
    // An owner that stores what onChange gave passes the same raw data back as value. Without this
    // return the effect would swap the data address already on screen for that raw string. The
    // check on value comes first so that an emptied value still clears the picture.
    if (value && value === handedOut.current) return;
    setPicture(value || null);
  }, [value]);

  const avatarLook = placeholderView === 'avatar';

  const onPicked = (picked: PickResult) => {
    const first = Array.isArray(picked) ? picked[0] : picked;
    // A pick that is null, an empty list or a record without data leaves the picture and the
    // owner's value as they were.
    if (!first?.data) return;
    // Set before onChange, because the owner's new value reaches the effect after that call and
    // must find the ref already up to date.
    handedOut.current = first.data;
    setPicture(toBase64Image(first.data));
    onChange?.(first.data);
  };

  const closeSheet = () => {
    // Dismissing the sheet counts as leaving the field, so the owner is told here whether or not a
    // picture was picked.
    setSheetOpen(false);
    onBlur?.();
  };

  const open = () => setSheetOpen(true);

  // Order matters in the sheet's props: options come after cropping and may replace it, while
  // multiple follows options, so an owner can't switch this one-picture field to several.
  return (
    <View style={containerStyle}>
      {avatarLook ? (
        <Avatar
          url={avatarUrl(picture)}
          size={120}
          showEditIcon
          isLoading={loading}
          onPress={open}
          accessibilityLabel="Chọn ảnh đại diện"
          containerStyle={styles.avatar}
        />
      ) : (
        <Press
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          busy={loading}
          disabled={loading}
          onPress={open}
          style={[styles.box, error && styles.boxError, placeholderStyle]}
        >
          {loading ? (
            <Spinner />
          ) : picture ? (
            <Image
              accessibilityIgnoresInvertColors
              source={pictureSource(picture)}
              resizeMode="cover"
              style={styles.picture}
            />
          ) : (
            <>
              <CameraIcon size={24} fill={error ? COLORS.red : COLORS.primary} />
              <Text style={[styles.placeholder, error && styles.placeholderError]}>{placeholder}</Text>
            </>
          )}
          {!picture ? <View style={[styles.band, error && styles.bandError]} /> : null}
        </Press>
      )}
      {error ? (
        <Text style={[COMMON_STYLES.inputErrorText, styles.error, inputErrorTextStyle]}>
          {errorMsg || REQUIRED_FALLBACK}
        </Text>
      ) : null}
      <ModalImagePicker
        isVisible={sheetOpen}
        onDismiss={closeSheet}
        onChange={onPicked}
        onBlur={onBlur}
        setLoading={setLoading}
        cropping={avatarLook}
        {...options}
        multiple={false}
      />
    </View>
  );
}
