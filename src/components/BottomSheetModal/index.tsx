import React, { useCallback, useEffect, useRef, useState, type ElementRef } from 'react';
import { Modal as RNModal, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import GorhomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps as GorhomSheetProps,
} from '@gorhom/bottom-sheet';

import { TabbarModal } from '../TabbarModal';
import { styles } from './styles';
import { useOverlayDismiss } from '../../core/platform/overlayDismiss';

export interface BottomSheetModalProps extends Partial<Omit<GorhomSheetProps, 'children'>> {
  isVisible?: boolean;
  onDismiss?: () => void;
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  showDraggableIcon?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  children?: React.ReactNode;
  /** Runs once the sheet has finished hiding. */
  onModalHide?: () => void;
}

const SLIDE_UP_MS = 300;
const SLIDE_DOWN_MS = 500;
const TOP_GAP = 80;
const HIDE_GRACE_MS = 150;

function DragStrip() {
  return (
    <View style={styles.strip}>
      <View style={styles.dragIcon} />
    </View>
  );
}

export function BottomSheetModal({
  isVisible = false,
  onDismiss,
  title,
  headerStyle,
  showDraggableIcon = true,
  keyboardAvoidingViewEnabled = true,
  children,
  onModalHide,
  ...sheetProps
}: BottomSheetModalProps) {
  const sheet = useRef<ElementRef<typeof GorhomSheet>>(null);
  const { height: windowHeight } = useWindowDimensions();
  // The layer stays up while the sheet slides down.
  const [mounted, setMounted] = useState(isVisible);
  const mountedRef = useRef(isVisible);
  const latest = useRef({ onDismiss, onModalHide, isVisible });
  useEffect(() => {
    latest.current = { onDismiss, onModalHide, isVisible };
  }, [onDismiss, onModalHide, isVisible]);

  const finishHiding = useCallback(() => {
    if (!mountedRef.current) return;
    mountedRef.current = false;
    setMounted(false);
    latest.current.onModalHide?.();
  }, []);

  useEffect(() => {
    if (isVisible) {
      mountedRef.current = true;
      setMounted(true);
      sheet.current?.snapToIndex(0, { duration: SLIDE_UP_MS });
      return undefined;
    }
    sheet.current?.close({ duration: SLIDE_DOWN_MS });
    // Should the sheet never report its closing (not laid out yet), the layer still goes.
    const fallback = setTimeout(finishHiding, SLIDE_DOWN_MS + HIDE_GRACE_MS);
    return () => clearTimeout(fallback);
  }, [isVisible, finishHiding]);

  const dismiss = useCallback(() => latest.current.onDismiss?.(), []);
  useOverlayDismiss(isVisible, dismiss);

  const handleClosed = useCallback(() => {
    // Closed while still wanted: the user swiped it away.
    if (latest.current.isVisible) latest.current.onDismiss?.();
    finishHiding();
  }, [finishHiding]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // Its tap runs only with a press behaviour; staying at the one snap point leaves the hiding to the owner.
        pressBehavior={0}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel="Đóng bảng"
      />
    ),
    [dismiss],
  );

  if (!mounted && !isVisible) return null;

  return (
    <RNModal transparent animationType="none" statusBarTranslucent visible onRequestClose={dismiss}>
      <GestureHandlerRootView style={styles.root}>
        <GorhomSheet
          ref={sheet}
          index={0}
          enableDynamicSizing
          maxDynamicContentSize={windowHeight - TOP_GAP}
          enablePanDownToClose
          animateOnMount
          animationConfigs={{ duration: SLIDE_UP_MS }}
          keyboardBehavior={keyboardAvoidingViewEnabled ? 'interactive' : 'extend'}
          android_keyboardInputMode={keyboardAvoidingViewEnabled ? 'adjustResize' : 'adjustPan'}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.background}
          handleComponent={showDraggableIcon ? DragStrip : null}
          onClose={handleClosed}
          {...sheetProps}
        >
          <BottomSheetView style={styles.sheet}>
            {title !== undefined ? (
              <TabbarModal title={title} onRightPress={dismiss} style={[styles.header, headerStyle]} />
            ) : null}
            {children}
          </BottomSheetView>
        </GorhomSheet>
      </GestureHandlerRootView>
    </RNModal>
  );
}
