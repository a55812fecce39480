// Handing a mailto address to the system's mail app. Phones report whether an app took it.
import { Linking } from 'react-native';

export interface MailOpener {
  /** Whether a resolved `openURL` means the mail app has the message; the browser cannot tell. */
  readonly confirmsHandOff: boolean;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const mailOpener: MailOpener = {
  confirmsHandOff: true,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
