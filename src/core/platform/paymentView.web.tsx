import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PAYMENT_RETURN_MESSAGE, type PaymentViewProps } from './paymentViewTypes';

export type { PaymentViewProps } from './paymentViewTypes';

/** Whether a window message is the return page's, posted from this app's origin inside this frame. */
export function isReturnMessage(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: Window | null | undefined,
  ownOrigin: string,
): event is MessageEvent<{ type: string; url: string }> {
  if (event.origin !== ownOrigin || !frame || event.source !== frame) return false;
  const data: unknown = event.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    'type' in data &&
    data.type === PAYMENT_RETURN_MESSAGE &&
    'url' in data &&
    typeof data.url === 'string'
  );
}

// A frame of another origin shows none of its addresses: the gateway sends the customer back to
// the app's own return page, which posts its address up to this window.
export function PaymentView({ url, onAddress, onLoadEnd, style }: PaymentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onAddress, onLoadEnd });
  useEffect(() => {
    handlers.current = { onAddress, onLoadEnd };
  }, [onAddress, onLoadEnd]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (isReturnMessage(event, frame.current?.contentWindow, window.location.origin)) {
        handlers.current.onAddress(event.data.url);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        src={url}
        title="Cổng thanh toán"
        // No top navigation: the gateway's pages cannot take the app's window elsewhere.
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
}
