/*
 * Takes the password for the number chosen on the previous screen and signs in, or leads to the
 * code screen for a reset or an SMS sign-in. The number comes from the route and feeds the form,
 * the check for an existing account and both links. That check runs in the background from the
 * first draw and only affects the forgotten-password link; signing in and the SMS link don't wait
 * for it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { showMessage } from '../../../core/platform/flashMessage';
import useSWR from 'swr';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { PasswordField } from '../../../components/form/PasswordField';
import { COLORS, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { FormScroll } from '../auth/FormScroll';
import { textParam } from '../auth/routeParams';
import { useAuth } from '../auth/useAuth';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/server/useAsync';
import { loginPasswordSchema, type LoginPasswordForm } from './loginPasswordSchema';
import { PASSWORD_AUTO_FOCUS, PASSWORD_FOCUS_DELAY_MS } from './passwordFocus';
import { fetchPhoneExists, PhoneCheckFailed, phoneExistsKey } from './phoneExists';
import { styles } from './styles';
import { signedOutOnly } from '../auth/SessionGate';

// The links are drawn one line of text high.
const LINK_DRAWN = { width: MIN_TOUCH, height: 20 };
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

/**
 * Title and text of the warning for a number that the server answered is unknown; a failed check
 * must not use them.
 */
export const NOT_REGISTERED_TITLE = 'Thông báo';
export const NOT_REGISTERED_TEXT = 'Số điện thoại này chưa được đăng ký, vui lòng đăng ký!';

function LoginPasswordPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const phoneNumber = textParam(route.params, 'phoneNumber');
  const { loginPassword } = useAuth();

  // The form reads defaultValues when it is created, so a later change of the route's number
  // doesn't reach it through here; the setValue effect below carries it over.
  const { control, handleSubmit, setFocus, setValue } = useForm<LoginPasswordForm>({
    resolver: yupResolver(loginPasswordSchema),
    defaultValues: { phone: phoneNumber, password: '' },
  });

  // A reload of this address carries no number: the road starts again from the number.
  useEffect(() => {
    // replace takes this screen out of the history, so going back can't land on it again without a
    // number.
    if (!phoneNumber) navigation.replace(Screen.Login);
  }, [navigation, phoneNumber]);

  // Coming back from a finished reset brings the number again.
  useEffect(() => {
    setValue('phone', phoneNumber);
  }, [phoneNumber, setValue]);

  // The platform's file decides: null, as on iOS, sets no timer because the field focuses itself,
  // while 300 focuses it after 300 ms. The cleanup cancels the timer if the screen closes sooner,
  // so setFocus isn't called for a form that is gone.
  useEffect(() => {
    if (PASSWORD_FOCUS_DELAY_MS === null) return undefined;
    const timer = setTimeout(() => setFocus('password'), PASSWORD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setFocus]);

  // A null key makes SWR skip the request when there is no number. With one, exists stays
  // undefined until an answer comes, and a failed check fills checkFailure instead. A later
  // failure can leave an earlier answer in place, which is why forgotPassword looks at exists
  // first.
  const { data: exists, error: checkFailure } = useSWR<boolean, unknown>(
    phoneNumber ? phoneExistsKey(phoneNumber) : null,
    () => fetchPhoneExists(phoneNumber),
  );

  // phone has no field of its own here but is still part of the validated values, so loginPassword
  // receives it together with the password.
  const submit = handleSubmit(({ phone, password }) => loginPassword({ phone, password }));

  // Chooses among three outcomes. A reply with success false gives exists === false and the
  // warning; a failed check with no answer gives an error message; true or a check still running
  // opens the reset.
  const forgotPassword = () => {
    // Compared with false itself, because undefined means "not known yet" and must not be read as
    // "not registered".
    if (exists === false) {
      showMessage({ type: 'warning', message: NOT_REGISTERED_TITLE, description: NOT_REGISTERED_TEXT });
      return;
    }
    // A check that failed says nothing of the number: tell what happened and stay.
    if (exists === undefined && checkFailure !== undefined) {
      // Only the server's own words are shown; a transport's text is not for users.
      const text = checkFailure instanceof PhoneCheckFailed ? checkFailure.message : '';
      // An empty text, from a fault without words or an error of another kind, falls back to the
      // default message.
      showMessage({ type: 'danger', message: text || DEFAULT_ERROR_MESSAGE });
      return;
    }
    // Still asking: the reset goes on.
    navigation.navigate(Screen.OTP, { phoneNumber, type: 'resetPassword' });
  };

  return (
    <Container title="Nhập mật khẩu" bg={COLORS.white}>
      <FormScroll contentContainerStyle={styles.content}>
        <Text style={styles.hint}>Vui lòng nhập mật khẩu của số điện thoại</Text>
        <Text style={styles.phone}>{phoneNumber}</Text>
        <PasswordField
          control={control}
          name="password"
          placeholder="Mật khẩu"
          returnKeyType="done"
          autoFocus={PASSWORD_AUTO_FOCUS}
          onSubmitEditing={() => void submit()}
        />
        <View style={styles.links}>
          <Press accessibilityRole="button" onPress={forgotPassword} drawn={LINK_DRAWN}>
            <Text style={styles.link} numberOfLines={1}>
              Quên mật khẩu?
            </Text>
          </Press>
          <Press
            accessibilityRole="button"
            onPress={() => navigation.navigate(Screen.OTP, { phoneNumber, type: 'login' })}
            drawn={LINK_DRAWN}
          >
            <Text style={styles.link} numberOfLines={1}>
              Đăng nhập bằng SMS
            </Text>
          </Press>
        </View>
        <Button title="Đăng nhập" onPress={() => void submit()} />
      </FormScroll>
    </Container>
  );
}

/** A step of the sign-in road, shown only while signed out. */
export const LoginPassword = signedOutOnly(LoginPasswordPage);
