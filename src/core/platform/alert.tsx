// System alert dialogs. On phones the system draws them; the browser build has its own dialog.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Where the browser draws its dialogs; phones need nothing mounted. Mount it once, at the root. */
export function AlertHost(): null {
  return null;
}
