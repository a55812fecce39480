// The browser's alert dialog: react-native-web's Alert shows nothing, so the root mounts this host. The
// dialog's code comes with the first alert.
import React from 'react';

import type { AlertButton } from './alert';
import { queueAlert, useAlertQueue } from './alertQueue';
import { lazyControl } from './lazyScreen';

export type { AlertButton } from './alert';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queueAlert(title, message, buttons);
}

const AlertDialog = lazyControl(() => import('./alertDialog.web'), 'AlertDialog');

export function AlertHost() {
  const asked = useAlertQueue((state) => state.queue.length > 0);
  return <AlertDialog isVisible={asked} />;
}
