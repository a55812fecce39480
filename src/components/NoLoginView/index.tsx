/*
 * Shows a picture, a message and a button that leads to the login screen. It does not check the
 * session itself, so the caller decides when to show it.
 */
import React from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '../../assets/images';
import { Screen } from '../../core/config';
import { navigationRef } from '../../core/navigation/navigationRef';
import { Button } from '../Button';
import { styles } from './styles';

export interface NoLoginViewProps {
  label?: string;
}

/**
 * Goes through the shared navigation ref, so no navigation prop is needed; a press before the
 * container is ready does nothing.
 */
function openLogin() {
  if (navigationRef.isReady()) navigationRef.navigate(Screen.Login);
}

export function NoLoginView({ label = 'Vui lòng đăng nhập để xem lịch sử mua hàng!' }: NoLoginViewProps) {
  // Follows rotation and resizing: a window of 390 by 840 gives the picture 390 by 280.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Image
        accessibilityIgnoresInvertColors
        source={Images.pleaseLogin}
        resizeMode="contain"
        style={{ width, height: height / 3 }}
        accessibilityRole="image"
        accessibilityLabel="Đăng nhập"
      />
      <Text style={styles.label}>{label}</Text>
      <Button mode="outlined" title="Đăng nhập ngay" style={styles.button} onPress={openLogin} />
    </View>
  );
}
