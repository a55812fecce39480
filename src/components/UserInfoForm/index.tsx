/*
 * Edits a user's profile: the user record becomes form values once, the inputs change those values
 * under the yup rules, and a submit that passes them hands the caller a record for the server's
 * update. The address takes another path, because it is chosen on a separate screen that returns
 * it through a callback. Until such a pick it also follows changes in the record passed in, while
 * the other inputs keep their starting values.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ArrowRightIcon } from '../../assets/images';
import { Screen } from '../../core/config';
import type { RootStackParamList } from '../../core/navigation/navigationRef';
import type { AddressFormValue, UpdateUserInfoParams } from '../../core/server/endpoints/userTypes';
import type { UserInfo } from '../../core/server/types';
import { getInputLabelAddress } from '../../core/util/data';
import { ButtonBottom } from '../ButtonBottom';
import { DateTimeField } from '../DateTimeField';
import { TextField } from '../form/TextField';
import { TextInput } from '../form/TextInput';
import { ImageField } from '../ImageField';
import { toAddressRecord, toAddressValue, toFormValues, toProfileRecord } from './formValues';
import { userInfoSchema, type UserInfoFormOutput, type UserInfoSchemaContext } from './schema';
import { styles } from './styles';

export interface UserInfoFormProps {
  defaultValues?: UserInfo;
  /**
   * Called only after the rules pass. The record carries name and address, plus picture and
   * birthday where they apply; phone and sex are not part of it.
   */
  onSubmit: (record: UpdateUserInfoParams) => void;
  btnTitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One text for the whole address line, whichever of its members fails, since the line has no input
 * per member.
 */
const ADDRESS_ERROR = 'Vui lòng nhập địa chỉ';

export function UserInfoForm({
  defaultValues,
  onSubmit,
  btnTitle = 'Xác nhận',
  style,
  children,
}: UserInfoFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Taken once: a later change of the user's record does not reach the inputs.
  const [start] = useState(() => ({
    user: defaultValues,
    values: toFormValues(defaultValues),
    today: new Date(),
  }));
  // Read from the starting values, so it stays fixed while the form is open. A record whose phone
  // is empty or false starts as undefined, which makes the locked line optional.
  const context: UserInfoSchemaContext = { phoneOptional: !start.values.phone };
  const { control, handleSubmit, getValues, setValue } = useForm<UserInfoFormOutput>({
    mode: 'all',
    defaultValues: start.values,
    context,
    resolver: yupResolver(userInfoSchema),
  });
  const address = useController({ control, name: 'address' });

  // The address book may change the address while the form is open: the line follows the user's
  // record until the user picks an address here, and then keeps that pick.
  const addressPicked = useRef(false);
  // Computed from the current prop, not from the starting snapshot, so that later address changes
  // are noticed.
  const recordAddress = useMemo(() => toFormValues(defaultValues).address, [defaultValues]);
  // Text compares by content where objects compare by identity. Both sides come from toFormValues,
  // which builds the members in one fixed order, so equal addresses give equal text; a missing
  // address becomes "null".
  const recordAddressText = JSON.stringify(recordAddress ?? null);
  useEffect(() => {
    // A pick made here wins over any later change of the record for as long as the form stays
    // mounted.
    if (addressPicked.current) return;
    // On the first run the form already holds this address, so nothing is set.
    if (JSON.stringify(getValues('address') ?? null) === recordAddressText) return;
    setValue('address', recordAddress as UserInfoFormOutput['address'], {
      shouldValidate: address.fieldState.isTouched,
    });
    // Only a changed address of the record counts, not a new record object with the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordAddressText]);

  const chooseAddress = () => {
    const current = getValues('address');
    navigation.navigate(Screen.Address, {
      defaultValues: toAddressRecord(current),
      // Runs while this form is still mounted beneath the address screen, so it writes straight
      // into the form's state.
      onSubmit: (value: AddressFormValue) => {
        // A ref is enough because nothing drawn depends on it; the effect reads it the next time
        // the record's address changes.
        addressPicked.current = true;
        // Validating at once clears an earlier address error, or shows one when a returned name is
        // missing, since toAddressValue turns that name into an empty text.
        setValue('address', toAddressValue(value), {
          shouldValidate: true,
          shouldDirty: true,
          shouldTouch: true,
        });
      },
    });
  };

  // The picture is compared with the record the form started from. Against a later record with
  // another picture, the untouched starting image would look newly picked and be sent.
  const submit = handleSubmit((values) => onSubmit(toProfileRecord(values, start.user)));

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.body, style]}>
        <ImageField control={control} name="image" containerStyle={styles.image} />
        <TextField
          control={control}
          name="phone"
          label="Số điện thoại"
          placeholder="Số điện thoại"
          required
          editable={false}
          inputWrapperStyle={styles.locked}
        />
        <TextField
          control={control}
          name="name"
          label="Tên người dùng"
          placeholder="Tên người dùng"
          required
        />
        <DateTimeField
          control={control}
          name="birth_day"
          mode="date"
          label="Ngày sinh"
          placeholder="Ngày sinh"
          maximumDate={start.today}
        />
        <TextInput
          label="Địa chỉ"
          required
          value={getInputLabelAddress(address.field.value)}
          rightIcon={ArrowRightIcon}
          onPress={chooseAddress}
          error={address.fieldState.invalid}
          errorMsg={ADDRESS_ERROR}
          containerStyle={styles.address}
        />
        {children}
      </ScrollView>
      <ButtonBottom rightTitle={btnTitle} onRightPress={() => void submit()} />
    </View>
  );
}

export { userInfoSchema, USER_INFO_REQUIRED } from './schema';
export type { UserInfoSchemaContext, UserInfoFormOutput } from './schema';
export type { UserInfoFormValues } from './formValues';
