import React, { type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { styles } from './styles';

const takeTouch = () => true;
// The back button does nothing while a call runs.
const ignoreBack = () => undefined;

/** A transparent full-window modal: only a modal lies above Android's other windows and dialogs. */
export function BackdropLayer({ children }: { children: ReactNode }) {
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={ignoreBack}>
      <View testID="backdrop" style={styles.layer} aria-busy onStartShouldSetResponder={takeTouch}>
        {children}
      </View>
    </Modal>
  );
}
