import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ButtonBottom } from '../../../components/ButtonBottom';
import { Container } from '../../../components/Container';
import { PasswordField } from '../../../components/form/PasswordField';
import { COLORS } from '../../../core/config';
import { userAPI } from '../../../core/server/endpoints';
import { useAsync } from '../../../core/server/useAsync';
import { FormScroll } from '../auth/FormScroll';
import { changePasswordSchema, type ChangePasswordForm } from './changePasswordSchema';
import { styles } from './styles';
import { withSession } from '../auth/SessionGate';

export const CHANGE_DONE_MESSAGE = 'Thay đổi mật khẩu thành công!';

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
    <Container title="Đổi mật khẩu" bg={COLORS.white}>
      <FormScroll contentContainerStyle={styles.content}>
        <PasswordField
          control={control}
          name="old_password"
          label="Mật khẩu hiện tại"
          required
          returnKeyType="next"
          onSubmitEditing={() => setFocus('password')}
        />
        <View style={styles.gap} />
        <PasswordField
          control={control}
          name="password"
          label="Mật khẩu mới"
          required
          returnKeyType="next"
          onSubmitEditing={() => setFocus('re_password')}
        />
        <View style={styles.gap} />
        <PasswordField
          control={control}
          name="re_password"
          label="Xác nhận mật khẩu mới"
          required
          returnKeyType="send"
          onSubmitEditing={() => void submit()}
        />
      </FormScroll>
      <ButtonBottom rightTitle="Xác nhận" onRightPress={() => void submit()} />
    </Container>
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const ChangePassword = withSession(ChangePasswordPage, { title: 'Đổi mật khẩu' });
