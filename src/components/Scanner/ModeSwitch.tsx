/*
 * Draws a two-sided switch, QR on the left and barcode on the right. It keeps no state: a press
 * only calls `onToggle`, and the picture changes once the owner passes a new `mode`.
 */
import React from 'react';
import { View } from 'react-native';

import { BarCodeIcon, QrCodeIcon } from '../../assets/images';
import { COLORS } from '../../core/config';
import type { MaskMode } from './ScanMask';
import { styles } from './styles';
import { Press } from '../Press';

interface ModeSwitchProps {
  mode: MaskMode;
  onToggle: () => void;
}

export function ModeSwitch({ mode, onToggle }: ModeSwitchProps) {
  // Drives all the looks: in `barcode` mode this is false, so the switch counts as checked and the
  // highlight moves right.
  const qr = mode === 'qr';
  return (
    <Press
      style={styles.switch}
      accessibilityRole="switch"
      accessibilityLabel="Quét mã vạch"
      checked={!qr}
      onPress={onToggle}
    >
      <View style={[styles.highlight, qr ? styles.highlightLeft : styles.highlightRight]} />
      <View style={styles.half}>
        <QrCodeIcon size={20} fill={qr ? COLORS.white : COLORS.black} />
      </View>
      <View style={styles.half}>
        <BarCodeIcon size={24} fill={qr ? COLORS.black : COLORS.white} />
      </View>
    </Press>
  );
}
