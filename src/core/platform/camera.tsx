import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { logFailure } from '../util/log';

/** The symbologies the decoder can be asked for; "all" stands for every one of them. */
export type CodeFormat =
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'codabar'
  | 'data-matrix'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'qr'
  | 'upc-a'
  | 'upc-e'
  | 'pdf-417'
  | 'aztec'
  | 'all';

/** One code found in a frame. */
export interface DecodedCode {
  /** The raw text of the code. */
  value: string;
  format: string;
}

export interface LiveCameraProps {
  /** The camera runs only while this is on. */
  active: boolean;
  torch: boolean;
  /** 0 (no zoom) to 1 (the most the camera offers). */
  zoom: number;
  formats: readonly CodeFormat[];
  /** Frames handed to `onFrameCodes` per second, at most. */
  frameRate?: number;
  /** The codes of one decoded frame, in the decoder's order. */
  onFrameCodes: (codes: DecodedCode[]) => void;
  style?: StyleProp<ViewStyle>;
}

const EXPO_TYPES: Record<Exclude<CodeFormat, 'all'>, BarcodeType> = {
  'code-128': 'code128',
  'code-39': 'code39',
  'code-93': 'code93',
  codabar: 'codabar',
  'data-matrix': 'datamatrix',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  qr: 'qr',
  'upc-a': 'upc_a',
  'upc-e': 'upc_e',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
};

export function toExpoBarcodeTypes(formats: readonly CodeFormat[]): BarcodeType[] {
  if (formats.length === 0 || formats.includes('all')) return Object.values(EXPO_TYPES);
  return formats
    .filter((format): format is Exclude<CodeFormat, 'all'> => format !== 'all')
    .map((f) => EXPO_TYPES[f]);
}

/**
 * The back camera filling its box. The phone's scanner reports each code it sees; only one
 * report per frame interval is passed on, as one frame's list.
 */
export function LiveCamera({
  active,
  torch,
  zoom,
  formats,
  frameRate = 1,
  onFrameCodes,
  style,
}: LiveCameraProps) {
  const lastReport = useRef(0);
  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    const now = Date.now();
    if (now - lastReport.current < 1000 / frameRate) return;
    lastReport.current = now;
    onFrameCodes([{ value: result.data, format: result.type }]);
  };

  // Unmounting the view is what releases the camera on every phone.
  if (!active) return <View style={[styles.fill, style]} />;
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      active
      enableTorch={torch}
      zoom={Math.min(1, Math.max(0, zoom))}
      barcodeScannerSettings={{ barcodeTypes: toExpoBarcodeTypes(formats) }}
      onBarcodeScanned={onBarcodeScanned}
      onMountError={(event) => logFailure('CAMERA START FAILED', event.message)}
    />
  );
}

/** Whether a back camera is known: undefined while looking. A phone always has one. */
export function useBackCamera(enabled: boolean): boolean | undefined {
  return enabled ? true : undefined;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
