// The account-deletion confirmation: the request goes out as an e-mail, then the user is signed out.
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { COMPANY_EMAIL } from '../../../core/config';
import { useCommonSlice, useUserSlice } from '../../../core/store';
import { sleep } from '../../../core/util';
import { useAuth } from '../auth/useAuth';
import { sendDeletionRequest, type LinkOpener } from './deletionRequest';

export const CONFIRM_TITLE = 'Xác nhận xoá tài khoản';
export const CONFIRM_DESC = 'Sau khi xác nhận, Không thể khôi phục dữ liệu đã xoá';
/** How long the backdrop stays before the sign-out. */
export const SIGN_OUT_DELAY_MS = 3000;

export function useDeleteAccount(opener: LinkOpener = Linking) {
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);
  const { logout } = useAuth();
  const [failed, setFailed] = useState(false);

  const confirmDeletion = useCallback(async () => {
    setFailed(false);
    const sent = await sendDeletionRequest(opener, COMPANY_EMAIL, useUserSlice.getState().userInfo);
    // A request that never left must not end the session as if it had.
    if (!sent) {
      setFailed(true);
      return;
    }
    const { setBackdropVisible } = useCommonSlice.getState();
    setBackdropVisible(true);
    try {
      await sleep(SIGN_OUT_DELAY_MS);
      await logout({ waitForUnbind: true });
    } finally {
      setBackdropVisible(false);
    }
  }, [logout, opener]);

  // No dismiss action: a tap outside or the back button leaves the confirmation open.
  const askConfirmation = useCallback(() => {
    setPopUpVisible({
      title: CONFIRM_TITLE,
      desc: CONFIRM_DESC,
      onLeftBtnPress: () => setPopUpVisible(),
      onRightBtnPress: () => {
        setPopUpVisible();
        void confirmDeletion();
      },
    });
  }, [confirmDeletion, setPopUpVisible]);

  return { askConfirmation, failed };
}
