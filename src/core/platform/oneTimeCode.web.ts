// The browser knows the one-time code hint by the HTML name.
import type { TextInputProps } from 'react-native';

export const ONE_TIME_CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'one-time-code';
