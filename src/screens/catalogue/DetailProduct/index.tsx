// The product page: pictures, information with unit and variant choice, description, related
// products and the bar that puts the shown product into the cart. Opened with {product_id} or
// {combo_id}, as its address names it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { FilterEmpty } from '../../../components/FilterEmpty';
import { Skeleton } from '../../../components/Skeleton';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/server/useAsync';
import type { ProductData } from '../../../core/server/endpoints/catalogueTypes';
import { toImageUrl } from '../../../core/util/image';
import { ProductButtonBottom } from './ProductButtonBottom';
import { ProductDetailHeader } from './ProductDetailHeader';
import { ProductInfo } from './ProductInfo';
import { ProductRelated } from './ProductRelated';
import { styles } from './styles';
import { useProductDetail } from './useProductDetail';

export { ProductComment } from './ProductComment';
export { ProductRating } from './ProductRating';

const HEIGHT_RATIO = 1.2;
export const RETRY_TITLE = 'Thử lại';

export function DetailProduct() {
  const { width } = useWindowDimensions();
  const { data, isValidating, failed, patch, retry, changeUom, changeProductVariant } = useProductDetail();
  const scrollY = useRef(new Animated.Value(0)).current;
  // The chosen values name no variant: no price, and nothing to add.
  const [noMatch, setNoMatch] = useState(false);
  // A reload draws the variant choice anew from the record, which names a variant.
  useEffect(() => {
    if (isValidating) setNoMatch(false);
  }, [isValidating]);

  const onToggleWishlist = useCallback(
    (liked: boolean) => {
      if (data?.product_id !== undefined) void patch({ ...data, liked });
    },
    [data, patch],
  );

  const onChangeVariant = useCallback(
    (variant: ProductData | null) => {
      setNoMatch(variant === null);
      if (variant) changeProductVariant(variant);
    },
    [changeProductVariant],
  );

  const shown = data && !isValidating && !failed ? data : undefined;
  const categoryId = data?.category_id?.category_id;
  const pictures = (shown?.image_urls ?? []).map((image) => toImageUrl(image.image_url)).filter(Boolean);

  return (
    <View style={styles.screen}>
      <ProductDetailHeader data={data} animatedValue={scrollY} onToggleWishlist={onToggleWishlist} />
      {failed ? (
        <View style={styles.failure}>
          <FilterEmpty title={DEFAULT_ERROR_MESSAGE} titleBtn={RETRY_TITLE} onBtnPress={retry} />
        </View>
      ) : (
        <Animated.ScrollView
          style={styles.scroll}
          // The page can be scrolled from the keyboard even while its content, and its controls, load.
          focusable
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          {isValidating ? (
            <Skeleton>
              <View style={[styles.pictureLoading, { width, height: width / HEIGHT_RATIO }]} />
            </Skeleton>
          ) : (
            <Carousel data={pictures} loading={false} delay={0} heightRatio={HEIGHT_RATIO} />
          )}
          <ProductInfo
            data={shown}
            isValidating={isValidating}
            noMatch={noMatch}
            onChangeUom={changeUom}
            onChangeVariant={onChangeVariant}
          />
          {categoryId !== undefined && (shown || isValidating) ? (
            <ProductRelated categoryId={categoryId} productId={data?.product_id ?? data?.combo_id} />
          ) : null}
        </Animated.ScrollView>
      )}
      {shown ? <ProductButtonBottom data={shown} disabled={noMatch} /> : null}
    </View>
  );
}
