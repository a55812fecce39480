/*
 * Shows the liked products as a two-column paged list and lets the user remove one. A card's
 * delete press opens a confirming pop-up, and only its confirm button sends the deletion. The list
 * and the removal share one session key: once the server accepts, the cached page under that key
 * is edited in place and the list redraws from it without another request.
 */
import React, { useCallback, useMemo } from 'react';
import { View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSWRConfig } from 'swr';

import { Container } from '../../../components/Container';
import type { QueryParams } from '../../../components/RenderListQuery';
import { RenderListQueryV2 } from '../../../components/RenderListQueryV2';
import { SWR_KEY } from '../../../core/config';
import { wishlistAPI } from '../../../core/server/endpoints';
import {
  shownProductParser,
  type PageParams,
  type ProductOrCombo,
} from '../../../core/server/endpoints/catalogueTypes';
import { useSessionKey } from '../../../core/server/requestCache';
import { useAsync } from '../../../core/server/useAsync';
import { useCommonSlice } from '../../../core/store';
import { ProductGridItem } from '../ProductGridItem';
import { ProductGridLoading } from '../ProductLoading';
import { productKey } from '../FilterProductList/productQuery';
import { removeFromWishlist } from './wishlistRules';
import { styles } from './styles';

export const REMOVE_TITLE = 'Xác nhận xoá khỏi sản phẩm yêu thích';

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const PAGE = { limit: 12, offset: 0 };
const fetchWishlist = (params: QueryParams) => wishlistAPI.getWishlists(params as PageParams);

/** The products the user has liked, each removable after a confirmation. */
export function Wishlist() {
  const { width } = useWindowDimensions();
  const key = useSessionKey(SWR_KEY.wishlist, { requireToken: true });
  const { mutate } = useSWRConfig();
  const { asyncHandler } = useAsync();
  const setPopUpVisible = useCommonSlice((s) => s.setPopUpVisible);

  const remove = useCallback(
    (id: number | undefined) => {
      // Without an id there is nothing to delete, and without a key no cached page to edit
      // afterwards.
      if (id === undefined || !key) return;
      const close = () => setPopUpVisible();
      setPopUpVisible({
        title: REMOVE_TITLE,
        leftBtnTitle: 'Quay lại',
        rightBtnTitle: 'Xác nhận',
        onDismiss: close,
        onLeftBtnPress: close,
        // The pop-up closes before the request starts, so it does not stay up while the deletion
        // runs.
        onRightBtnPress: () => {
          close();
          // The cache changes only on success, so a failed deletion leaves the row in place. When
          // the page no longer holds the id, `removeFromWishlist` gives null and the page is put
          // back as it was.
          void asyncHandler({
            fetcher: () => wishlistAPI.deleteWishlist({ product_id: id }),
            // The row is found again by its id: the list may have moved while the request ran.
            onSuccess: () =>
              mutate(key, (page: unknown) => removeFromWishlist(page, id) ?? page, { revalidate: false }),
            config: { showSuccessMsg: false },
          });
        },
      });
    },
    [asyncHandler, key, mutate, setPopUpVisible],
  );

  // Two cells and the list's padding of 4 on both sides fill the window exactly: at width 400 each
  // cell is 196, and 2 × 196 + 8 = 400.
  const cellStyle = useMemo(() => [styles.cell, { width: width / 2 - 4 }], [width]);
  const renderItem: ListRenderItem<ProductOrCombo> = useCallback(
    ({ item }) => (
      <View style={cellStyle}>
        <ProductGridItem data={item} onDelete={remove} />
      </View>
    ),
    [cellStyle, remove],
  );

  return (
    <Container title="Sản phẩm yêu thích">
      <RenderListQueryV2
        swrKey={key}
        fetcher={fetchWishlist}
        parse={shownProductParser}
        initialParams={PAGE}
        renderItem={renderItem}
        keyExtractor={productKey}
        numColumns={2}
        contentContainerStyle={styles.content}
        loadingComponent={<ProductGridLoading />}
        emptyComponentProps={{ title: 'Không có dữ liệu' }}
      />
    </Container>
  );
}
