// The product page's record: fetched into the request cache for the route's product or combo, and
// changed in place when the user picks a unit or a variant.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import useSWR from 'swr';

import { SWR_KEY } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import {
  descriptionTabsParser,
  productDetailPayloadParser,
  type ProductData,
} from '../../../core/server/endpoints/catalogueTypes';
import { productV2API } from '../../../core/server/endpoints/productV2API';
import { useSessionKey } from '../../../core/server/requestCache';
import { useAsync, type AsyncHandlerConfig } from '../../../core/server/useAsync';
import { useOrderSlice, useUserSlice } from '../../../core/store';
import { named } from '../../../core/util/guards';
import { usePricedKey } from '../usePricePartner';
import { applyUnit, applyVariant, productTarget, withImageUrls, type UnitChoice } from './productDetailRules';

const READ: AsyncHandlerConfig = { requiredToken: false };
const PRODUCT_DETAIL = named('product detail', productDetailPayloadParser);
const DESCRIPTION = named('description', descriptionTabsParser);

/** Thrown into the cache when the record could not be loaded: the page offers to try again. */
export class ProductLoadError extends Error {
  constructor() {
    super('product detail not loaded');
    this.name = 'ProductLoadError';
  }
}

export function useProductDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'DetailProduct'>>();
  const target = useMemo(() => productTarget(route.params), [route.params]);
  const { read } = useAsync();
  const key = usePricedKey(useSessionKey(target ? SWR_KEY.product_detail(target.kind, target.id) : null));

  const fetchRecord = useCallback(async (): Promise<ProductData | null> => {
    if (!target) return null;
    // The customer the order is for, else the signed-in partner; a guest sends none.
    const partnerId =
      useOrderSlice.getState().customer?.id ?? useUserSlice.getState().userInfo?.partner_id ?? undefined;
    const query =
      target.kind === 'product_product'
        ? { product_id: target.id, partner_id: partnerId }
        : { combo_id: target.id, partner_id: partnerId };
    const outcome = await read({
      fetcher: () => productV2API.getProductDetail(query),
      parse: PRODUCT_DETAIL,
      config: READ,
    });
    // No reply, an HTTP error, a refused or unreadable reply: the page offers to try again.
    if (!outcome.ok) throw new ProductLoadError();
    const record = outcome.payload.product_data;
    return record ? withImageUrls(record) : null;
  }, [read, target]);

  const { data, error, isValidating, mutate } = useSWR(key, fetchRecord, {
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
  });
  const record = data ?? undefined;

  const patch = useCallback(
    (next: ProductData, revalidate = false) => mutate(next, { revalidate }),
    [mutate],
  );

  const changeUom = useCallback(
    (unit: UnitChoice) => {
      if (!record) return;
      void mutate(applyUnit(record, unit), { revalidate: false });
    },
    [mutate, record],
  );

  // Only the reply of the latest variant change may bring its description.
  const descriptionFor = useRef(0);
  const changeProductVariant = useCallback(
    (variant: ProductData) => {
      if (!record) return;
      void mutate(applyVariant(record, variant), { revalidate: false });
      const productId = variant.product_id;
      if (productId === undefined) return;
      const asked = ++descriptionFor.current;
      void read({
        fetcher: () => productV2API.getProductDescription(productId),
        parse: DESCRIPTION,
        onSuccess: (tabs) => {
          if (asked !== descriptionFor.current || tabs.length === 0) return;
          void mutate(
            (current) =>
              current && current.product_id === productId
                ? { ...current, description_content: tabs }
                : current,
            { revalidate: false },
          );
        },
        config: READ,
      });
    },
    [mutate, read, record],
  );

  const retry = useCallback(() => void mutate(), [mutate]);

  return {
    data: record,
    isValidating,
    /** The last fetch failed (no reply, an HTTP error, a refused or unreadable reply). */
    failed: error instanceof Error && !isValidating,
    patch,
    retry,
    changeUom,
    changeProductVariant,
  };
}
