// How a field asks the system to fill in a one-time code from an SMS (Android's autofill hint).
import type { TextInputProps } from 'react-native';

export const ONE_TIME_CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'sms-otp';
