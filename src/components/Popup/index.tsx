import React, { useEffect, useRef } from 'react';
import { Modal, Text, View, type ModalProps } from 'react-native';

import { useCommonSlice, type PopUpRequest } from '../../core/store/commonSlice';
import { ButtonBottom } from '../ButtonBottom';
import { useModalWindow } from './modalWindow';
import { CARD_MAX_WIDTH, styles } from './styles';
import { useOverlayDismiss } from '../../core/platform/overlayDismiss';
import { Press } from '../Press';

export interface PopupProps extends Omit<ModalProps, 'visible' | 'onDismiss' | 'children'>, PopUpRequest {
  /** Shows the pop-up also while no request is stored. */
  isVisible?: boolean;
}

const DEFAULT_TITLE = 'Thông báo';
const DEFAULT_LEFT = 'Quay lại';
const DEFAULT_RIGHT = 'Xác nhận';

/**
 * While the pop-up opens, a press on its backdrop is a later tap of the burst that opened it (it lands
 * where the trash icon was), not a wish to close it. Each such press keeps the pop-up opening this
 * much longer, so a burst of taps never closes it, however long it lasts.
 */
export const POPUP_OPENING_MS = 600;

/** The app's one confirmation dialog, driven by the request stored in the common store. */
const KEEP_OPEN = (): void => undefined;

export function Popup({
  isVisible = false,
  title,
  desc,
  leftBtnTitle,
  rightBtnTitle,
  onLeftBtnPress,
  onRightBtnPress,
  onDismiss,
  ...modalProps
}: PopupProps) {
  const popUp = useCommonSlice((s) => s.popUp);
  const window = useModalWindow();

  const heading = title ?? popUp?.title ?? DEFAULT_TITLE;
  const body = desc ?? popUp?.desc;
  const leftLabel = leftBtnTitle ?? popUp?.leftBtnTitle ?? DEFAULT_LEFT;
  const rightLabel = rightBtnTitle ?? popUp?.rightBtnTitle ?? DEFAULT_RIGHT;
  const onLeft = onLeftBtnPress ?? popUp?.onLeftBtnPress;
  const onRight = onRightBtnPress ?? popUp?.onRightBtnPress;
  const requestDismiss = popUp?.onDismiss;
  const visible = isVisible || popUp !== undefined;

  const openedUntil = useRef(0);
  useEffect(() => {
    if (visible) openedUntil.current = Date.now() + POPUP_OPENING_MS;
  }, [visible, popUp]);
  // A backdrop press counts only when it both starts and ends after the pop-up has finished opening.
  const pressInBurst = useRef<boolean | null>(null);
  const startBackdropPress = () => {
    const now = Date.now();
    const inBurst = now < openedUntil.current;
    if (inBurst) openedUntil.current = now + POPUP_OPENING_MS;
    return inBurst;
  };

  // Without any dismiss handler the pop-up can be left only through its buttons.
  const dismiss =
    onDismiss || requestDismiss
      ? () => {
          onDismiss?.();
          requestDismiss?.();
          const store = useCommonSlice.getState();
          if (store.popUp !== undefined) store.setPopUpVisible();
        }
      : undefined;

  // Without a dismiss handler Escape does nothing and Back only stays on this screen.
  useOverlayDismiss(visible, dismiss ?? KEEP_OPEN);

  // The request is already cleared when the action runs, so the action may store a new one.
  const withDismiss = (action: (() => void) | undefined) =>
    action
      ? () => {
          dismiss?.();
          action();
        }
      : undefined;

  return (
    <Modal
      // The browser draws the modal as a dialog, which needs a name.
      {...{ 'aria-label': heading }}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismiss}
      onDismiss={dismiss}
      {...modalProps}
      visible={visible}
    >
      <View style={[styles.window, { width: window.width, height: window.height }]}>
        {dismiss ? (
          <Press
            style={styles.dimmed}
            accessibilityRole="button"
            accessibilityLabel="Đóng thông báo"
            onPressIn={() => {
              pressInBurst.current = startBackdropPress();
            }}
            onPress={() => {
              const inBurst = pressInBurst.current ?? startBackdropPress();
              pressInBurst.current = null;
              if (!inBurst) dismiss();
            }}
          />
        ) : (
          <View style={styles.dimmed} />
        )}
        <View
          style={[styles.card, { width: Math.min(window.width, CARD_MAX_WIDTH) }]}
          accessibilityRole="alert"
        >
          <View style={styles.content}>
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
              {heading}
            </Text>
            {body ? (
              <Text style={styles.desc} numberOfLines={12}>
                {body}
              </Text>
            ) : null}
          </View>
          {onLeft || onRight ? (
            <ButtonBottom
              height={40}
              style={styles.buttons}
              leftTitle={leftLabel}
              rightTitle={rightLabel}
              onLeftPress={withDismiss(onLeft)}
              onRightPress={withDismiss(onRight)}
            />
          ) : (
            <View style={styles.noButtons} />
          )}
        </View>
      </View>
    </Modal>
  );
}
