/*
 * Shows the provinces, districts or wards to choose from under a heading, with a search box. The
 * level and its parent ids give both the cache key and the request's parameters; SWR fetches under
 * that key, and `placesOf` turns the reply into rows or throws. A key is not asked for again
 * within ten minutes, and a failure is not retried by itself: the list's empty view then offers a
 * button that calls `mutate`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import useSWR from 'swr';

import { userAPI } from '../../core/server/endpoints/userAPI';
import type { AddressLevelItem } from '../../core/server/endpoints/userTypes';
import { useSessionKey } from '../../core/server/requestCache';
import { logFailure } from '../../core/util/log';
import { LIST_ERROR_TEXT, LIST_RETRY_TEXT } from '../RenderListQuery/ListError';
import { SelectItem } from '../SelectItem';
import {
  ADDRESS_LIST_TTL_MS,
  LEVEL_WORD,
  addressKey,
  addressParams,
  placesOf,
  type AddressLevel,
} from './addressLevel';
import { styles } from './styles';

export interface AddressPickupItemProps {
  type: AddressLevel;
  state_id?: number | null;
  district_id?: number | null;
  selected_id?: number | null;
  onChange?: (place: AddressLevelItem) => void;
}

/**
 * One shared array, so the list's `data` prop keeps its identity across renders while nothing has
 * arrived.
 */
const NO_PLACES: AddressLevelItem[] = [];

const Footer = () => <View style={styles.footer} />;

export function AddressPickupItem({
  type,
  state_id,
  district_id,
  selected_id,
  onChange,
}: AddressPickupItemProps) {
  const query = { type, state_id, district_id };
  // Ward level with district 12 gives `ward_12`; without a district `addressKey` gives null.
  const key = useSessionKey(addressKey(query));
  const params = addressParams(query);
  const { data, isLoading, error, mutate } = useSWR(
    key,
    async () => {
      try {
        return placesOf(await userAPI.getAddress(params));
      } catch (error) {
        logFailure('GET ADDRESS FAILED', error);
        // Thrown again so that SWR records an error; a swallowed failure would count as a
        // successful answer without data.
        throw error;
      }
    },
    { dedupingInterval: ADDRESS_LIST_TTL_MS, shouldRetryOnError: false, revalidateOnFocus: false },
  );
  const word = LEVEL_WORD[type];
  // A failed list is not an empty one: say so and offer to ask again.
  const failed = error !== undefined && !data?.length;

  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        {'Chọn ' + word}
      </Text>
      <SelectItem<AddressLevelItem>
        data={data ?? NO_PLACES}
        activeId={selected_id}
        loading={isLoading}
        onChange={onChange}
        searchInputProps={{ placeholder: 'Tìm kiếm ' + word, style: styles.search }}
        ListFooterComponent={Footer}
        filterEmptyProps={
          failed
            ? { title: LIST_ERROR_TEXT, titleBtn: LIST_RETRY_TEXT, onBtnPress: () => void mutate() }
            : undefined
        }
      />
    </View>
  );
}

export { LEVEL_WORD, addressKey } from './addressLevel';
export type { AddressLevel } from './addressLevel';
