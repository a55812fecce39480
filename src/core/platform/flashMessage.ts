// Phones: the whole app is one bundle and the messages' host is mounted from the start, so a message
// goes straight to the facility. The browser fetches the facility with the first message (see the
// .web sibling).
import type { MessageOptions } from 'react-native-flash-message';

export { showMessage } from 'react-native-flash-message';

/** Whether the messages' host should be drawn; on phones, always. */
export function useFlashHostWanted(): boolean {
  return true;
}

/** Told by the host once it is mounted; on phones nothing waits for it. */
export function flashHostReady(_show: (options: MessageOptions) => void): void {}
