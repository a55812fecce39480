// The account tab's menu and its sign-out confirmation; refreshes the stored user record on each visit.
import { useCallback, useMemo, type ComponentType } from 'react';
import useSWR from 'swr';

import { CouponIcon, NoteIcon, SecureOutlineIcon, ShareIcon, UserIcon } from '../../assets/images';
import type { IconProps } from '../../assets/icons/types';
import { SWR_KEY, Screen, type ScreenName } from '../../core/config';
import { useSessionKey } from '../../core/server/requestCache';
import type { UserInfo } from '../../core/server/types';
import { fetchUserInfo } from '../../core/session/sessionFetchers';
import { useCommonSlice, useUserSlice } from '../../core/store';
import { useAuth } from './auth/useAuth';

export const LOGOUT_CONFIRM_TITLE = 'Bạn có chắc chắn muốn đăng xuất';

export interface AccountOption {
  label: string;
  /** The route the entry opens; it also names the entry. */
  route: ScreenName;
  hidden: boolean;
  /** Carried for callers that draw icons; the account tab draws none. */
  icon: ComponentType<IconProps>;
}

export interface AccountOptionGroup {
  title: string;
  data: AccountOption[];
}

/** Every account type but the retail shop reaches the administration site; none without a type. */
export function mayOpenAdminSite(accountType: unknown): boolean {
  return typeof accountType === 'string' && accountType !== '' && accountType !== 'th';
}

/** The menu for a stored user record; empty while the record has no id. */
export function buildAccountOptions(userInfo: UserInfo | undefined): AccountOptionGroup[] {
  if (!userInfo?.id) return [];
  const entry = (label: string, route: ScreenName, icon: AccountOption['icon'], hidden = false) => ({
    label,
    route,
    icon,
    hidden,
  });
  return [
    {
      title: 'Cá nhân',
      data: [
        entry('Tài khoản', Screen.AccountInfo, UserIcon),
        entry('Yêu thích', Screen.WishList, NoteIcon),
        entry('Khuyến mãi', Screen.Promotion, CouponIcon),
      ],
    },
    {
      title: 'Cài đặt',
      data: [
        entry('Đổi mật khẩu', Screen.ChangePassword, SecureOutlineIcon),
        entry('Truy cập trang admin', Screen.AdminSite, ShareIcon, !mayOpenAdminSite(userInfo.account_type)),
        entry('Liên hệ chúng tôi', Screen.ContactUs, ShareIcon),
        entry('Xoá tài khoản', Screen.DeleteAccount, UserIcon),
      ],
    },
  ];
}

export function useAccountOptions() {
  const userInfo = useUserSlice((s) => s.userInfo);
  const setUserInfo = useUserSlice((s) => s.setUserInfo);
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);
  const { logout } = useAuth();

  // A reply without a record fails the fetch, so the stored record stays as it is.
  useSWR(useSessionKey(SWR_KEY.userInfo, { requireToken: true }), fetchUserInfo, {
    onSuccess: (info) => setUserInfo(info),
  });

  const options = useMemo(() => buildAccountOptions(userInfo), [userInfo]);

  const handleLogout = useCallback(() => {
    const close = () => setPopUpVisible();
    setPopUpVisible({
      title: LOGOUT_CONFIRM_TITLE,
      onDismiss: close,
      onLeftBtnPress: close,
      onRightBtnPress: () => {
        close();
        void logout();
      },
    });
  }, [logout, setPopUpVisible]);

  return { options, handleLogout };
}
