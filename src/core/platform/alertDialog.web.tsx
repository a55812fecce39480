// The browser's alert dialog itself, fetched with the first alert (see alert.web.tsx).
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../config/colors';
import { closeAlert as close, useAlertQueue } from './alertQueue';

/** The first alert of the queue, until one of its buttons (or Escape, its cancel) closes it. */
export function AlertDialog(_props: { isVisible?: boolean }) {
  // Selecting only the head keeps its reference the same when another alert is appended behind it,
  // so the open dialog does not redraw. With alerts 1 and 2 queued, `closeAlert` filters out 1 and
  // this selector then returns 2, which is drawn in its place.
  const alert = useAlertQueue((state) => state.queue[0]);
  // The `isVisible` prop plays no part here: on an empty queue `queue[0]` is undefined, and that
  // alone takes the dialog down.
  if (!alert) return null;
  // The first button styled as cancel, or undefined when there is none. Escape then still removes
  // the alert from the queue but runs no `onPress`, as with the lone OK button that `queueAlert`
  // supplies.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => close(alert, cancel)}
      {...{ 'aria-label': alert.title }}
    >
      <View style={styles.overlay}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => close(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay's padding bounds the dialog in narrow windows and `maxWidth` in wide ones: 320 wide
 * leaves 320 - 48 = 272, while 1000 wide stops at 360.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 17, fontWeight: '600', color: COLORS.gray90, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.gray70, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: COLORS.primary },
  destructive: { color: COLORS.red },
});
