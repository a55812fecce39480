// The browser answers "yes" to any address and opens it in a window it reports nothing about: whether
// a mail app took the message is for the user to say.
import { Linking } from 'react-native';

import type { MailOpener } from './mailOpener';

export type { MailOpener } from './mailOpener';

export const mailOpener: MailOpener = {
  confirmsHandOff: false,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
