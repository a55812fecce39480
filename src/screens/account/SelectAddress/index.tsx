/*
 * Shows a partner's addresses so that one can be picked for the order or, in manage mode, opened
 * for editing. The route params and the user slice settle the partner id, which feeds both the SWR
 * key and the fetch parameters. Picking a row writes the address to the order slice and goes back.
 * Adding and editing hand callbacks to the address screen through its params, and these reload the
 * list; the editing ones also keep the order's address in step with what was saved or deleted.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showMessage } from '../../../core/platform/flashMessage';
import { useSWRConfig } from 'swr';

import { PlusIcon } from '../../../assets/images';
import { Container } from '../../../components/Container';
import { RenderListQuery, type QueryParams } from '../../../components/RenderListQuery';
import { SWR_KEY, Screen } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { userAPI } from '../../../core/server/endpoints';
import { addressRowParser, type AddressesByUserParams } from '../../../core/server/endpoints/userTypes';
import { useSessionKey } from '../../../core/server/requestCache';
import type { AddressRecord } from '../../../core/server/types';
import { useOrderSlice, useUserSlice } from '../../../core/store';
import { AddressItem } from './AddressItem';
import { chooseAddress, isActiveAddress, isListedAddress, toOrderAddress } from './addressRules';
import { readSelectAddressParams, type AddressScreenParams } from './routeParams';
import { styles } from './styles';
import { withSession } from '../auth/SessionGate';

/**
 * The double cast checks nothing at run time, so the params must already carry what the endpoint
 * needs; partner_id reaches them through initialParams.
 */
const fetchAddresses = (params: QueryParams) =>
  userAPI.getAddressesByUser(params as unknown as AddressesByUserParams);

function SelectAddressPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const { partner_id, address_id, manage } = readSelectAddressParams(route.params);
  const ownPartnerId = useUserSlice((s) => s.userInfo?.partner_id);
  // A partner named by the route wins over the user's own: 9 in the route and 11 in the session
  // give 9, and without a route value the result is 11. An own id that is not a number counts as
  // unknown.
  const partnerId = partner_id ?? (typeof ownPartnerId === 'number' ? ownPartnerId : undefined);
  const orderAddress = useOrderSlice((s) => s.address);
  const setAddress = useOrderSlice((s) => s.setAddress);
  const { mutate } = useSWRConfig();

  // Null stands for "no partner known", and reloadList does nothing then.
  const listKey = partnerId !== undefined ? SWR_KEY.select_address(partnerId) : null;
  const swrKey = useSessionKey(listKey, { requireToken: true });

  const reloadList = useCallback(() => {
    if (listKey) void mutate(listKey);
  }, [listKey, mutate]);

  const onChange = useCallback(
    (address: AddressRecord) => {
      // A refused choice leaves the order and the screen as they are and only shows the reason.
      const choice = chooseAddress(address);
      if (!choice.ok) {
        showMessage({ type: 'warning', message: 'Thông báo', description: choice.message });
        return;
      }
      // Stored before going back, so the screen underneath already finds the new address.
      setAddress(choice.address);
      navigation.goBack();
    },
    [navigation, setAddress],
  );

  const onEdit = useCallback(
    (address: AddressRecord) => {
      // The order's address as it stood when the edit began.
      const held = useOrderSlice.getState().address;
      const params: AddressScreenParams = {
        partner_id: partnerId,
        address_id: address.id,
        defaultValues: address,
        // With address 4 on the order, saving record 4 replaces the order's copy, while saving
        // record 5 leaves it alone. The undefined test keeps two missing ids from counting as a
        // match.
        onCreateSuccess: (saved) => {
          reloadList();
          if (held?.id !== undefined && held.id === saved.id) setAddress(toOrderAddress(saved));
        },
        // Deleting the address the order was holding empties the order's address, so it does not
        // keep a deleted record.
        onDelete: () => {
          reloadList();
          if (held?.id !== undefined && held.id === address.id) setAddress(null);
        },
      };
      navigation.navigate(Screen.Address, { ...params });
    },
    [navigation, partnerId, reloadList, setAddress],
  );

  const onAdd = useCallback(() => {
    // The wrapper drops the saved record: a new address only reloads the list and is not put on
    // the order.
    const params: AddressScreenParams = { partner_id: partnerId, onCreateSuccess: () => reloadList() };
    navigation.navigate(Screen.Address, { ...params });
  }, [navigation, partnerId, reloadList]);

  // In manage mode no row is marked active and a press on the row edits it instead of choosing it.
  const renderItem: ListRenderItem<AddressRecord> = useCallback(
    ({ item }) =>
      isListedAddress(item) ? (
        <AddressItem
          data={item}
          active={!manage && isActiveAddress(item, orderAddress, address_id)}
          onChange={manage ? onEdit : onChange}
          onEdit={onEdit}
        />
      ) : null,
    [address_id, manage, onChange, onEdit, orderAddress],
  );

  // A record that is not listed draws nothing but still needs a key, so keyExtractor falls back on
  // its position: the third row becomes 'row-2'.
  return (
    <Container
      title="Địa chỉ"
      bg={styles.list.backgroundColor}
      rightIcon={PlusIcon}
      rightLabel="Thêm địa chỉ"
      onRightPress={onAdd}
    >
      <RenderListQuery<AddressRecord>
        swrKey={swrKey}
        fetcher={fetchAddresses}
        parse={addressRowParser}
        initialParams={{ partner_id: partnerId }}
        renderItem={renderItem}
        keyExtractor={(item, index) => (isListedAddress(item) ? String(item.id) : 'row-' + index)}
        containerStyle={styles.list}
      />
    </Container>
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const SelectAddress = withSession(SelectAddressPage, { title: 'Địa chỉ' });
