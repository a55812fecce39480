// The browser's alerts waiting to be shown: asked while one is shown, they wait their turn, as the
// system's do. Apart from the dialog, whose code comes with the first alert.
import { create } from 'zustand';

import type { AlertButton } from './alert';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const useAlertQueue = create<{ queue: PendingAlert[] }>()(() => ({ queue: [] }));
let nextId = 0;

export function queueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  nextId += 1;
  const alert: PendingAlert = {
    id: nextId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
  useAlertQueue.setState((state) => ({ queue: [...state.queue, alert] }));
}

export function closeAlert(alert: PendingAlert, button?: AlertButton): void {
  useAlertQueue.setState((state) => ({ queue: state.queue.filter((entry) => entry.id !== alert.id) }));
  button?.onPress?.();
}
