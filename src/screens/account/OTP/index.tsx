import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { COLORS } from '../../../core/config';
import { FormScroll } from '../auth/FormScroll';
import { textParam } from '../auth/routeParams';
import { CodeInput } from './CodeInput';
import { otpSchema, type OtpForm } from './otpSchema';
import { styles } from './styles';
import { useOtpCode, type CodeState, type OtpType } from './useOtpCode';
import { signedOutOnly } from '../auth/SessionGate';
import { Press } from '../../../components/Press';

/** Says a code was sent only once the service has taken the request. */
export function introText(state: CodeState): string {
  if (state === 'failed' || state === 'invalid') return 'Chưa gửi được mã xác thực đến';
  return 'Vui lòng nhập mã xác thực 6 số được gửi đến';
}

function OTPPage() {
  const route = useRoute();
  const phoneNumber = textParam(route.params, 'phoneNumber');
  const type: OtpType = textParam(route.params, 'type') === 'resetPassword' ? 'resetPassword' : 'login';
  const { state, sendVerificationCode, confirmCode } = useOtpCode({ phoneNumber, type });

  const { control, handleSubmit, setValue } = useForm<OtpForm>({
    resolver: yupResolver(otpSchema),
    defaultValues: { code: '' },
  });
  const submit = handleSubmit(({ code }) => confirmCode(code));

  const busy = state === 'sending';
  const title = busy ? 'Đang gửi mã' : type === 'login' ? 'Đăng nhập' : 'Xác nhận';

  const resend = () => {
    setValue('code', '');
    void sendVerificationCode();
  };

  return (
    <Container title="Nhập mã OTP" bg={COLORS.white}>
      <FormScroll contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          {introText(state)} <Text style={styles.phone}>{phoneNumber}</Text>
        </Text>
        <Controller
          control={control}
          name="code"
          render={({ field }) => (
            <CodeInput
              ref={field.ref}
              value={field.value}
              onChange={field.onChange}
              onFilled={() => void submit()}
              autoFocus
            />
          )}
        />
        <Button title={title} loading={busy} onPress={() => void submit()} />
        {state === 'failed' || state === 'spent' ? (
          <Press accessibilityRole="button" style={styles.resend} onPress={resend}>
            <Text style={styles.resendText}>Gửi lại mã</Text>
          </Press>
        ) : null}
      </FormScroll>
    </Container>
  );
}

/** A step of the sign-in road, shown only while signed out. */
export const OTP = signedOutOnly(OTPPage);
