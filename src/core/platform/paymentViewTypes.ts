// What the payment page's view takes on both platforms.
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentViewProps {
  /** The gateway's payment page. */
  url: string;
  /** Each address the page moves to, as far as the platform can tell (possibly more than once). */
  onAddress: (url: string) => void;
  /** A page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The message the web build's return page posts to the app's window. */
export const PAYMENT_RETURN_MESSAGE = 'payment-return';
