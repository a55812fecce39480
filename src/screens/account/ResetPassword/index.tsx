import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';

import { Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { userAPI } from '../../../core/server/endpoints';
import { useAsync } from '../../../core/server/useAsync';
import { PasswordForm } from '../auth/PasswordForm';
import { textParam } from '../auth/routeParams';
import { changePasswordSchema, type ResetPasswordForm } from './changePasswordSchema';
import { signedOutOnly } from '../auth/SessionGate';

export const RESET_DONE_MESSAGE = 'Đặt lại mật khẩu thành công';

const FIELDS = [
  { name: 'password', label: 'Mật khẩu mới' },
  { name: 're_password', label: 'Xác nhận mật khẩu mới' },
] as const;

function ResetPasswordPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const phoneNumber = textParam(route.params, 'phoneNumber');
  const firebaseToken = textParam(route.params, 'firebaseToken');
  // The return key passes under the backdrop: a second submit while one is on its way is ignored.
  const { asyncHandler } = useAsync({ singleFlight: true });

  const { control, handleSubmit, setFocus } = useForm<ResetPasswordForm>({
    resolver: yupResolver(changePasswordSchema),
    mode: 'all',
    defaultValues: { phone: phoneNumber, password: '', re_password: '' },
  });

  const submit = handleSubmit(({ phone, password, re_password }) =>
    asyncHandler({
      fetcher: () =>
        userAPI.resetPassword({ phone, password, re_password, firebase_access_token: firebaseToken }),
      // The password screen below comes back to the top; the code and reset screens go.
      onSuccess: () => {
        if (!navigation.isFocused()) return;
        navigation.popTo(Screen.LoginPassword, { phoneNumber, backRoute: Screen.ResetPassword });
      },
      config: { requiredToken: false, successMsg: RESET_DONE_MESSAGE },
    }),
  );

  return (
    <PasswordForm
      title="Đặt lại mật khẩu"
      control={control}
      setFocus={setFocus}
      fields={FIELDS}
      onSubmit={() => void submit()}
    />
  );
}

/** A step of the sign-in road, shown only while signed out. */
export const ResetPassword = signedOutOnly(ResetPasswordPage);
