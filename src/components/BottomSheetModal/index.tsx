import React, { useCallback, useEffect, useRef } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useOverlayDismiss } from '../../core/platform/overlayDismiss';
import { SheetCore } from '../SheetCore';
import { TabbarModal } from '../TabbarModal';
import { styles } from './styles';

export interface BottomSheetModalProps {
  isVisible?: boolean;
  onDismiss?: () => void;
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  showDraggableIcon?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  children?: React.ReactNode;
  /** Runs once the sheet has finished hiding. */
  onModalHide?: () => void;
  /** Added style of the white sheet. */
  containerStyle?: StyleProp<ViewStyle>;
}

const SLIDE_UP_MS = 300;
const SLIDE_DOWN_MS = 500;
const TOP_GAP = 80;
// A swipe down released further than this dismisses.
const SWIPE_CLOSES_BEYOND = 80;

export function BottomSheetModal({
  isVisible = false,
  onDismiss,
  title,
  headerStyle,
  showDraggableIcon = true,
  keyboardAvoidingViewEnabled = true,
  children,
  onModalHide,
  containerStyle,
}: BottomSheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const latest = useRef({ onDismiss, onModalHide });
  useEffect(() => {
    latest.current = { onDismiss, onModalHide };
  }, [onDismiss, onModalHide]);

  // Every closing path only asks the owner, who hides the sheet through `isVisible`.
  const dismiss = useCallback(() => latest.current.onDismiss?.(), []);
  const hidden = useCallback(() => latest.current.onModalHide?.(), []);
  // Escape and the browser's Back ask for the hiding, as the back key does on phones.
  useOverlayDismiss(isVisible, dismiss);

  return (
    <SheetCore
      label={title}
      shown={isVisible}
      sizing={{ kind: 'content', maxHeight: windowHeight - TOP_GAP }}
      openDuration={SLIDE_UP_MS}
      closeDuration={SLIDE_DOWN_MS}
      onHidden={hidden}
      onBack={dismiss}
      onPressMask={dismiss}
      backdrop="fade"
      // The strip and the header start a swipe; the content keeps its own scrolling.
      drag={{
        enabled: true,
        area: 'top',
        closesBeyond: SWIPE_CLOSES_BEYOND,
        onDragClose: dismiss,
        testID: 'bottom-sheet-modal-drag',
      }}
      handle={showDraggableIcon ? <View style={styles.dragIcon} /> : undefined}
      header={
        title !== undefined ? (
          <TabbarModal title={title} onRightPress={dismiss} style={[styles.header, headerStyle]} />
        ) : undefined
      }
      keyboardAvoiding={keyboardAvoidingViewEnabled}
      containerStyle={containerStyle}
    >
      {children}
    </SheetCore>
  );
}
