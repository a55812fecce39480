/*
 * Asks for a phone number and passes it on to the password screen. The form checks the value
 * against loginSchema, and navigation happens in the submit handler alone, so an invalid number
 * stays here with its error. Nothing is asked of the server at this step; whether the number has
 * an account is looked up by the next screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../../../assets/images';
import { Images } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { IconButton } from '../../../components/IconButton';
import { TextField } from '../../../components/form/TextField';
import { COLORS, COMPANY_NAME, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { FormScroll } from '../auth/FormScroll';
import { loginSchema, type LoginForm } from './loginSchema';
import { styles } from './styles';
import { signedOutOnly } from '../auth/SessionGate';

function LoginPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The resolver runs the schema on submit, and the callback below is called only when it passes.
  // The empty default keeps the field controlled from the first draw.
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: yupResolver(loginSchema),
    defaultValues: { phone: '' },
  });

  // Whatever the number, the road goes on to the password: no screen registers an account.
  const submit = handleSubmit(({ phone }) => {
    // The number travels as a route parameter, which the password screen reads back; without it
    // that screen returns here.
    navigation.navigate(Screen.LoginPassword, { phoneNumber: phone, backRoute: Screen.Login });
  });

  // The back button is drawn only when there is a screen to go back to, so a sign-in opened as the
  // first screen shows none. The keyboard's done key and the button share one submit, so both go
  // through the same validation.
  return (
    <SafeAreaView style={styles.screen}>
      <FormScroll contentContainerStyle={styles.content}>
        {navigation.canGoBack() ? (
          <IconButton
            icon={ArrowLeftIcon}
            accessibilityLabel="Quay lại"
            style={styles.back}
            iconColor={COLORS.gray95}
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Image
          accessibilityIgnoresInvertColors
          source={Images.logoWithText}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.greeting}>{COMPANY_NAME} xin chào</Text>
        <Text style={styles.hint}>Nhập số điện thoại để đăng ký hoặc đăng nhập</Text>
        <View style={styles.field}>
          <TextField
            control={control}
            name="phone"
            autoFocus
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="Số điện thoại"
            onSubmitEditing={() => void submit()}
          />
        </View>
        <Button title="Đăng nhập" onPress={() => void submit()} />
      </FormScroll>
    </SafeAreaView>
  );
}

/** A step of the sign-in road, shown only while signed out. */
export const Login = signedOutOnly(LoginPage);
