/*
 * Lets the user pick an address and then does one of two things with it, depending on the route
 * parameters. With onSubmit the value goes straight back to the caller and no request is made;
 * otherwise it is saved for the partner, and the caller gets a record once the save has succeeded.
 * An existing address of a partner can also be deleted, after a confirmation in the shared pop-up.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { TrashIcon } from '../../../assets/images';
import { Container } from '../../../components/Container';
import { CreateAddress as AddressPicker } from '../../../components/CreateAddress';
import { COLORS } from '../../../core/config';
import { userAPI } from '../../../core/server/endpoints';
import type { AddressFormValue } from '../../../core/server/endpoints/userTypes';
import { useAsync } from '../../../core/server/useAsync';
import { useCommonSlice } from '../../../core/store';
import { COUNTRY_ID, pickerDefault, savedAddressRecord } from '../SelectAddress/addressRules';
import { readAddressScreenParams } from '../SelectAddress/routeParams';
import { styles } from './styles';
import { withSession } from '../auth/SessionGate';

export const DELETE_TITLE = 'Xoá địa chỉ';
export const DELETE_DESC = 'Bạn có chắc chắn muốn xóa địa chỉ này';

/** The address screen: hands the picked address back, or saves or deletes it for a partner. */
function CreateAddressPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const { defaultValues, partner_id, address_id, onSubmit, onDelete, onCreateSuccess } =
    readAddressScreenParams(route.params);
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);
  // The return key passes under the backdrop: one save or delete at a time.
  const { asyncHandler } = useAsync({ singleFlight: true });

  const confirm = useCallback(
    (value: AddressFormValue) => {
      // onSubmit wins over onCreateSuccess when both are given.
      if (onSubmit) {
        navigation.goBack();
        onSubmit(value);
        return;
      }
      // Saving needs both a partner to save for and a caller to tell; lacking either, confirming
      // has no effect.
      if (!onCreateSuccess || partner_id === undefined) return;
      void asyncHandler({
        // A null adress_id asks for a new address, while an id from defaultValues updates that
        // one: a record with id 5003 is sent as 5003.
        fetcher: () =>
          userAPI.createAddress({
            adress_id: defaultValues?.id ?? null,
            partner_id,
            address_new: {
              district_id: value.district_id,
              state_id: value.state_id,
              ward_id: value.ward_id,
              street: value.street,
              country_id: COUNTRY_ID,
            },
          }),
        config: { showSuccessMsg: false },
        onSuccess: () => {
          // A late answer after the user went back on their own moves nobody a screen further.
          if (navigation.isFocused()) navigation.goBack();
          // Runs even if the page has already lost focus, because the address has been saved and
          // the caller still has to learn of it.
          onCreateSuccess(savedAddressRecord(value, defaultValues));
        },
      });
    },
    [asyncHandler, defaultValues, navigation, onCreateSuccess, onSubmit, partner_id],
  );

  // The bin is offered only when both ids that the delete request needs are present.
  const canDelete = address_id !== undefined && partner_id !== undefined;
  const askDelete = useCallback(() => {
    // Repeats the test of canDelete so that TypeScript knows both ids are defined in the closures
    // below.
    if (address_id === undefined || partner_id === undefined) return;
    const close = () => setPopUpVisible();
    setPopUpVisible({
      title: DELETE_TITLE,
      desc: DELETE_DESC,
      onDismiss: close,
      onLeftBtnPress: close,
      onRightBtnPress: () => {
        // Closed first, so the pop-up is gone before the request starts. A failed delete then
        // leaves the user on the page.
        close();
        void asyncHandler({
          fetcher: () => userAPI.deleteAddress({ adress_id: address_id, partner_id }),
          config: { showSuccessMsg: false },
          onSuccess: () => {
            if (navigation.isFocused()) navigation.goBack();
            onDelete?.(address_id);
          },
        });
      },
    });
  }, [address_id, asyncHandler, navigation, onDelete, partner_id, setPopUpVisible]);

  return (
    <Container
      title={defaultValues?.id ? 'Cập nhật địa chỉ' : 'Tạo địa chỉ'}
      bg={COLORS.white}
      rightIcon={canDelete ? TrashIcon : undefined}
      rightLabel={DELETE_TITLE}
      onRightPress={canDelete ? askDelete : undefined}
    >
      <View style={styles.body}>
        <AddressPicker defaultValue={pickerDefault(defaultValues)} onSubmit={confirm} />
      </View>
    </Container>
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const CreateAddress = withSession(CreateAddressPage, { title: 'Địa chỉ' });
