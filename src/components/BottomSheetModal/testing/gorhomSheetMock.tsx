// Test double of the sheet library: shows its backdrop and content, closes after the asked duration
// and lets a test complete the user's swipe down.
import React, { useImperativeHandle, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

interface CloseConfig {
  duration?: number;
}

interface MockSheetMethods {
  close: (config?: CloseConfig) => void;
  forceClose: () => void;
  snapToIndex: (index: number) => void;
  expand: () => void;
  collapse: () => void;
}

interface MockSheetProps {
  ref?: Ref<MockSheetMethods>;
  children?: ReactNode;
  onClose?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  handleComponent?: ComponentType | null;
}

/**
 * Exported so that a test can find the pressable that plays the user's swipe.
 */
export const SWIPE_DOWN_LABEL = 'test: vuốt xuống';

function BottomSheet({
  ref,
  children,
  onClose,
  backdropComponent: Backdrop,
  handleComponent: Handle,
}: MockSheetProps) {
  // Without a dependency list the methods are rebuilt after each render, so a call uses the
  // onClose of the latest render.
  useImperativeHandle(ref, () => ({
    close: (config) => {
      // With no duration the delay is 0, yet onClose still waits for a timer and doesn't run
      // inside the call.
      setTimeout(() => onClose?.(), config?.duration ?? 0);
    },
    // Skips the timer, so onClose has already run when this returns.
    forceClose: () => onClose?.(),
    // Positions aren't modelled: this and the next two do nothing, and the content stays drawn.
    snapToIndex: () => undefined,
    expand: () => undefined,
    collapse: () => undefined,
  }));
  return (
    <View>
      {Backdrop ? <Backdrop style={{}} /> : null}
      {Handle ? <Handle /> : null}
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SWIPE_DOWN_LABEL}
        onPress={() => onClose?.()}
      />
    </View>
  );
}

interface BackdropProps {
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * Takes only the press and the label; other props, such as the style passed above, are dropped.
 */
function BottomSheetBackdrop({ onPress, accessibilityLabel }: BackdropProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} />;
}

export default BottomSheet;
export { BottomSheetBackdrop, View as BottomSheetView };
