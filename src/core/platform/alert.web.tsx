// The browser's alert dialog: react-native-web's Alert shows nothing, so the root mounts this host.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { COLORS } from '../config/colors';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Alerts asked while one is shown wait their turn, as the system's do.
const useAlertQueue = create<{ queue: PendingAlert[] }>()(() => ({ queue: [] }));
let nextId = 0;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  nextId += 1;
  const alert: PendingAlert = {
    id: nextId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
  useAlertQueue.setState((state) => ({ queue: [...state.queue, alert] }));
}

function close(alert: PendingAlert, button?: AlertButton): void {
  useAlertQueue.setState((state) => ({ queue: state.queue.filter((entry) => entry.id !== alert.id) }));
  button?.onPress?.();
}

export function AlertHost() {
  const alert = useAlertQueue((state) => state.queue[0]);
  if (!alert) return null;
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
