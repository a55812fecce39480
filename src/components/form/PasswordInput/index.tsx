/*
 * Text input that starts with its content hidden and flips between hidden and shown at each press
 * of the eye icon.
 */
import React, { useState } from 'react';

import { EyeCloseIcon, EyeOpenIcon } from '../../../assets/images';
import { TextInput, type TextInputProps } from '../TextInput';

export type PasswordInputProps = Omit<TextInputProps, 'secureTextEntry' | 'rightIcon' | 'onRightIconPress'>;

export function PasswordInput(props: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  // The caller's props come first, so they cannot override the toggle.
  return (
    <TextInput
      {...props}
      secureTextEntry={hidden}
      rightIcon={hidden ? EyeCloseIcon : EyeOpenIcon}
      rightIconLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      onRightIconPress={() => setHidden((h) => !h)}
    />
  );
}
