/*
 * Shows a card in the centre of a dimmed full screen layer, on top of React Native's own modal.
 * Visibility belongs to the caller: the close cross, a press beside the card and the back button
 * merely run callbacks, and the dialog goes once isVisible turns false. Further modal props are
 * spread last, so they override the defaults set here.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal as RNModal,
  View,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabbarModal } from '../TabbarModal';
import { styles } from './styles';
import { Press } from '../Press';

export interface ModalProps extends Omit<RNModalProps, 'visible' | 'children' | 'style'> {
  isVisible?: boolean;
  onDismiss?: () => void;
  /**
   * An empty string still draws the header; undefined leaves it out, and with it the close cross
   * and the back arrow.
   */
  title?: string;
  onLeftPress?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  tabbarStyle?: StyleProp<ViewStyle>;
  keyboardAvoidingViewStyle?: StyleProp<ViewStyle>;
  /**
   * Moves the keyboard's assumed top edge up by this much, so a larger value lifts the card
   * further.
   */
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  /** Replaces what a press beside the card does (closing by default). */
  onBackdropPress?: () => void;
  /** Replaces what the back button does (closing by default). */
  onBackButtonPress?: () => void;
  children?: React.ReactNode;
}

export function Modal({
  isVisible = false,
  onDismiss,
  title,
  onLeftPress,
  modalStyle,
  tabbarStyle,
  keyboardAvoidingViewStyle,
  keyboardVerticalOffset = 85,
  style,
  onBackdropPress,
  onBackButtonPress,
  children,
  ...modalProps
}: ModalProps) {
  // The backdrop comes before the card's wrapper so that the card lies on top. The wrapper spans
  // the full width but lets touches on its own area through; otherwise presses left and right of
  // the card would not reach the backdrop.
  return (
    <RNModal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onBackButtonPress ?? onDismiss}
      onDismiss={onDismiss}
      // The browser draws the modal as a dialog, which needs a name.
      {...{ 'aria-label': title ?? 'Hộp thoại' }}
      {...modalProps}
    >
      <View style={[styles.centre, style]}>
        <Press
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Đóng hộp thoại"
          onPress={onBackdropPress ?? onDismiss}
        />
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={keyboardVerticalOffset}
          style={[styles.avoiding, styles.passThrough, keyboardAvoidingViewStyle]}
        >
          <View style={[styles.card, modalStyle]}>
            {title !== undefined ? (
              <TabbarModal
                title={title}
                onLeftPress={onLeftPress}
                onRightPress={onDismiss}
                style={[styles.header, tabbarStyle]}
              />
            ) : null}
            {children}
          </View>
        </KeyboardAvoidingView>
      </View>
    </RNModal>
  );
}
