// The account-deletion confirmation: the request goes out as an e-mail, then the user is signed out.
import { useCallback, useState } from 'react';

import { COMPANY_EMAIL } from '../../../core/config';
import { mailOpener } from '../../../core/platform/mailOpener';
import { useCommonSlice, useUserSlice } from '../../../core/store';
import { sleep } from '../../../core/util';
import { useAuth } from '../auth/useAuth';
import { deletionMailUrl, sendDeletionRequest, type LinkOpener } from './deletionRequest';

export const CONFIRM_TITLE = 'Xác nhận xoá tài khoản';
export const CONFIRM_DESC = 'Sau khi xác nhận, Không thể khôi phục dữ liệu đã xoá';
/** How long the backdrop stays before the sign-out. */
export const SIGN_OUT_DELAY_MS = 3000;

export function useDeleteAccount(opener: LinkOpener = mailOpener) {
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);
  const { logout } = useAuth();
  const [failed, setFailed] = useState(false);
  /** The mail address of a request whose sending only the user can confirm. */
  const [unconfirmedMail, setUnconfirmedMail] = useState<string | null>(null);

  const signOut = useCallback(
    async (pause: number) => {
      const { setBackdropVisible } = useCommonSlice.getState();
      setBackdropVisible(true);
      try {
        await sleep(pause);
        await logout({ waitForUnbind: true });
      } finally {
        setBackdropVisible(false);
      }
    },
    [logout],
  );

  const confirmDeletion = useCallback(async () => {
    setFailed(false);
    setUnconfirmedMail(null);
    const user = useUserSlice.getState().userInfo;
    const sent = await sendDeletionRequest(opener, COMPANY_EMAIL, user);
    // A request that never left must not end the session as if it had.
    if (!sent) {
      setFailed(true);
      return;
    }
    if (opener.confirmsHandOff === false) {
      setUnconfirmedMail(deletionMailUrl(COMPANY_EMAIL, user));
      return;
    }
    await signOut(SIGN_OUT_DELAY_MS);
  }, [opener, signOut]);

  /** The user says the request was sent: the session ends. */
  const confirmMailSent = useCallback(() => {
    setUnconfirmedMail(null);
    void signOut(0);
  }, [signOut]);

  /** Opens the request's mail again, from the link beside the confirmation. */
  const reopenMail = useCallback(() => {
    if (unconfirmedMail) void opener.openURL(unconfirmedMail).catch(() => setFailed(true));
  }, [opener, unconfirmedMail]);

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

  return { askConfirmation, failed, unconfirmedMail, confirmMailSent, reopenMail };
}
