import React, { useEffect } from 'react';
import FlashMessage, {
  DefaultFlash,
  showMessage,
  type FlashMessageProps,
  type MessageComponentProps,
} from 'react-native-flash-message';

import { COLORS } from '../../core/config';
import { flashHostReady } from '../../core/platform/flashMessage';
import { TOAST_TOP_OFFSET } from './topOffset';
import { styles } from './styles';

export const TOAST_DURATION_MS = 2000;

// The messages take the theme's colours rather than the facility's own pale ones.
FlashMessage.setColorTheme({
  success: COLORS.green,
  danger: COLORS.red,
  warning: COLORS.orange,
  info: COLORS.info,
});

// The facility marks a message raised without a type as "default"; here that reads as a success.
function ToastMessage(props: MessageComponentProps) {
  const { message } = props;
  const type = !message.type || message.type === 'default' ? 'success' : message.type;
  const spoken = message.description ? `${message.message}. ${message.description}` : message.message;
  return (
    <DefaultFlash
      {...props}
      message={{ ...message, type }}
      {...{
        accessible: true,
        accessibilityRole: 'alert',
        accessibilityLabel: spoken,
        accessibilityHint: 'Chạm để đóng',
        accessibilityLiveRegion: 'polite',
      }}
    />
  );
}

/**
 * The host of every flash message; it sets their defaults, which a message's own options win over.
 * `isVisible` is whether it is wanted yet (the browser fetches it with the first message).
 */
export function Toast({ isVisible: _wanted, ...props }: FlashMessageProps & { isVisible?: boolean }) {
  // After the facility's own mount, which registers the host that messages go to.
  useEffect(() => flashHostReady(showMessage), []);
  return (
    <FlashMessage
      position="top"
      duration={TOAST_DURATION_MS}
      titleStyle={styles.title}
      textStyle={styles.text}
      MessageComponent={ToastMessage}
      {...(TOAST_TOP_OFFSET === undefined ? null : { statusBarHeight: TOAST_TOP_OFFSET })}
      {...props}
    />
  );
}
