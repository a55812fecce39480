/*
 * While there are unsaved changes, a listener stops the removal of the screen and asks the user,
 * who either stays or has the stopped action dispatched again.
 */
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { showAlert } from '../core/platform/alert';

export interface PreventGoBackOptions {
  title?: string;
  desc?: string;
  hasUnsavedChanges?: boolean;
  /**
   * Called when the user chooses to stay, not when they leave.
   */
  onConfirm?: () => void;
}

/** Holds the user on the screen behind a confirmation while there are unsaved changes. */
export function usePreventGoBack({
  title = 'Bạn có muốn thoát?',
  desc = 'Nếu rời khỏi, dữ liệu của bạn sẽ không được lưu',
  hasUnsavedChanges = true,
  onConfirm,
}: PreventGoBackOptions = {}) {
  const navigation = useNavigation();
  // Kept in a ref so that an inline `onConfirm`, new at each render, does not renew the listener.
  const texts = useRef({ title, desc, onConfirm });
  useEffect(() => {
    texts.current = { title, desc, onConfirm };
  }, [title, desc, onConfirm]);

  useEffect(() => {
    if (!hasUnsavedChanges) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Must happen before the listener returns; the answer to the alert comes too late to stop
      // the action.
      event.preventDefault();
      const { title: alertTitle, desc: alertDesc, onConfirm: stay } = texts.current;
      showAlert(alertTitle, alertDesc, [
        { text: 'Ở lại', style: 'cancel', onPress: () => stay?.() },
        { text: 'Rời khỏi', style: 'destructive', onPress: () => navigation.dispatch(event.data.action) },
      ]);
    });
  }, [navigation, hasUnsavedChanges]);
}
