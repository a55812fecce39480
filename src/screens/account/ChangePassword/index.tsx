import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { userAPI } from '../../../core/server/endpoints';
import { useAsync } from '../../../core/server/useAsync';
import { PasswordForm } from '../auth/PasswordForm';
import { changePasswordSchema, type ChangePasswordForm } from './changePasswordSchema';
import { withSession } from '../auth/SessionGate';

export const CHANGE_DONE_MESSAGE = 'Thay đổi mật khẩu thành công!';

const FIELDS = [
  { name: 'old_password', label: 'Mật khẩu hiện tại' },
  { name: 'password', label: 'Mật khẩu mới' },
  { name: 're_password', label: 'Xác nhận mật khẩu mới' },
] as const;

function ChangePasswordPage() {
  const navigation = useNavigation();
  // The return key passes under the backdrop: a second submit while one is on its way is ignored.
  const { asyncHandler } = useAsync({ singleFlight: true });

  const { control, handleSubmit, setFocus } = useForm<ChangePasswordForm>({
    resolver: yupResolver(changePasswordSchema),
    mode: 'all',
    defaultValues: { old_password: '', password: '', re_password: '' },
  });

  const submit = handleSubmit(({ old_password, password, re_password }) =>
    asyncHandler({
      fetcher: () => userAPI.updatePassword({ old_password, password, re_password }),
      // A late answer after the user went back on their own moves nobody a screen further.
      onSuccess: () => {
        if (navigation.isFocused()) navigation.goBack();
      },
      config: { successMsg: CHANGE_DONE_MESSAGE },
    }),
  );

  return (
    <PasswordForm
      title="Đổi mật khẩu"
      control={control}
      setFocus={setFocus}
      fields={FIELDS}
      onSubmit={() => void submit()}
    />
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const ChangePassword = withSession(ChangePasswordPage, { title: 'Đổi mật khẩu' });
