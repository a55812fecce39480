/*
 * Frames the scan area over the camera picture with plain views: shades above, below and at both
 * sides leave a gap, the window. Its size depends on the mode alone, and touches pass through to
 * whatever lies beneath.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/config';
import { maskStyles } from './styles';

export type MaskMode = 'qr' | 'barcode';

/**
 * Sizes are layout units, not camera pixels. The `Record` type makes a new mode fail to compile
 * until it has a size.
 */
const WINDOW: Record<MaskMode, { width: number; height: number }> = {
  qr: { width: 270, height: 270 },
  barcode: { width: 300, height: 100 },
};

/** Darkens the picture outside the framed window and draws the window's corners. */
export function ScanMask({ mode }: { mode: MaskMode }) {
  // The height also goes to the middle row, so in `barcode` mode the side shades flank a 300 by
  // 100 gap.
  const { width, height } = WINDOW[mode];
  const edge = { borderColor: COLORS.primary };
  return (
    <View style={maskStyles.fill} pointerEvents="none" testID="scan-mask">
      <View style={maskStyles.shade} />
      <View style={[maskStyles.middle, { height }]}>
        <View style={maskStyles.shade} />
        <View style={{ width, height }} testID={`scan-window-${mode}`}>
          <View style={[maskStyles.corner, maskStyles.topLeft, edge]} />
          <View style={[maskStyles.corner, maskStyles.topRight, edge]} />
          <View style={[maskStyles.corner, maskStyles.bottomLeft, edge]} />
          <View style={[maskStyles.corner, maskStyles.bottomRight, edge]} />
        </View>
        <View style={maskStyles.shade} />
      </View>
      <View style={maskStyles.shade} />
    </View>
  );
}
