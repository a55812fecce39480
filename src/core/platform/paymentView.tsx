import React from 'react';
import { WebView } from 'react-native-webview';

import type { PaymentViewProps } from './paymentViewTypes';

export type { PaymentViewProps } from './paymentViewTypes';

/** The gateway's page in a web view, which reports every address it moves to. */
export function PaymentView({ url, onAddress, onLoadEnd, style }: PaymentViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => onAddress(state.url)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
