// The gift picker's sheet: the gifts offered for a company's checked lines, chosen with a quantity
// each and confirmed as the cart's whole choice of gifts.
import React, { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { showMessage } from '../../../core/platform/flashMessage';
import useSWR from 'swr';

import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/Checkbox';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { Spinner } from '../../../components/Spinner';
import { TabbarModal } from '../../../components/TabbarModal';
import { COLORS, SWR_KEY } from '../../../core/config';
import type { CartCompany } from '../../../core/server/endpoints/cartTypes';
import type { SaleOffItem } from '../../../core/server/endpoints/catalogueTypes';
import { productAPI } from '../../../core/server/endpoints/productAPI';
import { useAsync } from '../../../core/server/useAsync';
import { giftsOfCompany, useCartSlice, useOrderSlice } from '../../../core/store';
import { parseWith } from '../../../core/util/guards';
import { logRejectedReply } from '../../../core/util/log';
import {
  allActive,
  confirmedGifts,
  GIFT_OVER_MAX,
  markGifts,
  saleOffParams,
  saleOffPayloadParser,
  setGiftQuantity,
  toggleAllGifts,
  toggleGift,
} from './giftRules';
import { ProductSaleOffDiscountItem } from './ProductSaleOffDiscountItem';
import { useCartCompany } from './useCartCompany';
import { styles } from './styles';

export const NO_GIFTS = 'Không tìm thấy khuyến mãi nào';

export interface SelectPromotionDiscountProps {
  company: CartCompany;
  onClose: () => void;
}

/**
 * Choices made in the sheet live in the SWR cache until they are confirmed: the fetched gifts are
 * marked with the company's stored choice, the rows edit that cached list, and the confirm button
 * writes the result to the cart store. Closing from the title bar leaves the store untouched.
 */
export function SelectPromotionDiscount({ company, onClose }: SelectPromotionDiscountProps) {
  const { read } = useAsync();
  const { productsChecked, cart } = useCartCompany({ company });
  const customerId = useOrderSlice((s) => s.customer?.id);
  const companyId = company.company_id.company_id;
  // A null key keeps SWR from asking while there is no customer or no checked line. The key is
  // built from the customer alone, so companies share one cache entry; the fetch at each mount
  // replaces what another company's sheet left there.
  const key = customerId && productsChecked.length > 0 ? SWR_KEY.listSaleOff(customerId) : null;

  const fetchGifts = useCallback(async (): Promise<SaleOffItem[]> => {
    // Remains empty when the reply is unreadable, so the sheet then shows its empty view.
    let gifts: SaleOffItem[] = [];
    const outcome = await read({
      fetcher: () => productAPI.getProductsSaleOff(saleOffParams(customerId ?? 0, productsChecked)),
      onSuccess: (payload) => {
        const parsed = parseWith(saleOffPayloadParser, payload ?? {}, 'gift list');
        if (parsed.ok) gifts = parsed.value.list_sale_off ?? [];
        else logRejectedReply(parsed);
      },
    });
    // A failed request gives an empty list and not an error, so the gifts of an earlier opening do
    // not stay on screen and SWR schedules no retry.
    if (!outcome.ok) return [];
    // The stored choice is read at the moment the reply arrives, without subscribing, so a change
    // in the store neither rebuilds this function nor redraws the sheet.
    return markGifts(gifts, giftsOfCompany(useCartSlice.getState().checkedPromotion, companyId));
  }, [companyId, customerId, productsChecked, read]);

  // Asked again at each opening; the rows edit the cached list in place.
  const { data, isValidating, mutate } = useSWR(key, fetchGifts, {
    dedupingInterval: 0,
    revalidateOnMount: true,
    revalidateOnFocus: false,
  });
  // The memo keeps the same empty array between renders while there is no data; a fresh one each
  // time would rebuild every callback that depends on list.
  const list = useMemo(() => (key ? (data ?? []) : []), [data, key]);

  // The change function returns the next list, or undefined to refuse. The result is false for a
  // refusal alone; an empty list has nothing to edit and counts as accepted.
  const edit = useCallback(
    (change: (entries: SaleOffItem[]) => SaleOffItem[] | undefined) => {
      if (list.length === 0) return true;
      const next = change(list);
      if (!next) return false;
      // Without revalidate: false the list would be fetched again after each edit, and the
      // server's reply would replace choices not yet confirmed.
      void mutate(next, { revalidate: false });
      return true;
    },
    [list, mutate],
  );

  const onToggle = useCallback((entry: SaleOffItem) => void edit((l) => toggleGift(l, entry.id)), [edit]);
  const handleChangeQuantity = useCallback(
    (quantity: number, entry: SaleOffItem) => {
      // A refusal travels on from here: edit returns false, the warning is shown, and the same
      // false goes back to the row, which resets its stepper.
      const accepted = edit((l) => setGiftQuantity(l, entry.id, quantity));
      if (!accepted) showMessage({ type: 'warning', message: 'Thông báo', description: GIFT_OVER_MAX });
      return accepted;
    },
    [edit],
  );

  const handleConfirm = useCallback(() => {
    // With an empty cart or no gifts the press does nothing, and the sheet stays open.
    if (!cart?.result.length || list.length === 0) return;
    // The list goes to the store before the sheet closes, filed under this company's id.
    useCartSlice.getState().applyPromotion(confirmedGifts(list), companyId);
    onClose();
  }, [cart?.result.length, companyId, list, onClose]);

  // Both handlers depend on list through edit, so each edit produces a new renderItem and the rows
  // always act on the current list.
  const renderItem = useCallback<ListRenderItem<SaleOffItem>>(
    ({ item }) => (
      <ProductSaleOffDiscountItem
        data={item}
        active={Boolean(item.active)}
        onToggle={onToggle}
        onChangeQuantity={handleChangeQuantity}
      />
    ),
    [handleChangeQuantity, onToggle],
  );

  // The spinner takes the place of the list during a fetch only; edits do not revalidate, so
  // ticking a gift never brings it back. The bar below stays in both cases, and its checkbox
  // reflects the whole list.
  return (
    <View style={styles.sheet}>
      <TabbarModal title="Danh sách khuyến mãi" onRightPress={onClose} />
      {isValidating ? (
        <Spinner style={styles.spinner} color={COLORS.primary} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list}
          keyExtractor={(item) => `promotion-${item.id}`}
          renderItem={renderItem}
          ListEmptyComponent={<FilterEmpty title={NO_GIFTS} />}
        />
      )}
      <View style={styles.bar}>
        <Checkbox
          status={allActive(list) ? 'checked' : 'unchecked'}
          color={COLORS.primary}
          label="Chọn tất cả"
          accessibilityLabel="Chọn tất cả quà tặng"
          onPress={() => void edit(toggleAllGifts)}
        />
        <Button title="Xác nhận" onPress={handleConfirm} style={styles.confirm} />
      </View>
    </View>
  );
}
