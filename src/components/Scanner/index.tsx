/*
 * Shows one of three bodies under a constant header: a spinner, the live camera with its controls,
 * or a request for permission. Frames go from the camera to `useScanReader`, which supplies the
 * on/off state; its setter is shared with the owner's ref and the navigation listener. Mode, torch
 * and zoom are local, and the mode changes only the mask and the switch, not what is read.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { ArrowLeftIcon } from '../../assets/images';
import { COLORS } from '../../core/config';
import { LiveCamera, useBackCamera, type CodeFormat } from '../../core/platform/camera';
import { PinchArea } from '../../core/platform/gestures';
import { useCameraPermission } from '../../core/session/usePermission';
import { FilterEmpty } from '../FilterEmpty';
import { IconButton } from '../IconButton';
import { Press } from '../Press';
import { Spinner } from '../Spinner';
import { FlashGlyph } from './FlashGlyph';
import { ModeSwitch } from './ModeSwitch';
import { ScanMask, type MaskMode } from './ScanMask';
import { SIDE_SIZE, styles } from './styles';
import { useScanReader } from './useScanReader';

/**
 * The owner's way to turn the camera on again after a read when `setActiveAfterOnChange` is off.
 */
export interface ScannerHandle {
  setCameraActive: (on: boolean) => void;
}

export interface ScannerProps {
  /** Receives the raw text of a code; the scanner waits for it to finish. */
  onChange: (value: string) => unknown;
  /** Back button action; going back one screen by default. */
  onBack?: () => void;
  /** Turn the camera on again once `onChange` has finished. */
  setActiveAfterOnChange?: boolean;
  /**
   * Handed to the camera unchanged, whichever window is shown.
   */
  formats?: readonly CodeFormat[];
  /**
   * Shown beside the back button in every state, while `footerElement` appears only with the
   * camera.
   */
  headerElement?: ReactNode;
  footerElement?: ReactNode;
  ref?: Ref<ScannerHandle>;
}

/**
 * Lives outside the component so that the default is the same array on every render.
 */
const ALL_FORMATS: readonly CodeFormat[] = ['all'];
const PERMISSION_TEXT = 'Vui lòng cấp quyền camera cho ứng dụng để thực hiện chức năng này';

/** Full-screen barcode and QR reader over the back camera. */
export function Scanner({
  onChange,
  onBack,
  setActiveAfterOnChange = false,
  formats = ALL_FORMATS,
  headerElement,
  footerElement,
  ref,
}: ScannerProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { hasPermission, isLoading, requestCameraPermission } = useCameraPermission();
  const backCamera = useBackCamera(hasPermission);
  const [mode, setMode] = useState<MaskMode>('qr');
  const [torch, setTorch] = useState(false);
  const [zoom, setZoom] = useState(0);

  // A stack can keep a covered screen mounted, so focus is passed along with the permission.
  const { cameraActive, setCameraActive, onFrameCodes } = useScanReader({
    onChange,
    setActiveAfterOnChange,
    enabled: isFocused && hasPermission,
  });
  useImperativeHandle(ref, () => ({ setCameraActive }), [setCameraActive]);

  // Going back (the back key, a gesture, the browser) turns the camera off before the screen goes.
  useEffect(
    () => navigation.addListener('beforeRemove', () => setCameraActive(false)),
    [navigation, setCameraActive],
  );

  // The zoom when the pinch began. The scale is relative to that moment, so adding it to the
  // current zoom would compound with every update.
  const zoomAtStart = useRef(0);
  const startPinch = () => {
    zoomAtStart.current = zoom;
  };
  // A quarter of the change in scale is added and the result kept within 0 to 1: from 0.5, scale 2
  // gives 0.75 and scale 4 stops at 1; from 0.1, scale 0.2 stops at 0.
  const pinchTo = (scale: number) => setZoom(Math.min(1, Math.max(0, zoomAtStart.current + (scale - 1) / 4)));

  const goBack = () => {
    // With no `onBack` and no earlier screen, the press does nothing.
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  let body: ReactNode;
  // Must come before the permission branch, which draws the camera without checking that a back
  // camera was found.
  if (isLoading || (hasPermission && !backCamera)) {
    body = (
      <View style={styles.centre}>
        <Spinner size="large" />
      </View>
    );
  } else if (hasPermission) {
    // `active` also depends on focus, so losing it stops the camera without touching
    // `cameraActive`. The footer sits outside the pinch area, which covers only the picture and
    // its mask.
    body = (
      <>
        <PinchArea
          testID="scanner-pinch"
          style={styles.container}
          onPinchStart={startPinch}
          onPinch={pinchTo}
        >
          <LiveCamera
            active={cameraActive && isFocused}
            torch={torch}
            zoom={zoom}
            formats={formats}
            frameRate={1}
            onFrameCodes={onFrameCodes}
          />
          <ScanMask mode={mode} />
        </PinchArea>
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          {footerElement}
          <View style={styles.footerRow}>
            <View style={styles.side} />
            <ModeSwitch
              mode={mode}
              onToggle={() => setMode((current) => (current === 'qr' ? 'barcode' : 'qr'))}
            />
            <Press
              style={styles.side}
              drawn={SIDE_SIZE}
              accessibilityRole="button"
              accessibilityLabel={torch ? 'Tắt đèn' : 'Bật đèn'}
              onPress={() => setTorch((on) => !on)}
            >
              <FlashGlyph off={torch} size={24} color={COLORS.white} />
            </Press>
          </View>
        </View>
      </>
    );
  } else {
    // Reached once loading is over without permission. Pressing the button asks again, and a grant
    // brings in the camera branch on the next render.
    body = (
      <View style={styles.centre}>
        <FilterEmpty
          title={PERMISSION_TEXT}
          titleBtn="Cấp quyền truy cập camera"
          onBtnPress={() => void requestCameraPermission()}
        />
      </View>
    );
  }

  // The header stays outside `body`, so going back works while loading and without permission too.
  return (
    <View style={styles.container}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <IconButton
          icon={ArrowLeftIcon}
          size={24}
          iconColor={COLORS.gray80}
          style={styles.back}
          accessibilityLabel="Quay lại"
          onPress={goBack}
        />
        {headerElement}
      </View>
      {body}
    </View>
  );
}

export type { CodeFormat } from '../../core/platform/camera';
