/*
 * Shows the stored user record in an editable form and sends the changes to the server, with a row
 * inside the form that leads to the address book. The form starts from the user slice. A save
 * revalidates the SWR user key and then goes back, while a visit to the address book is remembered
 * in a ref, so that the next focus of this page fetches the record again and puts it in the slice.
 */
import React, { useCallback, useRef } from 'react';
import { Text } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSWRConfig } from 'swr';

import { ArrowRightIcon } from '../../../assets/images';
import { Container } from '../../../components/Container';
import { UserInfoForm } from '../../../components/forms';
import { COLORS, SWR_KEY, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { userAPI } from '../../../core/server/endpoints';
import type { UpdateUserInfoParams } from '../../../core/server/endpoints/userTypes';
import { useAsync } from '../../../core/server/useAsync';
import { fetchUserInfo } from '../../../core/session/sessionFetchers';
import { useUserSlice } from '../../../core/store';
import { styles } from './styles';
import { withSession } from '../auth/SessionGate';
import { logFailure } from '../../../core/util/log';
import { Press } from '../../../components/Press';

export const DELIVERY_ADDRESSES_LABEL = 'Sổ địa chỉ giao hàng';

function AccountInfoPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userInfo = useUserSlice((s) => s.userInfo);
  const setUserInfo = useUserSlice((s) => s.setUserInfo);
  const { asyncHandler } = useAsync();
  const { mutate } = useSWRConfig();

  // Leaves the page only in onSuccess, so a save that fails keeps the user on the form.
  const save = useCallback(
    (record: UpdateUserInfoParams) =>
      void asyncHandler({
        fetcher: () => userAPI.updateUserInfo(record),
        config: { showSuccessMsg: false },
        onSuccess: () => {
          // The holder of the key stores the fresh record as the user information.
          void mutate(SWR_KEY.userInfo);
          navigation.goBack();
        },
      }),
    [asyncHandler, mutate, navigation],
  );

  // The user's own delivery addresses: listed, added, changed and deleted there.
  const visitedBook = useRef(false);
  // The ref is set before navigating, so it is already true when focus comes back. It is a ref
  // rather than state because nothing drawn depends on it.
  const openAddresses = useCallback(() => {
    visitedBook.current = true;
    navigation.navigate(Screen.SelectAddress, { manage: true });
  }, [navigation]);

  // Back from the book: the record, and so the form's address line, as the book left them.
  useFocusEffect(
    useCallback(() => {
      // Focus also fires when the page first opens; the ref is false then and nothing is fetched.
      // Clearing it before the fetch gives one fetch per visit to the book.
      if (!visitedBook.current) return;
      visitedBook.current = false;
      // A failed fetch is only logged, and the slice keeps the record it had.
      fetchUserInfo().then(setUserInfo, (error: unknown) => logFailure('GET USER INFO FAILED', error));
    }, [setUserInfo]),
  );

  return (
    <Container title="Thông tin cá nhân" bg={COLORS.white}>
      <UserInfoForm defaultValues={userInfo} onSubmit={save}>
        <Press
          accessibilityRole="button"
          accessibilityLabel={DELIVERY_ADDRESSES_LABEL}
          style={styles.addressesRow}
          onPress={openAddresses}
        >
          <Text style={styles.addressesLabel}>{DELIVERY_ADDRESSES_LABEL}</Text>
          <ArrowRightIcon size={20} fill={COLORS.gray50} />
        </Press>
      </UserInfoForm>
    </Container>
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const AccountInfo = withSession(AccountInfoPage, { title: 'Thông tin cá nhân' });
